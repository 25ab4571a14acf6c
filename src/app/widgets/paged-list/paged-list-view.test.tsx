/*
 * Drives PagedListView, usePagedList and PullToRefresh together through rendered screens. The
 * first group reads a listing over HTTP from a local back end; the others use hand-made answers
 * for overlapping pages, failures, empty lists, hidden tabs and pull gestures. Where a case needs
 * a second page, it replaces IntersectionObserver with InViewObserver before rendering, so the
 * sentinel after the last row asks for more without any scrolling. Stubbed globals and fake timers
 * are undone after each test, since later cases wait on real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useCallback, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { pagedListOptions, pagedSegment } from '@/app/data/repository/repository/paged-list-query';
import { renderWithProviders } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { PageShownContext } from '@/app/navigation/navigator/page-shown';
import { PagedListView } from './paged-list-view';
import { PullToRefresh } from './pull-to-refresh';
import { usePagedList } from './use-paged-list';
import { InViewObserver } from '@/testing/in-view-observer';
import { pendingWorkDone } from '@/testing/no-request-in-flight';

/**
 * Started once, before the tests are registered, and shared by them; that is why each back end
 * case begins with a reset.
 */
const backend = await startTestBackend();

type Row = { id: number; name: string };
/**
 * A missing id becomes 0 and a missing name an empty text, so a row is built even from incomplete
 * JSON.
 */
const parseRow = (json: JsonMap): Row => {
  const j = new JsonReader(json);
  return { id: j.wholeNumber('id') ?? 0, name: j.text('name') ?? '' };
};

type FetchPage = (page: number) => Promise<PaginatedListModel<Row>>;

/**
 * The key begins with 'test', 'tables', the prefix the hidden tab case resets. A pull refreshes
 * with no delay here, so these cases need no fake clock.
 */
function TableList({ fetchData }: { fetchData: FetchPage }) {
  const list = usePagedList(
    pagedListOptions(['test', 'tables', pagedSegment], {}, (_filters, page) => fetchData(page)),
  );
  return (
    <PullToRefresh onRefresh={() => list.refresh()} delayMs={0}>
      <PagedListView
        list={list}
        itemKey={(row) => row.id}
        itemBuilder={(row) => <p>{row.name}</p>}
        emptyView={<p>No table found</p>}
      />
    </PullToRefresh>
  );
}

/**
 * Passes neither an empty view nor an item key, which leaves PagedListView to its own defaults.
 */
function BareList() {
  const list = usePagedList(
    pagedListOptions(['test', 'bare', pagedSegment], {}, () =>
      Promise.resolve(PaginatedListModel.fromJson({ data: { data: [] } }, parseRow)),
    ),
  );
  return <PagedListView list={list} itemBuilder={(row) => <p>{row.name}</p>} />;
}

/**
 * One finger goes down at y 100, moves by the given distance and lifts: pull(area, 200) ends at y
 * 300. The cases below take 200 as a full pull and 20 as one too short to count.
 */
function pull(area: HTMLElement, to: number) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 100 + to }] });
  fireEvent.touchEnd(area);
}

function renderList(host: { fetchData: FetchPage }) {
  return renderWithProviders(<TableList fetchData={host.fetchData} />);
}

