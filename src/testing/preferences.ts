// A preferences store whose writes a test can watch, and whose chosen keys fail to be written.
import { memoryBackend, preferences, type PreferencesBackend } from '../common/preferences';

/** Installs fresh in-memory stores; returns the keys written, in order. `failing` keys report a failed write. */
export function watchPreferences(failing: readonly string[] = []): string[] {
  const writes: string[] = [];
  const backend = (): PreferencesBackend => {
    const inner = memoryBackend();
    return {
      ...inner,
      set: async (key, value) => {
        writes.push(key);
        if (failing.includes(key)) throw new Error('storage full');
        await inner.set(key, value);
      },
    };
  };
  preferences.reset(backend(), backend());
  return writes;
}
