/*
 * Checks that `loadOnFirstUse` starts its importer on demand, shares one fetch between callers and
 * drops a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnFirstUse } from './load-on-first-use';

describe('loadOnFirstUse', () => {
  it('fetches once, whether preloaded or loaded, and shares that fetch', async () => {
    const importer = vi.fn(() => Promise.resolve({ value: 7 }));
    const module = loadOnFirstUse(importer);
    expect(importer).not.toHaveBeenCalled();
    module.preload();
    const [a, b] = await Promise.all([module.load(), module.load()]);
    expect(a).toBe(b);
    expect(a.value).toBe(7);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so the next load tries again', async () => {
    const importer = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ value: 1 });
    const module = loadOnFirstUse(importer);
    // A failed preload is not an unhandled rejection; the tap that needs it sees the error.
    module.preload();
    // This load comes before the preload's rejection has been handled, so it shares that fetch and
    // its error. The next load then makes the importer's second call.
    await expect(module.load()).rejects.toThrow('offline');
    await expect(module.load()).resolves.toEqual({ value: 1 });
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
