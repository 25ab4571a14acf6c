/**
 * When work that can wait runs: after the next paint, after a yield to the browser, or when
 * the browser is idle. Rendering work goes through React's own tools (transitions, deferred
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
 * Resolves in a task of its own, letting the browser handle input and draw in between: with
 * `scheduler.yield` where there is one (the rest of the work keeps its place ahead of other
 * tasks), else after a zero timeout.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
