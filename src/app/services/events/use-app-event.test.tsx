/*
 * Runs the hook on a real event bus to check that events reach the handler of the latest render
 * and stop after unmount.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createTestServices, TestProviders } from '@/testing/render';
import { AppEvent } from '../../infra/events/app-event';
import { GlobalEventManager } from '../../infra/events/global-event-manager';
import { useAppEvent } from './use-app-event';

class OrderAE extends AppEvent {
  constructor(readonly id: number) {
    super();
  }
}

/**
 * Lets a zero-delay timer pass inside act, so promise callbacks already queued have run before the
 * test goes on.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useAppEvent', () => {
  it('calls the latest handler while mounted and nothing after unmount', async () => {
    const bus = new GlobalEventManager();
    const services = createTestServices({ eventManager: bus });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders services={services}>{children}</TestProviders>
    );
    const seen: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) => {
        // The tag is captured by the render that made the handler, so the text tells which handler
        // ran: event 2 after the rerender must give second:2, not first:2.
        useAppEvent(OrderAE, (event) => seen.push(`${tag}:${event.id}`));
      },
      { initialProps: { tag: 'first' }, wrapper },
    );
    bus.fire(new OrderAE(1));
    await flush();
    rerender({ tag: 'second' });
    bus.fire(new OrderAE(2));
    await flush();
    unmount();
    bus.fire(new OrderAE(3));
    await flush();
    expect(seen).toEqual(['first:1', 'second:2']);
  });
});
