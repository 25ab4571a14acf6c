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
