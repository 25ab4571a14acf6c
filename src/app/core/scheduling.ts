/**
 * When work that can wait runs: after the next paint (`afterNextPaint`, `nextPaint`), after a
 * yield to the browser (`afterYield`), or when the browser is idle (`whenIdle`, `whenIdleSoon`,
 * `preloadWhenIdle`). Rendering work goes through React's own tools (transitions, deferred
 * values); these verbs are for what lies outside React.
 */

type TaskScheduler = { yield?: () => Promise<void> };

/**
 * Runs `task` once the next frame has been drawn, so work that can wait does not delay it.
 * The returned function cancels it if it has not run.
 */
export function afterNextPaint(task: () => void): () => void {
  let isCancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const run = () => {
    if (!isCancelled) task();
  };
  if (typeof requestAnimationFrame === 'function') {
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(run, 0);
    });
    return () => {
      isCancelled = true;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }
  timer = setTimeout(run, 0);
  return () => {
    isCancelled = true;
    clearTimeout(timer);
  };
}

/** Resolves once the next frame has been drawn. */
export function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    afterNextPaint(resolve);
  });
}

/**
 * Runs `work` in a task of its own where the browser can yield to input and drawing
 * (`scheduler.yield`), at once where it cannot. A screen that starts many requests as it is
 * put in then does not send them all in the task that draws it.
 */
export function afterYield<T>(work: () => Promise<T>): Promise<T> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield !== 'function') return work();
  return scheduler.yield().then(work);
}

export type IdleDeadline = { didTimeout: boolean; timeRemaining: () => number };

type IdleWindow = {
  requestIdleCallback?: (
    task: (deadline?: IdleDeadline) => void,
    options?: { timeout: number },
  ) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long an idle task waits at most; without idle callbacks, the plain wait before it runs. */
const idleTimeoutMs = 2000;
const fallbackDelayMs = 200;

/**
 * Runs `task` once the browser is idle (after the current screen has been drawn), or after a
 * short wait where idle callbacks are missing. The returned function cancels it.
 */
export function whenIdle(task: (deadline?: IdleDeadline) => void): () => void {
  const host = globalThis as IdleWindow;
  if (typeof host.requestIdleCallback === 'function') {
    const handle = host.requestIdleCallback(task, { timeout: idleTimeoutMs });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, fallbackDelayMs);
  return () => {
    clearTimeout(timer);
  };
}

/** The shortest idle moment a queued task is started in; a shorter one is let pass. */
const minIdleMs = 8;
/** How long after a tap or key press queued preloads hold off, so they stay out of its way. */
const afterInputMs = 1000;

let lastInputAt = Number.NEGATIVE_INFINITY;
let isWatchingInput = false;

/** Notes each tap and key press, from the first queued preload on. */
function watchInput(): void {
  if (isWatchingInput || typeof addEventListener !== 'function') return;
  isWatchingInput = true;
  const note = () => {
    lastInputAt = performance.now();
  };
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, note, { capture: true, passive: true });
  }
}

const sinceLastInput = () => performance.now() - lastInputAt;
/** The longest a queued task's promise holds back the ones after it (a fetch that hangs). */
const settleLimitMs = 5000;
/** How long no file or answer must have come in before the preloads start. */
const networkQuietMs = 300;

const hasIdleCallbacks = () => typeof (globalThis as IdleWindow).requestIdleCallback === 'function';

let lastResourceAt: number | null = null;

/**
 * When the page last received a file or an answer, where the browser reports it (null
 * elsewhere). Watched from the first queued preload on.
 */
function lastResourceTime(): number | null {
  if (lastResourceAt === null) {
    const host = globalThis as { PerformanceObserver?: typeof PerformanceObserver };
    if (
      !hasIdleCallbacks() ||
      !host.PerformanceObserver?.supportedEntryTypes.includes('resource')
    ) {
      return null;
    }
    lastResourceAt = performance.now();
    new host.PerformanceObserver(() => {
      lastResourceAt = performance.now();
    }).observe({ type: 'resource', buffered: false });
  }
  return lastResourceAt;
}

/**
 * Waits until the screen's own code and answers have come, so a preload does not compete
 * with what the screen is still drawing.
 */
function afterQuietNetwork(task: () => void) {
  const last = lastResourceTime();
  const wait = last === null ? 0 : networkQuietMs - (performance.now() - last);
  if (wait > 0) setTimeout(() => afterQuietNetwork(task), wait);
  else task();
}

function settledOrLimit(result: unknown): Promise<void> {
  if (!(result instanceof Promise)) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, settleLimitMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    result.then(done, done);
  });
}

type IdleTurn = { task: () => unknown };

/**
 * A queue of tasks run one per idle moment, each once the promise the one before returned has
 * settled; `start` begins a run of the queue once it has work.
 */
function idleQueue(
  start: (run: () => void) => void,
  holdAfterInput: boolean,
): (task: () => unknown) => () => void {
  const turns: IdleTurn[] = [];
  let isTurning = false;
  const takeTurn = (deadline?: IdleDeadline) => {
    if (deadline && !deadline.didTimeout && deadline.timeRemaining() < minIdleMs) {
      whenIdle(takeTurn);
      return;
    }
    // A module evaluated just as the next tap comes in would hold that tap back.
    const wait = holdAfterInput ? afterInputMs - sinceLastInput() : 0;
    if (wait > 0) {
      setTimeout(() => whenIdle(takeTurn), wait);
      return;
    }
    const turn = turns.shift();
    if (turn === undefined) {
      isTurning = false;
      return;
    }
    let result: unknown;
    try {
      result = turn.task();
    } catch {
      // A preload that throws is left for the tap that needs it.
    }
    void settledOrLimit(result).then(() => {
      if (turns.length === 0) isTurning = false;
      else whenIdle(takeTurn);
    });
  };
  return (task) => {
    if (holdAfterInput) watchInput();
    const turn: IdleTurn = { task };
    turns.push(turn);
    if (!isTurning) {
      isTurning = true;
      start(() => whenIdle(takeTurn));
    }
    return () => {
      const index = turns.indexOf(turn);
      if (index >= 0) turns.splice(index, 1);
    };
  };
}

// Preloads wait for the screen's own code and answers and for a pause in the user's taps.
const preloadQueue = idleQueue(afterQuietNetwork, true);

// What a screen already shows does not wait for the user to stop tapping.
const soonQueue = idleQueue((run) => run(), false);

/**
 * For what a screen already shows (a field whose entries have come): each task in an idle
 * moment of its own, in turn, without waiting for the network; at once where the browser has
 * no idle callbacks.
 */
export function whenIdleSoon(task: () => unknown): () => void {
  if (hasIdleCallbacks()) return soonQueue(task);
  task();
  return () => undefined;
}

/**
 * Runs each of `tasks` in an idle moment after the tasks queued before it, one task per
 * moment, each once the promise the one before returned has settled (a failure is left for
 * the tap that needs the module), and not before the screen's own code and answers have come.
 * Many preloads then fetch and evaluate their modules in turn, in short tasks, instead of all
 * in the same long one. The returned function takes those not started off the queue.
 */
export function preloadWhenIdle(...tasks: (() => unknown)[]): () => void {
  const stops = tasks.map((task) => preloadQueue(task));
  return () => {
    for (const stop of stops) stop();
  };
}
