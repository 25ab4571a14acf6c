import { useEffect, useRef } from 'react';
import {
  GlobalEventManager,
  type EventHandler,
  type EventType,
} from '@/app/infra/events/global-event-manager';

/**
 * Hears the events of `type` while the calling view is mounted, and stops on unmount. The
 * handler may change between renders; the latest one is called.
 */
export function useAppEvent<T extends object>(
  type: EventType<T>,
  handler: EventHandler<T>,
  bus: GlobalEventManager = GlobalEventManager.shared,
): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => bus.on(type, (event) => latest.current(event)), [type, bus]);
}