// The stubs cover IntersectionObserver and scrollY. Fake timers left on would also stall the
// findBy and waitFor calls of a following test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('PagedListView over the local back end', () => {
  const origin = backend.origin;
  const requestedPages: number[] = [];

  it('shows every page of a real listing, asking page after page', async () => {
    // Must come before rendering: the sentinel's effect looks for IntersectionObserver when it
    // runs and does nothing where there is none.
    vi.stubGlobal('IntersectionObserver', InViewObserver);
    await backend.reset();
    const client = await backend.signedInClient();
    // The array belongs to the whole group, so it is emptied before this listing is counted.
    requestedPages.length = 0;
    renderList({
      fetchData: async (page) => {
        requestedPages.push(page);
        // Four rows a page is fewer than the six tables expected, which forces a second request.
        const answer = await client.axios.get<JsonMap>(`${origin}/api/v1/tables`, {
          params: { page, per_page: 4 },
        });
        return PaginatedListModel.fromJson(answer.data, parseRow);
      },
    });

    // Four tables on page 1, the other two on page 2, each row once.
    await waitFor(() => expect(screen.getAllByText(/^T\d$/)).toHaveLength(6));
    const rows = screen.getAllByText(/^T\d$/).map((row) => row.textContent);
    // Sorting a copy keeps the check on which rows are shown, whatever order the back end lists
    // them in.
    expect([...rows].sort()).toEqual(['T1', 'T2', 'T3', 'T4', 'T5', 'T6']);
    // Nothing is asked for after page 2, although the stubbed observer keeps reporting the
    // sentinel as in view.
    expect(requestedPages).toEqual([1, 2]);

    // A pull starts the listing over from page 1; the rows are replaced, not added to.
    pull(screen.getByTestId('pull-to-refresh'), 200);
    // The refresh asks for page 1, and the sentinel then brings page 2 again, so the same pair is
    // added to the record.
    await waitFor(() => expect(requestedPages).toEqual([1, 2, 1, 2]));
    // Six rows again; pages appended to the old ones would give twelve.
    await waitFor(() => expect(screen.getAllByText(/^T\d$/)).toHaveLength(6));
    expect(await screen.findByText('T1')).toBeInTheDocument();
  });

  it("shows a refused first page as the standard error, not the request's message", async () => {
    await backend.reset();
    const client = backend.client();
    // A token that belongs to no session makes the back end refuse the request, so the very first
    // page fails.
    await client.setToken('not-a-session');
    renderList({
      fetchData: async (page) => {
        try {
          const answer = await client.axios.get<JsonMap>(`${origin}/api/v1/tables`, {
            params: { page },
          });
          return PaginatedListModel.fromJson(answer.data, parseRow);
        } catch {
          // The refusal is replaced by an error with a known message, which lets the test check
          // that this text stays off the screen.
          throw new Error('Failed to get table list');
        }
      },
    });
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByRole('alert')).toHaveTextContent(
      'The application has encountered an unknown error. Please try again later.',
    );
    expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    expect(screen.queryByText('Failed to get table list')).toBeNull();
  });
});

