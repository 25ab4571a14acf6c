/*
 * Checks which calls on `ValueNotifierList` publish, meaning that they replace `value` with a new
 * list and call the listeners. Mutating calls run against a watched list, whose listener count
 * shows whether and how often they published. Snapshots taken earlier must stay as they were.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifierList } from './value-notifier-list';

class Line {
  constructor(
    readonly id: number,
    readonly qty = 1,
  ) {}
  /**
   * Compares ids and ignores `qty`, so two lines can be equal and still be told apart in the
   * assertions.
   */
  equals(other: unknown): boolean {
    return other instanceof Line && other.id === this.id;
  }
}

/**
 * The listener is added after construction, so its count covers later changes alone.
 */
function watched<T>(initial: T[] = []) {
  const list = new ValueNotifierList<T>(initial);
  const listener = vi.fn();
  list.addListener(listener);
  return { list, listener };
}

describe('ValueNotifierList', () => {
  it('starts with a frozen copy of the given list', () => {
    const source = [1, 2];
    const list = new ValueNotifierList(source);
    source.push(3);
    expect(list.value).toEqual([1, 2]);
    expect(Object.isFrozen(list.value)).toBe(true);
  });

  // `removeWhere` publishes even when nothing matched, unlike `remove`, which is tested below.
  it.each<[string, (list: ValueNotifierList<number>) => void, number[]]>([
    ['add', (l) => l.add(4), [1, 2, 3, 4]],
    ['addAll', (l) => l.addAll([4, 5]), [1, 2, 3, 4, 5]],
    ['updateAt', (l) => l.updateAt(1, 9), [1, 9, 3]],
    ['removeWhere', (l) => l.removeWhere((n) => n % 2 === 1), [2]],
    ['removeWhere removing nothing', (l) => l.removeWhere(() => false), [1, 2, 3]],
    ['removeAt', (l) => l.removeAt(0), [2, 3]],
    ['clear', (l) => l.clear(), []],
  ])('%s publishes a new list', (_, change, expected) => {
    const { list, listener } = watched([1, 2, 3]);
    const before = list.value;
    change(list);
    expect(list.value).toEqual(expected);
    expect(list.value).not.toBe(before);
    // The old list keeps its contents, so a holder of an earlier `value` does not see it change.
    expect(before).toEqual([1, 2, 3]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('clear publishes even when the list is already empty', () => {
    const { list, listener } = watched<number>();
    list.clear();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('remove publishes only when it removed something', () => {
    // Two lines equal `Line(2)`; the quantities left, 1 and 7, show that just the first of them is
    // removed.
    const { list, listener } = watched([new Line(1), new Line(2, 5), new Line(2, 7)]);
    expect(list.remove(new Line(3))).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    expect(list.remove(new Line(2))).toBe(true);
    expect(list.value.map((l) => l.qty)).toEqual([1, 7]);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Covers an index below zero, one equal to the length and one that is not whole.
  it.each([-1, 3, 1.5])('refuses index %d with a RangeError and publishes nothing', (index) => {
    const { list, listener } = watched([1, 2, 3]);
    expect(() => list.updateAt(index, 0)).toThrow(RangeError);
    expect(() => list.removeAt(index)).toThrow(RangeError);
    expect(list.value).toEqual([1, 2, 3]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reads without publishing', () => {
    const { list, listener } = watched([1, 2, 3]);
    expect(list.isNotEmpty).toBe(true);
    expect(list.fold(0, (sum, n) => sum + n)).toBe(6);
    // `map` is lazy: `convert` first runs when the result is spread.
    const convert = vi.fn((n: number) => n * 10);
    const mapped = list.map(convert);
    expect(convert).not.toHaveBeenCalled();
    expect([...mapped]).toEqual([10, 20, 30]);
    expect(listener).not.toHaveBeenCalled();
    expect(new ValueNotifierList().isNotEmpty).toBe(false);
  });
});
