import { useEffect, useRef } from 'react';
import type {
  EventHandler,
  EventType,
  GlobalEventManager,
} from '@/app/infra/events/global-event-manager';
import { useEventManager } from '@/app/services/app-services/app-services';

/**
 * Hears the events of `type` while the calling view is mounted, and stops on unmount. The
 * handler may change between renders; the latest one is called. The bus is the app's own
 * unless another is given.
 */
export function useAppEvent<T extends object>(
  type: EventType<T>,
  handler: EventHandler<T>,
  givenBus?: GlobalEventManager,
): void {
  const appBus = useEventManager();
  const bus = givenBus ?? appBus;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => bus.on(type, (event) => latest.current(event)), [type, bus]);
}
