import { PrefKeys, type PrefKey } from './pref-keys';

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

/** The keys that hold a flag ("true" / "false"); every other key holds a text. */
const flagKeys: ReadonlySet<string> = new Set<PrefKey>([
  PrefKeys.firstTour,
  PrefKeys.didShowBranchHint,
]);

/** Earlier builds kept every value as JSON under this prefix. */
const legacyPrefix = 'qelvo.';

function parseFlag(raw: string | null): boolean | null {
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return null;
}

/**
 * Moves the values an earlier build stored (prefixed and JSON-wrapped) to their own names,
 * unless the name already holds a value. An old value of the wrong kind is dropped.
 */
function migrateLegacyValues(storage: KeyValueStorage): void {
  for (const key of Object.values(PrefKeys)) {
    const old = storage.getItem(legacyPrefix + key);
    if (old === null) continue;
    if (storage.getItem(key) === null) {
      let value: unknown;
      try {
        value = JSON.parse(old);
      } catch {
        value = undefined;
      }
      if (flagKeys.has(key) && typeof value === 'boolean') storage.setItem(key, String(value));
      if (!flagKeys.has(key) && typeof value === 'string') storage.setItem(key, value);
    }
    storage.removeItem(legacyPrefix + key);
  }
}

/**
 * The device's key-value preference store. Each value sits under its own key: a text as the
 * text itself, a flag as "true" or "false". A key reads only as its own kind; a flag that
 * is neither "true" nor "false" reads as absent.
 */
export class SharedPrefs {
  private constructor(private readonly storage: KeyValueStorage) {}

  /** Opens the store over the browser's local storage. */
  static open(storage: KeyValueStorage = window.localStorage): Promise<SharedPrefs> {
    try {
      migrateLegacyValues(storage);
    } catch {
      // Storage that refuses writes keeps working for reads; the old values stay where they are.
    }
    return Promise.resolve(new SharedPrefs(storage));
  }

  /** A store that lives in memory only, for tests. */
  static inMemory(initial: Partial<Record<PrefKey, string | boolean>> = {}): SharedPrefs {
    const prefs = new SharedPrefs(memoryStorage());
    for (const [key, value] of Object.entries(initial)) {
      prefs.write(key, String(value));
    }
    return prefs;
  }

  private raw(key: PrefKey): string | null {
    return this.storage.getItem(key);
  }

  /** False when the browser refuses the write (storage full or disabled). */
  private write(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  containsKey(key: PrefKey): boolean {
    return flagKeys.has(key) ? this.getBool(key) !== null : this.getString(key) !== null;
  }

  getString(key: PrefKey): string | null {
    return flagKeys.has(key) ? null : this.raw(key);
  }

  getBool(key: PrefKey): boolean | null {
    return flagKeys.has(key) ? parseFlag(this.raw(key)) : null;
  }

  setString(key: PrefKey, value: string): Promise<boolean> {
    return Promise.resolve(this.write(key, value));
  }

  setBool(key: PrefKey, value: boolean): Promise<boolean> {
    return Promise.resolve(this.write(key, String(value)));
  }

  remove(key: PrefKey): Promise<boolean> {
    try {
      this.storage.removeItem(key);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}
