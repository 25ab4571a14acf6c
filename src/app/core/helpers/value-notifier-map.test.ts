/*
 * Checks the map and the setter helper through real notifiers, reading back the published value or
 * counting listener calls. The map's listener fires on each publish because the base class
 * compares with `Object.is` and a new copy is never the old one. The setter helper is tested on a
 * plain value, where an equal one stays silent.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifierList } from './value-notifier-list';
import { ValueNotifierMap } from './value-notifier-map';
import { ValueNotifier } from './value-notifier';
import { ValueNotifierX } from './value-notifier-x';

describe('ValueNotifierMap', () => {
  it('starts with its own copy, in insertion order', () => {
    const source = new Map([
      ['b', 2],
      ['a', 1],
    ]);
    const map = new ValueNotifierMap(source);
    // Changes the source after construction; had the map kept the source itself, 'c' would show up
    // in its keys.
    source.set('c', 3);
    expect([...map.value.keys()]).toEqual(['b', 'a']);
    expect(map.value).not.toBe(source);
  });

  it('adds a missing key, calling the value function only then', () => {
    const map = new ValueNotifierMap<number, string>();
    const listener = vi.fn();
    map.addListener(listener);
    const make = vi.fn(() => 'first');
    expect(map.putIfAbsent(7, make)).toBe('first');
    expect(map.get(7)).toBe('first');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('still publishes a new copy when the key is present, without calling the function', () => {
    const map = new ValueNotifierMap([[1, 'kept']]);
    const listener = vi.fn();
    map.addListener(listener);
    // Kept to compare identity, not contents: both maps hold 1 -> 'kept', yet the second must be a
    // new object for the listener to fire.
    const before = map.value;
    const make = vi.fn(() => 'new');
    expect(map.putIfAbsent(1, make)).toBe('kept');
    expect(make).not.toHaveBeenCalled();
    expect(map.value).not.toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reads values, maps entries and prints itself', () => {
    const map = new ValueNotifierMap([
      [1, 'a'],
      [2, 'b'],
    ]);
    expect(map.get(3)).toBeNull();
    expect(map.values).toEqual(['a', 'b']);
    expect(map.map((k, v) => [v, k * 10])).toEqual(
      new Map([
        ['a', 10],
        ['b', 20],
      ]),
    );
    expect(map.toString()).toBe('{1: a, 2: b}');
  });

  it('holds the chosen options of each modifier as lists', () => {
    const chosen = new ValueNotifierMap<number, ValueNotifierList<string>>();
    chosen.putIfAbsent(3, () => new ValueNotifierList()).add('Extra cheese');
    // Key 3 is present by now, so this returns the list stored by the line before and drops no
    // choice. The `add` then publishes on that inner list, not on the map.
    chosen.putIfAbsent(3, () => new ValueNotifierList()).add('No onion');
    expect(chosen.get(3)?.value).toEqual(['Extra cheese', 'No onion']);
  });
});

describe('ValueNotifierX.set', () => {
  it('sets the notifier and returns the value, telling listeners only on a change', () => {
    const notifier = new ValueNotifier('a');
    const listener = vi.fn();
    notifier.addListener(listener);
    const set = ValueNotifierX.set(notifier);
    expect(set('b')).toBe('b');
    expect(notifier.value).toBe('b');
    // 'b' is already current, so the notifier returns early and the count stays at 1.
    set('b');
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
