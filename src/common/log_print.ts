// Debug output. Development builds only: release builds must not leak request traffic into the device log.

export interface LogOptions {
  tag?: string;
}

export class Log {
  /** Writes the tag directly followed by the message; callers never pass the bearer token. */
  static d(message: string, { tag = 'http' }: LogOptions = {}): void {
    // Read on every call, not at import, so a test can switch the build mode with vi.stubEnv.
    if (!import.meta.env.DEV) return;
    console.debug(tag + message);
  }
}
