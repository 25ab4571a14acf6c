import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadOnFirstUse, whenIdle } from './load-on-first-use';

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
    await expect(module.load()).rejects.toThrow('offline');
    await expect(module.load()).resolves.toEqual({ value: 1 });
    expect(importer).toHaveBeenCalledTimes(2);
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

describe('whenIdleInTurn', () => {
  type Deadline = { didTimeout: boolean; timeRemaining: () => number };
  let idle: ((deadline?: Deadline) => void)[] = [];
  const roomy: Deadline = { didTimeout: false, timeRemaining: () => 20 };

  /** A fresh copy of the module, whose queue and network watch start empty. */
  async function freshModule() {
    vi.resetModules();
    return import('./load-on-first-use');
  }

  function stubIdle() {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (task: (deadline?: Deadline) => void) => idle.push(task));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
  }

  /** Runs the idle callbacks asked for so far, each with `deadline`. */
  async function idleMoment(deadline: Deadline = roomy) {
    const due = idle;
    idle = [];
    for (const task of due) task(deadline);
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
    const { whenIdleInTurn } = await freshModule();
    const ran: string[] = [];
    let settleFirst = () => undefined as void;
    whenIdleInTurn(() => {
      ran.push('a');
      return new Promise<void>((resolve) => {
        settleFirst = resolve;
      });
    });
    whenIdleInTurn(() => {
      ran.push('b');
      throw new Error('broken preload');
    });
    whenIdleInTurn(() => {
      ran.push('c');
      return Promise.reject(new Error('offline'));
    });
    whenIdleInTurn(() => ran.push('d'));

    await idleMoment();
    expect(ran).toEqual(['a']);
    await idleMoment();
    expect(ran).toEqual(['a']);
    settleFirst();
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
    const { inTurnWhenIdle, whenIdleInTurn } = await freshModule();
    const ran: string[] = [];
    const stopFirst = inTurnWhenIdle(
      () => ran.push('a'),
      () => ran.push('b'),
    );
    whenIdleInTurn(() => ran.push('c'));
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
    const { whenIdleInTurn } = await freshModule();
    const task = vi.fn();
    whenIdleInTurn(task);
    globalThis.dispatchEvent(new Event('pointerdown'));
    await idleMoment();
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(900);
    await idleMoment();
    expect(task).not.toHaveBeenCalled();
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
        static supportedEntryTypes = ['resource'];
        constructor(callback: () => void) {
          report = callback;
        }
        observe() {}
      },
    );
    const { whenIdleInTurn } = await freshModule();
    const task = vi.fn();
    whenIdleInTurn(task);
    vi.advanceTimersByTime(200);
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
    const { whenIdleSoonInTurn } = await freshModule();
    const task = vi.fn();
    whenIdleSoonInTurn(task);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
