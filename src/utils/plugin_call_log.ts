// The record that every web stand-in of a native plugin keeps, so tests and the development page can see what the
// app asked of the platform.

export interface PluginCall {
  readonly method: string;
  readonly options: unknown;
}

export interface CallLog {
  /** The calls so far, oldest first (a copy). */
  readonly calls: () => readonly PluginCall[];
  readonly record: (method: string, options?: unknown) => void;
  readonly clear: () => void;
}

export function createCallLog(): CallLog {
  let calls: PluginCall[] = [];
  return {
    calls: () => [...calls],
    record: (method, options) => {
      calls.push({ method, options });
    },
    clear: () => {
      calls = [];
    },
  };
}
