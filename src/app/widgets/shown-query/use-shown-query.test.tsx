/*
 * Checks how a query behaves as its page is hidden and shown again, by counting fetches and
 * renders around a real query client. The helper mounts the hook under a page-shown notifier and
 * hands back the counters with a switch for that notifier. Each case then invalidates the entry or
 * flips the switch and compares the counts.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { PageShownContext } from '@/app/navigation/navigator/page-shown';
import { useShownQuery } from './use-shown-query';
import { pendingWorkDone } from '@/testing/no-request-in-flight';

const key = ['dashboard', 'summary'];

/** A view reading a query inside a page shown or not: its fetches and its draws. */
async function watchView(shownAtFirst: boolean, own: { gcTime?: number; enabled?: boolean } = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Starts shown even for a hidden view, because an unsubscribed query would not make its first
  // fetch; the page is hidden only after that data has landed.
  const shown = new ValueNotifier(true);
  let asked = 0;
  let drawn = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <PageShownContext.Provider value={shown}>{children}</PageShownContext.Provider>
    </QueryClientProvider>
  );
  const { result } = renderHook(
    () => {
      // Counted in the render body, so each render of the hook adds one.
      drawn += 1;
      return useShownQuery({
        queryKey: key,
        // Each fetch answers with its own number, so data of 1 is the first load and 2 the first
        // refetch.
        queryFn: () => {
          asked += 1;
          return Promise.resolve(asked);
        },
        ...own,
      });
    },
    { wrapper },
  );
  // A disabled query gets no data, so waiting for it here would time out.
  if (own.enabled !== false) await waitFor(() => expect(result.current.data).toBe(1));
  if (!shownAtFirst) {
    act(() => {
      shown.value = false;
    });
  }
  return {
    client,
    result,
    asked: () => asked,
    drawn: () => drawn,
    show: (value: boolean) => {
      act(() => {
        shown.value = value;
      });
    },
  };
}

describe('useShownQuery', () => {
  it('refetches and redraws a shown view on an invalidation, as useQuery does', async () => {
    const view = await watchView(true);
    await act(() => view.client.invalidateQueries({ queryKey: key }));
    await waitFor(() => expect(view.result.current.data).toBe(2));
    expect(view.asked()).toBe(2);
  });

  it('holds a hidden view still through invalidations and refetches once when shown', async () => {
    const view = await watchView(false);
    const drawnWhenHidden = view.drawn();
    // Three invalidations leave the fetch count at 1, and showing the page brings it to 2 rather
    // than 4.
    for (let sale = 0; sale < 3; sale += 1) {
      await act(() => view.client.invalidateQueries({ queryKey: key }));
    }
    await pendingWorkDone();
    expect(view.asked()).toBe(1);
    expect(view.drawn()).toBe(drawnWhenHidden);
    expect(view.result.current.data).toBe(1);

    view.show(true);
    await waitFor(() => expect(view.result.current.data).toBe(2));
    await pendingWorkDone();
    expect(view.asked()).toBe(2);
  });

  it('keeps what a hidden view drew while its entry would otherwise be dropped', async () => {
    // With a gcTime of 0 an entry goes as soon as nothing observes it, so only the hook's
    // switched-off observer can keep it here.
    const view = await watchView(false, { gcTime: 0 });
    await act(() => view.client.invalidateQueries({ queryKey: key }));
    await pendingWorkDone();
    expect(view.client.getQueryData(key)).toBe(1);

    view.show(true);
    // The old figure stays on screen while the fresh one loads, not a loader.
    expect(view.result.current.isPending).toBe(false);
    await waitFor(() => expect(view.result.current.data).toBe(2));
  });

  it('leaves a switched-off query off when its page is shown again', async () => {
    const view = await watchView(false, { enabled: false });
    view.show(true);
    await pendingWorkDone();
    expect(view.asked()).toBe(0);
  });
});
