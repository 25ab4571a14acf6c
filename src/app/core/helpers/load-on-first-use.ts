/** A module that is fetched the first time it is needed, or earlier through `preload`. */
export type LoadOnFirstUse<T> = {
  /** The module; the first call fetches it, later calls share that fetch. */
  load: () => Promise<T>;
  /** Starts the fetch without waiting for it; a failure is left for the next `load`. */
  preload: () => void;
};

/**
 * Keeps code that only a tap needs out of a screen's first load. A failed fetch is forgotten,
 * so the next tap tries again instead of failing for the rest of the session.
 */
export function loadOnFirstUse<T>(importer: () => Promise<T>): LoadOnFirstUse<T> {
  let pending: Promise<T> | null = null;
  const load = () => {
    if (pending === null) {
      const attempt = importer();
      pending = attempt;
      attempt.catch(() => {
        if (pending === attempt) pending = null;
      });
    }
    return pending;
  };
  return {
    load,
    preload: () => {
      load().catch(() => undefined);
    },
  };
}

type IdleWindow = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long an idle task waits at most; without idle callbacks, the plain wait before it runs. */
const idleTimeoutMs = 2000;
const fallbackDelayMs = 200;

/**
 * Runs `task` once the browser is idle (after the current screen has been drawn), or after a
 * short wait where idle callbacks are missing. The returned function cancels it.
 */
export function whenIdle(task: () => void): () => void {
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
