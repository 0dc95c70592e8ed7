// Switches of the page framework: debug behaviour (error screens, action log) only in development builds.
export const frameworkConfig: { debug: boolean; logger: (line: string) => void } = {
  debug: import.meta.env.DEV,
  logger: (line) => console.debug(line),
};
