// Lifecycle events that reach a page's and its components' effect tables like actions.

export const Lifecycle = Object.freeze({
  initState: '@lifecycle/initState',
  dispose: '@lifecycle/dispose',
  appResume: '@lifecycle/appResume',
  appPause: '@lifecycle/appPause',
} as const);

export type LifecycleType = (typeof Lifecycle)[keyof typeof Lifecycle];

type AppListener = (event: 'resume' | 'pause') => void;
const appListeners = new Set<AppListener>();

/** Called by the shell when the application returns to the foreground or leaves it. */
export function emitAppLifecycle(event: 'resume' | 'pause'): void {
  for (const l of [...appListeners]) l(event);
}

export function onAppLifecycle(listener: AppListener): () => void {
  appListeners.add(listener);
  return () => appListeners.delete(listener);
}
