import type { QueryClient } from '@tanstack/react-query';
import { GlobalEventManager, type Unsubscribe } from '@/app/infra/events/global-event-manager';
import { currentUserStore } from '@/app/infra/session/current-user-store';
import { userKeys } from './user/user-query-keys';

type TableModule = Pick<typeof import('./app-event-invalidations'), 'applyAppEventInvalidations'>;

/**
 * The event table of `registerAppEventInvalidations`, loaded after start-up: it names the
 * record classes of every module, which the first screen never needs. Events that fire
 * before it arrives wait for it, in order, so none is lost.
 */
export function registerAppEventInvalidationsLazily(
  client: QueryClient,
  bus: GlobalEventManager = GlobalEventManager.shared,
  load: () => Promise<TableModule> = () => import('./app-event-invalidations'),
): Unsubscribe {
  let stopped = false;
  let table: TableModule | undefined;
  const waiting: object[] = [];
  const stopEvents = bus.on().listen((event) => {
    if (typeof event !== 'object' || event === null) return;
    if (table) table.applyAppEventInvalidations(event, client);
    else waiting.push(event);
  });
  const stopUser = currentUserStore.addListener(() => {
    client.setQueryData(userKeys.currentUser(), currentUserStore.value);
  });
  void load()
    .then((loaded) => {
      if (stopped) return;
      table = loaded;
      for (const event of waiting.splice(0)) loaded.applyAppEventInvalidations(event, client);
    })
    .catch(() => {
      // Without the table the cache only refreshes by its own timing; the app goes on.
    });
  return () => {
    stopped = true;
    waiting.length = 0;
    stopEvents();
    stopUser();
  };
}
