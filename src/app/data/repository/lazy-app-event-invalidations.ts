import type { QueryClient } from '@tanstack/query-core';
import type { GlobalEventManager, Unsubscribe } from '@/app/infra/events/global-event-manager';

type TableModule = {
  applyAppEventInvalidations: (event: object, client: QueryClient) => void;
};

/**
 * The event table of `registerAppEventInvalidations`, loaded with the first event: it names
 * the record classes of every module, which the first screen never needs. Events wait for
 * it in order, so none is lost.
 */
export function registerAppEventInvalidationsLazily(
  client: QueryClient,
  bus: GlobalEventManager,
  load: () => Promise<TableModule> = () => import('./app-event-invalidations'),
): Unsubscribe {
  let stopped = false;
  let table: TableModule | undefined;
  let loading = false;
  const waiting: object[] = [];
  const startLoading = () => {
    loading = true;
    void load()
      .then((loaded) => {
        if (stopped) return;
        table = loaded;
        for (const event of waiting.splice(0)) loaded.applyAppEventInvalidations(event, client);
      })
      .catch(() => {
        // The next event tries again; until then the cache refreshes by its own timing.
        loading = false;
      });
  };
  const stopEvents = bus.on().listen((event) => {
    if (typeof event !== 'object' || event === null) return;
    if (table) {
      table.applyAppEventInvalidations(event, client);
      return;
    }
    waiting.push(event);
    if (!loading) startLoading();
  });
  return () => {
    stopped = true;
    waiting.length = 0;
    stopEvents();
  };
}
