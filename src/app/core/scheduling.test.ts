/*
 * Drives the scheduling helpers by hand: stubbed browser globals collect the callbacks, and the
 * tests decide when a yield, an idle moment or a span of time comes. Stubs and fake timers are
 * undone after the tests that use them, since the helpers look the globals up at call time. The
 * queue tests also import a new module each time, because the queues and the times of the last
 * input and last resource live in module variables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterYield, whenIdle } from './scheduling';

describe('afterYield', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('starts the work at once where the browser cannot yield', async () => {
    const work = vi.fn(() => Promise.resolve('answer'));
    const result = afterYield(work);
    // Checked before awaiting the result: without `scheduler.yield` the work starts in the same
    // call.
    expect(work).toHaveBeenCalledOnce();
    await expect(result).resolves.toBe('answer');
  });

  it('starts the work only once the yield has come back, and passes its failure on', async () => {
    let release = () => undefined as void;
    vi.stubGlobal('scheduler', {
      yield: () =>
        new Promise<void>((resolve) => {
          // The promise executor runs during the `afterYield` call, so `release` is the real
          // resolver by the time the test calls it.
          release = resolve;
        }),
    });
    const work = vi.fn(() => Promise.reject(new Error('offline')));
    const result = afterYield(work);
    // Gives pending microtasks a turn, so the next check shows that the work waits for the yield
    // itself and not merely for a later tick.
    await Promise.resolve();
    expect(work).not.toHaveBeenCalled();
    release();
    await expect(result).rejects.toThrow('offline');
    expect(work).toHaveBeenCalledOnce();
  });
});

describe('whenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for an idle callback where the browser has one, and can be cancelled', () => {
    const tasks: (() => void)[] = [];
    const cancel = vi.fn();
    // `push` returns the new length, so the first task gets handle 1, the number `cancel` is
    // expected to receive below. Stopping still passes the handle on after the task has run.
    vi.stubGlobal('requestIdleCallback', (task: () => void) => tasks.push(task));
    vi.stubGlobal('cancelIdleCallback', cancel);
    const task = vi.fn();
    const stop = whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    tasks[0]?.();
    expect(task).toHaveBeenCalledTimes(1);
    stop();
    expect(cancel).toHaveBeenCalledWith(1);
  });

  it('falls back to a short wait without idle callbacks', () => {
    vi.useFakeTimers();
    // Fails the `typeof` check in `whenIdle`, which then uses a 200 ms timer; the 1000 ms advanced
    // below is well past it.
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    whenIdle(cancelled)();
    vi.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('preloadWhenIdle', () => {
  type Deadline = { didTimeout: boolean; timeRemaining: () => number };
  let idle: ((deadline?: Deadline) => void)[] = [];
  // 20 ms is above the 8 ms minimum, so a queued task may start.
  const roomy: Deadline = { didTimeout: false, timeRemaining: () => 20 };

  /** A fresh copy of the module, whose queue and network watch start empty. */
  async function freshModule() {
    // Without the reset the import would return the cached module, with a tap or queue state left
    // from an earlier test.
    vi.resetModules();
    return import('./scheduling');
  }

  function stubIdle() {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (task: (deadline?: Deadline) => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  }

  /** Runs the idle callbacks asked for so far, each with `deadline`. */
  async function idleMoment(deadline: Deadline = roomy) {
    // The list is swapped before the loop because a callback may ask for another idle moment.
    // Pushed onto the list being walked, that one would run in the same moment, and with a 2 ms
    // deadline it would ask again without end.
    const due = idle;
    idle = [];
    for (const task of due) task(deadline);
    // Two ticks are needed when a task returned a settled promise: one for its handler, one for
    // the step that asks for the next idle moment.
    await Promise.resolve();
    await Promise.resolve();
  }

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs one task per idle moment, in order, each once the one before has settled', async () => {
    stubIdle();
    vi.stubGlobal('PerformanceObserver', undefined);
    const { preloadWhenIdle } = await freshModule();
    const ran: string[] = [];
    let settleFirst = () => undefined as void;
    preloadWhenIdle(() => {
      ran.push('a');
      return new Promise<void>((resolve) => {
        settleFirst = resolve;
      });
    });
    preloadWhenIdle(() => {
      ran.push('b');
      throw new Error('broken preload');
    });
    preloadWhenIdle(() => {
      ran.push('c');
      return Promise.reject(new Error('offline'));
    });
    preloadWhenIdle(() => ran.push('d'));

    await idleMoment();
    expect(ran).toEqual(['a']);
    // Nothing is due here: the queue asks for no idle moment while the promise of 'a' is pending.
    await idleMoment();
    expect(ran).toEqual(['a']);
    settleFirst();
    // This moment runs no task; its two ticks let the queue see that 'a' has settled and ask
    // again. The next one runs 'b'.
    await idleMoment();
    await idleMoment();
    expect(ran).toEqual(['a', 'b']);
    // Neither a throw nor a failed fetch holds the queue.
    await idleMoment();
    await idleMoment();
    expect(ran).toEqual(['a', 'b', 'c', 'd']);
  });

  it('lets a moment too short pass, and skips a task taken off the queue', async () => {
    stubIdle();
    vi.stubGlobal('PerformanceObserver', undefined);
    const { preloadWhenIdle } = await freshModule();
    const ran: string[] = [];
    const stopFirst = preloadWhenIdle(
      () => ran.push('a'),
      () => ran.push('b'),
    );
    preloadWhenIdle(() => ran.push('c'));
    // One stop function covers both tasks of its call, so 'a' and 'b' go and 'c' becomes the first
    // in line.
    stopFirst();
    await idleMoment({ didTimeout: false, timeRemaining: () => 2 });
    expect(ran).toEqual([]);
    // A moment that timed out still runs the task.
    await idleMoment({ didTimeout: true, timeRemaining: () => 0 });
    expect(ran).toEqual(['c']);
  });

  it('holds off for a moment after a tap, so a preload does not delay the next one', async () => {
    vi.useFakeTimers();
    stubIdle();
    vi.stubGlobal('PerformanceObserver', undefined);
    const { preloadWhenIdle } = await freshModule();
    const task = vi.fn();
    preloadWhenIdle(task);
    // Must come after the task is queued, since input is watched only from the first queued
    // preload on.
    globalThis.dispatchEvent(new Event('pointerdown'));
    await idleMoment();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(900);
    await idleMoment();
    expect(task).not.toHaveBeenCalled();
    // 900 + 200 = 1100 ms since the tap: the 1000 ms hold has ended and the queue has asked for a
    // new idle moment.
    vi.advanceTimersByTime(200);
    await idleMoment();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('starts once no file or answer has come in for a moment', async () => {
    vi.useFakeTimers();
    stubIdle();
    let report = () => undefined as void;
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        /**
         * Without 'resource' here the module would take the network as unreported and start
         * without waiting.
         */
        static supportedEntryTypes = ['resource'];
        constructor(callback: () => void) {
          report = callback;
        }
        observe() {}
      },
    );
    const { preloadWhenIdle } = await freshModule();
    const task = vi.fn();
    preloadWhenIdle(task);
    vi.advanceTimersByTime(200);
    // The first check was set for 300 ms. This report at 200 ms makes that check find only 100 ms
    // of quiet and wait 200 more, until 500 ms, so nothing runs at 400 ms and the task runs at 550
    // ms.
    report();
    vi.advanceTimersByTime(200);
    await idleMoment();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(150);
    await idleMoment();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs a task for what is shown at once where there are no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { whenIdleSoon } = await freshModule();
    const task = vi.fn();
    whenIdleSoon(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
