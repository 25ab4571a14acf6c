/*
 * Exercises the paging rules through a small host whose page requests stay open until a test
 * settles them by hand. Asking the paging controller for a page reaches the host's fetch method,
 * which notes the page number and parks the promise; settling it lets the mixin append rows or
 * store an error, and the tests then read the controller's value. Because answers are given by
 * hand, a test can refresh between a request and its answer. The order of host events is logged to
 * check when the raw-data hook runs.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PaginatedControllerMixin } from './paginated-controller-mixin';

type Row = { id: number };
const parseRow = (json: JsonMap): Row => ({ id: new JsonReader(json).wholeNumber('id') ?? 0 });

/**
 * With null the body has no `data` at all, which is the case the mixin turns into an error; an
 * empty page is `{ data: { data: [] } }` and is a valid answer.
 */
function envelope(page: JsonMap | null): PaginatedListModel<Row> {
  return PaginatedListModel.fromJson(page === null ? { message: 'ok' } : { data: page }, parseRow);
}

function rows(...ids: number[]): JsonMap[] {
  return ids.map((id) => ({ id }));
}

/**
 * One open request: the page asked for and the two functions that settle its promise.
 */
type Pending = {
  page: number;
  resolve: (list: PaginatedListModel<Row>) => void;
  reject: (error: unknown) => void;
};

/** A host whose requests wait until the test answers them. */
class ScriptedHost extends PaginatedControllerMixin<Row> {
  readonly pending: Pending[] = [];
  readonly requested: number[] = [];
  readonly events: string[] = [];

  constructor() {
    super();
    // Registers the page listener. Without it `requestNextPage` would set `isLoading` and nothing
    // would ever answer; called twice, it would fetch each page twice.
    this.initPaging();
  }

  protected fetchData(page: number): Promise<PaginatedListModel<Row>> {
    this.requested.push(page);
    return new Promise((resolve, reject) => this.pending.push({ page, resolve, reject }));
  }

  /**
   * Logs the answer's own page number with the ids visible at that moment, so one string proves
   * both that the hook ran and that it ran before the append.
   */
  protected override onRawData(list: PaginatedListModel<Row>): void {
    // What the list shows when the hook runs: the page's rows are not in yet.
    this.events.push(`hook:${list.data?.currentPage ?? '-'} shown:[${this.ids().join(',')}]`);
  }

  ids(): number[] {
    return this.pagingController.value.items.map((row) => row.id);
  }

  /** Asks for the next page and answers it. */
  async load(answer: JsonMap | null | Error): Promise<void> {
    // If the controller refuses to ask (loading, error waiting, or last page in), nothing is
    // pending and `answerOldest` throws, so a wrong script fails loudly.
    this.pagingController.requestNextPage();
    await this.answerOldest(answer);
  }

  async answerOldest(answer: JsonMap | null | Error): Promise<void> {
    // Oldest first, so after a refresh the stale request is answered before the new one.
    const request = this.pending.shift();
    if (!request) throw new Error('no request is waiting');
    if (answer instanceof Error) request.reject(answer);
    else request.resolve(envelope(answer));
    // The mixin resumes from its `await` in a microtask, so the state is not updated until the
    // test yields; no timer is involved.
    await Promise.resolve();
    await Promise.resolve();
  }
}

