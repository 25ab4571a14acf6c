import { ValueNotifier } from './value-notifier';

type WithEquals = { equals(other: unknown): boolean };

function isEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return (
    typeof a === 'object' &&
    a !== null &&
    typeof (a as Partial<WithEquals>).equals === 'function' &&
    (a as WithEquals).equals(b)
  );
}

function checkIndex(index: number, length: number): void {
  if (!Number.isInteger(index) || index < 0 || index >= length) {
    throw new RangeError(`Index ${index} is out of range 0..${length - 1}`);
  }
}

/**
 * A list that is never changed in place: every change publishes a new frozen list, so every
 * change reaches the listeners.
 */
export class ValueNotifierList<T> extends ValueNotifier<readonly T[]> {
  constructor(initial: readonly T[] = []) {
    super(Object.freeze([...initial]));
  }

  add(item: T): void {
    this.publish([...this.value, item]);
  }

  addAll(items: Iterable<T>): void {
    this.publish([...this.value, ...items]);
  }

  /** Replaces the item at `index`; a bad index throws a RangeError and publishes nothing. */
  updateAt(index: number, item: T): void {
    checkIndex(index, this.value.length);
    const next = [...this.value];
    next[index] = item;
    this.publish(next);
  }

  /** Keeps the items the test refuses; publishes even when nothing was removed. */
  removeWhere(test: (item: T) => boolean): void {
    this.publish(this.value.filter((item) => !test(item)));
  }

  /**
   * Removes the first item equal to `item` (by `equals` where the item has one); publishes
   * only when one was removed.
   */
  remove(item: T): boolean {
    const index = this.value.findIndex((candidate) => isEqual(candidate, item));
    if (index < 0) return false;
    this.publish(this.value.filter((_, i) => i !== index));
    return true;
  }

  /** Removes and returns the item at `index`; a bad index throws a RangeError. */
  removeAt(index: number): T {
    checkIndex(index, this.value.length);
    const removed = this.value[index] as T;
    this.publish(this.value.filter((_, i) => i !== index));
    return removed;
  }

  /** Empties the list; publishes even when it was already empty. */
  clear(): void {
    this.publish([]);
  }

  get isNotEmpty(): boolean {
    return this.value.length > 0;
  }

  fold<R>(initial: R, combine: (previous: R, item: T) => R): R {
    return this.value.reduce(combine, initial);
  }

  /** The items mapped lazily, as they are read. */
  *map<R>(convert: (item: T) => R): Iterable<R> {
    for (const item of this.value) yield convert(item);
  }

  private publish(next: T[]): void {
    this.value = Object.freeze(next);
  }
}
