import { useEffect, useRef } from 'react';
import type { EventHandler, EventType } from '@/app/infra/events/global-event-manager';
import { useEventManager } from '@/app/services/app-services/app-services';

/**
 * Hears the events of `type` while the calling view is mounted, and stops on unmount. The
 * handler may change between renders; the latest one is called. It listens on the app's bus.
 */
export function useAppEvent<T extends object>(type: EventType<T>, handler: EventHandler<T>): void {
  const bus = useEventManager();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => bus.on(type, (event) => latest.current(event)), [type, bus]);
}