describe('PaginatedControllerMixin', () => {
  // The last column is the expected next key. It comes from the answer: page 3 of 5 gives 3 < 5,
  // so 4, although page 1 was requested; page 6 of 5 fails the test 6 < 5 and ends the list with
  // null.
  it.each<[string, JsonMap, number | null]>([
    ['no page numbers: the first page is the last', { data: rows(1, 2) }, null],
    ['page 1 of 5: next key 2', { current_page: 1, last_page: 5, data: rows(1, 2) }, 2],
    [
      'current above last: the last page',
      { current_page: 6, last_page: 5, data: rows(1, 2) },
      null,
    ],
    [
      'the next key follows the answer, not the request',
      { current_page: 3, last_page: 5, data: rows(1, 2) },
      4,
    ],
  ])('%s', async (_label, page, nextKey) => {
    const host = new ScriptedHost();
    await host.load(page);
    expect(host.requested).toEqual([1]);
    expect(host.ids()).toEqual([1, 2]);
    expect(host.pagingController.value.nextPageKey).toBe(nextKey);

    // A null key makes this call return early, so no second request is recorded.
    host.pagingController.requestNextPage();
    expect(host.requested).toEqual(nextKey === null ? [1] : [1, nextKey]);
  });

  it('asks for page 2 of 5 and then for 3', async () => {
    const host = new ScriptedHost();
    await host.load({ current_page: 1, last_page: 5, data: rows(1) });
    await host.load({ current_page: 2, last_page: 5, data: rows(2, 3) });
    expect(host.requested).toEqual([1, 2]);
    expect(host.ids()).toEqual([1, 2, 3]);
    expect(host.pagingController.value.nextPageKey).toBe(3);
  });

  it('appends an empty page with more to come and goes on', async () => {
    const host = new ScriptedHost();
    await host.load({ current_page: 1, last_page: 3, data: [] });
    // No rows is not the end: 1 < 3 still sets key 2, and the list goes on.
    expect(host.pagingController.value).toMatchObject({
      items: [],
      nextPageKey: 2,
      error: undefined,
    });
    await host.load({ current_page: 2, last_page: 3, data: rows(7) });
    expect(host.ids()).toEqual([7]);
  });

  it('turns an answer without a page into an error, without calling the hook', async () => {
    const host = new ScriptedHost();
    await host.load(null);
    const { error, items, nextPageKey } = host.pagingController.value;
    expect((error as Error).message).toBe('No data found in the response.');
    // The key stays 1, so a retry would ask for the same page.
    expect([items, nextPageKey]).toEqual([[], 1]);
    expect(host.events).toEqual([]);
  });

  it('keeps pages 1 and 2 when page 3 fails, retries 3, and refreshes from 1', async () => {
    const host = new ScriptedHost();
    await host.load({ current_page: 1, last_page: 4, data: rows(1) });
    await host.load({ current_page: 2, last_page: 4, data: rows(2) });
    await host.load(new Error('Failed to get item list'));
    expect(host.ids()).toEqual([1, 2]);
    expect(host.pagingController.value).toMatchObject({ nextPageKey: 3, isLoading: false });
    expect((host.pagingController.value.error as Error).message).toBe('Failed to get item list');

    // While the error waits the list asks for nothing; the retry asks for the same page.
    host.pagingController.requestNextPage();
    expect(host.requested).toEqual([1, 2, 3]);
    // Clears the error and asks at once, so the answer below goes through `answerOldest` and not
    // `load`, which would ask again.
    host.pagingController.retryLastFailedRequest();
    expect(host.requested).toEqual([1, 2, 3, 3]);
    await host.answerOldest({ current_page: 3, last_page: 4, data: rows(3) });
    expect(host.ids()).toEqual([1, 2, 3]);

    // Refreshing resets the state but sends no request itself; the next `requestNextPage` does,
    // from page 1.
    host.pagingController.refresh();
    expect(host.pagingController.value).toMatchObject({
      items: [],
      nextPageKey: 1,
      error: undefined,
    });
    host.pagingController.requestNextPage();
    expect(host.requested.at(-1)).toBe(1);
  });

  it('gives the hook each envelope before its rows, and never a failed one', async () => {
    const host = new ScriptedHost();
    await host.load({ current_page: 1, last_page: 2, data: rows(1) });
    // The last page grows from 2 to 3 here, which keeps the list open; with 2 it would end, and
    // the failing load after it would have no request to reject.
    await host.load({ current_page: 2, last_page: 3, data: rows(2) });
    await host.load(new Error('offline'));
    expect(host.events).toEqual(['hook:1 shown:[]', 'hook:2 shown:[1]']);
    expect(host.ids()).toEqual([1, 2]);
  });

  // The loading flag is set before the listeners run, so the second call in the same tick already
  // sees it and returns.
  it('asks once per key while a request runs', () => {
    const host = new ScriptedHost();
    host.pagingController.requestNextPage();
    host.pagingController.requestNextPage();
    expect(host.requested).toEqual([1]);
  });

  it.each<[string, JsonMap | Error]>([
    ['a page', { current_page: 1, last_page: 3, data: rows(100, 101) }],
    ['a failure', new Error('timeout')],
  ])(
    'drops %s answered for a request from before the last refresh',
    async (_label, staleAnswer) => {
      const host = new ScriptedHost();
      host.pagingController.requestNextPage(); // the old listing's page 1, still in flight
      // Resets `isLoading` and moves the generation from 0 to 1, so a new request may start while
      // the old one is still open.
      host.pagingController.refresh();
      host.pagingController.requestNextPage(); // the new listing's page 1
      expect(host.requested).toEqual([1, 1]);

      await host.answerOldest(staleAnswer);
      // Still loading, because the new request is open: the stale answer must neither add rows,
      // nor set an error, nor end the loading state.
      expect(host.pagingController.value).toMatchObject({
        items: [],
        error: undefined,
        isLoading: true,
      });

      await host.answerOldest({ current_page: 1, last_page: 1, data: rows(1) });
      expect(host.ids()).toEqual([1]);
      // One entry, from the new listing: the generation check comes before the hook, so a stale
      // page never reaches it.
      expect(host.events).toEqual(['hook:1 shown:[]']);
    },
  );
});