describe('PagedListView states', () => {
  it('shows a row once when a record saved between pages pushed it onto the next page', async () => {
    vi.stubGlobal('IntersectionObserver', InViewObserver);
    // React reports two children with the same key through console.error. Rows are keyed by id, so
    // drawing T4 twice would show up here as well as in the row texts.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // T4 ends page 1; a record saved meanwhile shifts it to the head of page 2.
    const pages: Record<number, JsonMap> = {
      1: {
        data: {
          data: [1, 2, 3, 4].map((id) => ({ id, name: `T${id}` })),
          current_page: 1,
          last_page: 2,
        },
      },
      2: {
        data: { data: [4, 5].map((id) => ({ id, name: `T${id}` })), current_page: 2, last_page: 2 },
      },
    };
    renderList({
      fetchData: (page) =>
        Promise.resolve(PaginatedListModel.fromJson(pages[page] ?? {}, parseRow)),
    });
    // T5 is on page 2 alone, so once it is visible both pages have been merged.
    await waitFor(() => expect(screen.getByText('T5')).toBeInTheDocument());
    // The repeated T4 keeps its place from page 1, and the order of the other rows does not
    // change.
    expect(screen.getAllByText(/^T\d$/).map((row) => row.textContent)).toEqual([
      'T1',
      'T2',
      'T3',
      'T4',
      'T5',
    ]);
    expect(consoleError).not.toHaveBeenCalled();
    // Restored by hand, because the cleanup after each test undoes stubbed globals and timers but
    // not spies.
    consoleError.mockRestore();
  });

  it('draws the rows already shown once when the next page comes, and all again for a new builder', async () => {
    vi.stubGlobal('IntersectionObserver', InViewObserver);
    const pages: Record<number, JsonMap> = {
      1: { data: { data: [1, 2, 3].map((id) => ({ id, name: `T${id}` })), last_page: 2 } },
      2: {
        data: { data: [4, 5].map((id) => ({ id, name: `T${id}` })), current_page: 2, last_page: 2 },
      },
    };
    // Kept outside the component, so counting a draw does not itself cause another render.
    const draws = new Map<number, number>();
    function CountedList() {
      const [mark, setMark] = useState('');
      const list = usePagedList(
        pagedListOptions(['test', 'counted', pagedSegment], {}, (_filters, page) =>
          Promise.resolve(PaginatedListModel.fromJson(pages[page] ?? {}, parseRow)),
        ),
      );
      // The builder keeps its identity until mark changes. An inline function would be new on each
      // render, and the rows of page 1 could not be told apart from rows that need drawing again.
      const rowOf = useCallback(
        (row: Row) => {
          draws.set(row.id, (draws.get(row.id) ?? 0) + 1);
          return <p>{`${row.name}${mark}`}</p>;
        },
        [mark],
      );
      return (
        <>
          <button type="button" onClick={() => setMark('!')}>
            Mark
          </button>
          <PagedListView list={list} itemKey={(row) => row.id} itemBuilder={rowOf} />
        </>
      );
    }
    renderWithProviders(<CountedList />);
    await waitFor(() => expect(screen.getByText('T5')).toBeInTheDocument());
    // The arrival of page 2 renders CountedList again, yet rows 1 to 3 stay at one draw because
    // neither they nor the builder changed.
    expect(Object.fromEntries(draws)).toEqual({ 1: 1, 2: 1, 3: 1, 4: 1, 5: 1 });

    fireEvent.click(screen.getByRole('button', { name: 'Mark' }));
    expect(screen.getAllByText(/^T\d!$/)).toHaveLength(5);
    // The click sets mark, which makes a new builder, so each of the five rows is drawn exactly
    // once more.
    expect(Object.fromEntries(draws)).toEqual({ 1: 2, 2: 2, 3: 2, 4: 2, 5: 2 });
  });

  it('shows the empty view for an empty last page', async () => {
    renderList({
      fetchData: () =>
        Promise.resolve(PaginatedListModel.fromJson({ data: { data: [] } }, parseRow)),
    });
    expect(await screen.findByText('No table found')).toBeInTheDocument();
  });

  it('shows the standard empty view when the screen gives none', async () => {
    renderWithProviders(<BareList />);
    expect(await screen.findByText('No items found')).toBeInTheDocument();
    expect(screen.getByText('The list is currently empty.')).toBeInTheDocument();
  });

  it('shows an answer without a page as the standard error, and tries again', async () => {
    // The first answer succeeds but carries no page, so the error view must come from the missing
    // data and not from a rejected request. The second holds the row that the retry shows.
    const answers = [{ message: 'ok' }, { data: { data: [{ id: 1, name: 'T1' }] } }];
    const fetchData = vi.fn((_page: number) =>
      Promise.resolve(PaginatedListModel.fromJson(answers.shift() ?? {}, parseRow)),
    );
    renderList({ fetchData });

    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.queryByText('No data found in the response.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('T1')).toBeInTheDocument();
    // With no page loaded, trying again asks for page 1 a second time.
    expect(fetchData.mock.calls.map(([page]) => page)).toEqual([1, 1]);
  });

  it('keeps the shown rows when the next page fails, and a tap asks for it again', async () => {
    vi.stubGlobal('IntersectionObserver', InViewObserver);
    // Page 1 succeeds and page 2 fails each time it is asked for, so the shown row and the failure
    // are on screen together.
    const fetchData = vi.fn((page: number) =>
      page === 1
        ? Promise.resolve(
            PaginatedListModel.fromJson(
              { data: { current_page: 1, last_page: 2, data: [{ id: 1, name: 'T1' }] } },
              parseRow,
            ),
          )
        : Promise.reject(new Error('Failed to get table list')),
    );
    renderList({ fetchData });
    const retry = await screen.findByRole('button', {
      name: 'Something went wrong. Tap to try again.',
    });
    expect(screen.getByText('T1')).toBeInTheDocument();
    expect(screen.queryByText('Failed to get table list')).toBeNull();
    fireEvent.click(retry);
    // The first 2 is the sentinel's request, the second comes from the tap; page 1 is not loaded
    // again. The sentinel stops observing while the list has an error, so it does not repeat the
    // failed request by itself.
    await waitFor(() => expect(fetchData.mock.calls.map(([page]) => page)).toEqual([1, 2, 2]));
  });
});

describe('A paged list in a hidden tab', () => {
  it('loads nothing on a refresh while hidden, and starts over from page 1 once shown', async () => {
    // Stands for the tab's visibility: the list reads it through PageShownContext, and changing
    // the value hides or shows the page without unmounting it.
    const shown = new ValueNotifier(true);
    // Read at the moment of each fetch, so the text on screen tells which request supplied the
    // row.
    let answer = 'first';
    const fetchData = vi.fn((_page: number) =>
      Promise.resolve(
        PaginatedListModel.fromJson({ data: { data: [{ id: 1, name: answer }] } }, parseRow),
      ),
    );
    const view = renderWithProviders(
      <PageShownContext.Provider value={shown}>
        <TableList fetchData={fetchData} />
      </PageShownContext.Provider>,
    );
    expect(await screen.findByText('first')).toBeInTheDocument();

    act(() => {
      shown.value = false;
    });
    answer = 'second';
    // What a change event does to a paged list.
    await act(() => view.queryClient.resetQueries({ queryKey: ['test', 'tables'] }));
    // Lets a request started by the reset finish before the count is checked; without the wait,
    // the check could pass simply by being early.
    await pendingWorkDone();
    expect(fetchData).toHaveBeenCalledTimes(1);

    act(() => {
      shown.value = true;
    });
    // Becoming visible is enough to load the reset list. The new text shows that the row was
    // fetched anew and not kept from before.
    expect(await screen.findByText('second')).toBeInTheDocument();
    expect(fetchData.mock.calls.map(([page]) => page)).toEqual([1, 1]);
  });
});

describe('PullToRefresh', () => {
  // The last number of each list is the step that must trigger the refresh; before it nothing may
  // happen. For [349, 1] the callback is still unused after 349 ms and runs at 350. An undefined
  // delay selects the component's default, while [0] has no earlier steps to check.
  it.each<[string, number, number | undefined, number[]]>([
    ['waits 350 ms after a full pull', 200, undefined, [349, 1]],
    ['refreshes at once when asked to', 200, 0, [0]],
  ])('%s', (_label, distance, delayMs, steps) => {
    // Switched on before rendering and pulling, so that the refresh delay is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    renderWithProviders(
      <PullToRefresh onRefresh={onRefresh} delayMs={delayMs}>
        <p>rows</p>
      </PullToRefresh>,
    );
    pull(screen.getByTestId('pull-to-refresh'), distance);
    const last = steps.pop() ?? 0;
    for (const step of steps) {
      act(() => {
        vi.advanceTimersByTime(step);
      });
      expect(onRefresh).not.toHaveBeenCalled();
    }
    act(() => {
      vi.advanceTimersByTime(last);
    });
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  // With scroller set to "page" the window's scroll position decides whether a pull counts: at 0
  // the drag refreshes once, at 300 the same drag does nothing.
  it.each<[string, number, number]>([
    ['at the top of the page', 0, 1],
    ['with the page scrolled down', 300, 0],
  ])('over a page that scrolls itself, pulls only %s', (_label, scrollY, calls) => {
    vi.useFakeTimers();
    vi.stubGlobal('scrollY', scrollY);
    const onRefresh = vi.fn();
    renderWithProviders(
      <PullToRefresh onRefresh={onRefresh} delayMs={0} scroller="page">
        <p>rows</p>
      </PullToRefresh>,
    );
    pull(screen.getByTestId('pull-to-refresh'), 200);
    act(() => {
      // Runs a timer due at once. Without this step, zero calls in the scrolled case could merely
      // mean that the refresh was still waiting.
      vi.advanceTimersByTime(0);
    });
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('does nothing for a short pull', () => {
    vi.useFakeTimers();
    const onRefresh = vi.fn();
    renderWithProviders(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    pull(screen.getByTestId('pull-to-refresh'), 20);
    act(() => {
      // Well past the 350 ms default delay, so a refresh that was only postponed would have run by
      // now.
      vi.advanceTimersByTime(1000);
    });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
