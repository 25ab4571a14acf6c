/*
 * Pins the exact query string that paged lists send while the search box is empty, using a test
 * backend that records its calls. Each table row fetches the first page of one list through its
 * query options, then compares the recorded query as text. Some lists send `search=` and others
 * drop it, so the expectation is set per list. The last test covers the cache side: an empty
 * search and no search share one key.
 */
import { QueryClient } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { startTestBackend } from '@/testing/test-backend';
import { DueQueries } from './due/due-queries';
import { DueRepository } from './due/due-repository';
import { ItemsQueries } from './items/items-queries';
import { ItemsRepository } from './items/items-repository';
import { PurchaseQueries } from './purchase/purchase-queries';
import { PurchaseRepository } from './purchase/purchase-repository';
import { SaleQueries } from './sale/sale-queries';
import { SaleRepository } from './sale/sale-repository';

/**
 * The backend, the signed-in client and the repositories are made once and shared by the tests
 * below, which is why the recorded calls are cleared before each one.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();
const bus = new GlobalEventManager();
const items = new ItemsRepository(client, bus);
const sale = new SaleRepository(client, bus);
const due = new DueRepository(client, bus);
const purchase = new PurchaseRepository(client, bus);

const range = {
  fromDate: DateTimeValue.local(2026, 3, 1),
  toDate: DateTimeValue.local(2026, 3, 31),
};
/**
 * The same range as the query carries it, with plain dates and no time; it has to change together
 * with `range`.
 */
const days = 'from_date=2026-03-01&to_date=2026-03-31';

// Several rows ask the same path, such as `/products`, so a call left over from an earlier row
// could otherwise satisfy `lastCall`.
beforeEach(() => probe.clearCalls());

// The lists' first page as a screen with an empty search box asks for it.
describe('an empty search box', () => {
  // Each row holds a label, the fetch to run, the path it should reach and the expected query
  // without its question mark.
  it.each<[string, (cache: QueryClient) => Promise<unknown>, string, string]>([
    [
      'the item list sends an empty search',
      (cache) => cache.fetchInfiniteQuery(ItemsQueries.itemPages(items, { search: '' })),
      '/products',
      'page=1&search=',
    ],
    [
      'the item list keeps its filters beside the empty search',
      (cache) =>
        cache.fetchInfiniteQuery(
          ItemsQueries.itemPages(items, { search: '', categoryId: 1, foodType: 'veg' }),
        ),
      '/products',
      'page=1&search=&category_id=1&food_type=veg',
    ],
    [
      'the quotation list sends an empty search',
      (cache) => cache.fetchInfiniteQuery(SaleQueries.quotationPages(sale, { search: '' })),
      '/quotations',
      'page=1&search=',
    ],
    [
      'the sales report sends an empty search',
      (cache) =>
        cache.fetchInfiniteQuery(SaleQueries.saleReportPages(sale, { ...range, search: '' })),
      '/sales-report',
      `page=1&${days}&search=`,
    ],
    [
      'the quotation sales report sends an empty search',
      (cache) =>
        cache.fetchInfiniteQuery(SaleQueries.quotationReportPages(sale, { ...range, search: '' })),
      '/quotation-report',
      `page=1&${days}&search=`,
    ],
    [
      'the due collection report sends an empty search',
      (cache) =>
        cache.fetchInfiniteQuery(
          DueQueries.dueCollectionReportPages(due, { ...range, search: '' }),
        ),
      '/due-collects-report',
      `page=1&${days}&search=`,
    ],
    [
      'the kitchen ticket report sends an empty search',
      (cache) =>
        cache.fetchInfiniteQuery(SaleQueries.kotOrderReportPages(sale, { ...range, search: '' })),
      '/kot-reports',
      `page=1&${days}&search=`,
    ],
    [
      'the due report leaves it out',
      (cache) => cache.fetchInfiniteQuery(DueQueries.dueReportPages(due, { ...range, search: '' })),
      '/due-reports',
      `page=1&${days}`,
    ],
    [
      'the purchase report leaves it out',
      (cache) =>
        cache.fetchInfiniteQuery(
          PurchaseQueries.purchaseReportPages(purchase, { ...range, search: '' }),
        ),
      '/purchase-report',
      `page=1&payment_status&${days}`,
    ],
    [
      'the item category list leaves it out',
      (cache) => cache.fetchInfiniteQuery(ItemsQueries.itemCategoryPages(items, { search: '' })),
      '/categories',
      'page=1',
    ],
  ])('%s', async (_label, read, path, query) => {
    // A new client has an empty cache, so the pages can only come from a request.
    await read(new QueryClient());
    // Comparing text rather than parsed parameters makes the order count, and tells
    // `page=1&search=` from `page=1`.
    expect((await probe.lastCall('GET', path)).query).toBe(query);
  });

  it('is one list with no search at all, so the typed text replaces it', async () => {
    // Equal keys mean one cache entry, so clearing the box leads back to the unfiltered list
    // instead of a second copy of it.
    expect(ItemsQueries.itemPages(items, { search: '' }).queryKey).toEqual(
      ItemsQueries.itemPages(items, {}).queryKey,
    );
    await new QueryClient().fetchInfiniteQuery(ItemsQueries.itemPages(items, { search: 'tea' }));
    expect((await probe.lastCall('GET', '/products')).query).toBe('page=1&search=tea');
  });
});
