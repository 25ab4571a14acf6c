/*
 * Tests the tiny-screen hook against a fake media query list, since the result must follow the
 * browser's answer and its change events. Each test loads a fresh copy of the hook's module
 * through `freshHook`, renders the hook, and in the resize test flips the fake list to drive
 * updates.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// A media query list the test can flip, as the browser does when the window is resized.
function fakeQueryList(matches: boolean) {
  const listeners = new Set<(event: MediaQueryListEvent) => void>();
  const list = {
    matches,
    media: '',
    addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
      listeners.delete(listener),
  };
  const flip = (next: boolean) => {
    list.matches = next;
    // Listeners run in the order they were added. The module's own listener, added first, updates
    // the stored answer before React's listeners read it. The loop walks a copy, so a listener may
    // unsubscribe meanwhile.
    for (const listener of [...listeners]) listener({ matches: next } as MediaQueryListEvent);
  };
  return { list: list as unknown as MediaQueryList, flip };
}

async function freshHook(matches: boolean) {
  // The module keeps its query list and answer in module variables; without the reset, a later
  // test would get the earlier test's list.
  vi.resetModules();
  const fake = fakeQueryList(matches);
  const matchMedia = vi.spyOn(window, 'matchMedia').mockReturnValue(fake.list);
  const { useIsTinyScreen } = await import('./use-is-tiny-screen');
  return { useIsTinyScreen, matchMedia, flip: fake.flip };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useIsTinyScreen', () => {
  it.each([
    ['a screen under 375 wide', true],
    ['the 375-wide design or wider', false],
  ])('answers from the first draw on %s', async (_name, matches) => {
    const { useIsTinyScreen, matchMedia } = await freshHook(matches);
    const { result } = renderHook(() => useIsTinyScreen());
    expect(result.current).toBe(matches);
    expect(matchMedia).toHaveBeenCalledWith('(max-width: 374.98px)');
  });

  it('follows a resize across the width, asking the browser once for every card', async () => {
    const { useIsTinyScreen, matchMedia, flip } = await freshHook(false);
    const first = renderHook(() => useIsTinyScreen());
    const second = renderHook(() => useIsTinyScreen());
    act(() => flip(true));
    expect([first.result.current, second.result.current]).toEqual([true, true]);
    act(() => flip(false));
    expect(first.result.current).toBe(false);
    // Two hooks and several reads still share the one list created on first use.
    expect(matchMedia).toHaveBeenCalledTimes(1);
  });
});
