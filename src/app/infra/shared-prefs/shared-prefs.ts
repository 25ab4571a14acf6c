import type { PrefKey } from './pref-keys';

/** The part of the Web Storage interface the store needs. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function memoryStorage(): KeyValueStorage {
  const map = new Map<string, string>();
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      map.set(key, value);
    },
    removeItem: (key) => {
      map.delete(key);
    },
  };
}

const prefix = 'qelvo.';

/**
 * The device's key-value preference store. Values are kept as JSON so that a
 * boolean reads back as a boolean and a text as a text; a value of another
 * kind reads as absent.
 */
export class SharedPrefs {
  private constructor(private readonly storage: KeyValueStorage) {}

  /** Opens the store over the browser's local storage. */
  static open(storage: KeyValueStorage = window.localStorage): Promise<SharedPrefs> {
    return Promise.resolve(new SharedPrefs(storage));
  }

  /** A store that lives in memory only, for tests. */
  static inMemory(initial: Partial<Record<PrefKey, string | boolean>> = {}): SharedPrefs {
    const prefs = new SharedPrefs(memoryStorage());
    for (const [key, value] of Object.entries(initial)) {
      prefs.write(key, value);
    }
    return prefs;
  }

  private read(key: string): unknown {
    const raw = this.storage.getItem(prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }

  /** False when the browser refuses the write (storage full or disabled). */
  private write(key: string, value: unknown): boolean {
    try {
      this.storage.setItem(prefix + key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  containsKey(key: PrefKey): boolean {
    return this.read(key) !== undefined;
  }

  getString(key: PrefKey): string | null {
    const value = this.read(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: PrefKey): boolean | null {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : null;
  }

  setString(key: PrefKey, value: string): Promise<boolean> {
    return Promise.resolve(this.write(key, value));
  }

  setBool(key: PrefKey, value: boolean): Promise<boolean> {
    return Promise.resolve(this.write(key, value));
  }

  remove(key: PrefKey): Promise<boolean> {
    try {
      this.storage.removeItem(prefix + key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
