// The key-value preferences of the app. Plain keys live in the preferences plugin; "token" and "UserInfo",
// which carry the bearer token, live in secure storage. A synchronous mirror, filled by `init`, serves the
// gates that must answer at once.
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

export const SECURE_KEYS: ReadonlySet<string> = new Set(['token', 'UserInfo']);

/** The storage operations this module needs; tests hand in an in-memory backend. */
export interface PreferencesBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

const plainBackend: PreferencesBackend = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  keys: async () => (await Preferences.keys()).keys,
};

const secureBackend: PreferencesBackend = {
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  keys: () => SecureStorage.keys(),
};

export function memoryBackend(
  initial: Record<string, string> = {},
): PreferencesBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => {
      data.set(k, v);
    },
    remove: async (k) => {
      data.delete(k);
    },
    keys: async () => [...data.keys()],
  };
}

class PreferenceStore {
  private mirror = new Map<string, string>();
  private ready: Promise<void> | undefined;
  private isLoaded = false;
  /** Counts resets, so that a load started before one does not mark the store loaded. */
  private generation = 0;

  constructor(
    private plain: PreferencesBackend,
    private secure: PreferencesBackend,
  ) {}

  private backendFor(key: string): PreferencesBackend {
    return SECURE_KEYS.has(key) ? this.secure : this.plain;
  }

  /** Loads every stored value into the mirror; later calls wait for the same load. */
  init(): Promise<void> {
    if (this.ready) return this.ready;
    const generation = this.generation;
    this.ready = (async () => {
      const load = async (b: PreferencesBackend, secure: boolean) => {
        let keys: string[] = [];
        try {
          keys = await b.keys();
        } catch {
          return; // An unreadable store starts empty rather than blocking start-up.
        }
        for (const k of keys) {
          if (SECURE_KEYS.has(k) !== secure) continue;
          try {
            const v = await b.get(k);
            if (v !== null) this.mirror.set(k, v);
          } catch {
            // Skip a value that cannot be read.
          }
        }
      };
      await Promise.all([load(this.plain, false), load(this.secure, true)]);
      // A reset while loading starts another load; this one no longer speaks for the mirror.
      if (this.generation === generation) this.isLoaded = true;
    })();
    return this.ready;
  }

  /** Whether `init` has finished, so that the mirror answers for every stored key. */
  get loaded(): boolean {
    return this.isLoaded;
  }

  /** The value as last written or loaded, at once. */
  getSync(key: string): string | undefined {
    return this.mirror.get(key);
  }

  async getString(key: string): Promise<string | undefined> {
    await this.init();
    return this.mirror.get(key);
  }

  async setString(key: string, value: string): Promise<boolean> {
    this.mirror.set(key, value);
    try {
      await this.backendFor(key).set(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async remove(key: string): Promise<boolean> {
    this.mirror.delete(key);
    try {
      await this.backendFor(key).remove(key);
      return true;
    } catch {
      return false;
    }
  }

  /** For tests: start again over other backends. */
  reset(plain: PreferencesBackend, secure: PreferencesBackend): void {
    this.plain = plain;
    this.secure = secure;
    this.mirror = new Map();
    this.ready = undefined;
    this.isLoaded = false;
    this.generation++;
  }
}

export const preferences = new PreferenceStore(plainBackend, secureBackend);
