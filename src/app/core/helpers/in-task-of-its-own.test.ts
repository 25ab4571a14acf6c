/*
 * Checks both paths of `inTaskOfItsOwn`: calling the work directly, and waiting for a stubbed
 * `scheduler.yield` that the test releases by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { inTaskOfItsOwn } from './in-task-of-its-own';

describe('inTaskOfItsOwn', () => {
  // Removes the stubbed `scheduler`, which would otherwise stay in place for later tests.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('starts the work at once where the browser cannot yield', async () => {
    const work = vi.fn(() => Promise.resolve('answer'));
    const result = inTaskOfItsOwn(work);
    expect(work).toHaveBeenCalledOnce();
    await expect(result).resolves.toBe('answer');
  });

  it('starts the work only once the yield has come back, and passes its failure on', async () => {
    let release = () => undefined as void;
    vi.stubGlobal('scheduler', {
      yield: () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }),
    });
    const work = vi.fn(() => Promise.reject(new Error('offline')));
    const result = inTaskOfItsOwn(work);
    // Lets a round of microtasks pass, so work started without waiting for the yield would show
    // up.
    await Promise.resolve();
    expect(work).not.toHaveBeenCalled();
    release();
    await expect(result).rejects.toThrow('offline');
    expect(work).toHaveBeenCalledOnce();
  });
});
