// Debug output. Development builds only: release builds must not leak request traffic into the device log.

export interface LogOptions {
  tag?: string;
}

export class Log {
  /** Whether output is written at all: callers skip building a costly message when it is not. */
  static get enabled(): boolean {
    return import.meta.env.DEV;
  }

  /** Writes the tag directly followed by the message; callers never pass the bearer token. */
  static d(message: string, { tag = 'http' }: LogOptions = {}): void {
    // Read on every call, not at import, so a test can switch the build mode with vi.stubEnv.
    if (!Log.enabled) return;
    console.debug(tag + message);
  }
}
