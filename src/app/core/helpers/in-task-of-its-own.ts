type TaskScheduler = { yield?: () => Promise<void> };

/**
 * Runs `work` in a task of its own where the browser can yield (`scheduler.yield`), at once
 * where it cannot. A screen that starts many requests as it is put in then does not send them
 * all in the task that draws it.
 */
export function inTaskOfItsOwn<T>(work: () => Promise<T>): Promise<T> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (typeof scheduler?.yield !== 'function') return work();
  return scheduler.yield().then(work);
}
