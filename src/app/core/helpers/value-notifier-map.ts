import { ValueNotifier } from './value-notifier';

function text(value: unknown): string {
  if (typeof value !== 'object' || value === null) {
    return String(value);
  }
  const own = (value as { toString: () => string }).toString;
  return own === Object.prototype.toString ? JSON.stringify(value) : own.call(value);
}

/**
 * An insertion-ordered map that is never changed in place: every change publishes a new copy,
 * so every change reaches the listeners.
 */
export class ValueNotifierMap<K, V> extends ValueNotifier<ReadonlyMap<K, V>> {
  constructor(initial: Iterable<readonly [K, V]> = []) {
    super(new Map(initial));
  }

  /**
   * Adds `key` with the value of `ifAbsent` when it is missing (calling `ifAbsent` only then)
   * and returns the value stored under it. Publishes a new copy either way.
   */
  putIfAbsent(key: K, ifAbsent: () => V): V {
    const next = new Map(this.value);
    if (!next.has(key)) next.set(key, ifAbsent());
    this.value = next;
    return next.get(key) as V;
  }

  /** The value of `key`, or null. */
  get(key: K): V | null {
    return this.value.has(key) ? (this.value.get(key) as V) : null;
  }

  get values(): V[] {
    return [...this.value.values()];
  }

  map<K2, V2>(convert: (key: K, value: V) => readonly [K2, V2]): Map<K2, V2> {
    const out = new Map<K2, V2>();
    for (const [key, value] of this.value) {
      const [k, v] = convert(key, value);
      out.set(k, v);
    }
    return out;
  }

  override toString(): string {
    return `{${[...this.value].map(([k, v]) => `${text(k)}: ${text(v)}`).join(', ')}}`;
  }
}
