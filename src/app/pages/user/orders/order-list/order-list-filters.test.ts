/*
 * Checks the filters by what reaches the back end rather than by the object built from them.
 * firstPageQuery turns a filter map and a search text into the sale list query, fetches page 1
 * through a real repository, and returns the query recorded for GET /sales. The cases also check
 * filterCountOf on the same map, which keeps the badge in step with the request.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { SaleQueries } from '@/app/data/repository/sale/sale-queries';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { startTestBackend } from '@/testing/test-backend';
import {
  dateFilterKey,
  filterCountOf,
  initialOrderListFilters,
  orderTypeKey,
  paymentStatusKey,
  saleListFiltersOf,
  type OrderListFilters,
} from './order-list-filters';

const backend = await startTestBackend({ demoData: true });
const probe = backendProbe(backend);
const client = await backend.signedInClient();
const repository = new SaleRepository(client, new GlobalEventManager());

/** The query of the list's first page as the back end receives it. */
async function firstPageQuery(filters: OrderListFilters, search: string) {
  const options = SaleQueries.salePages(repository, saleListFiltersOf(filters, search));
  // The query function is called directly, without a query client, so the cast reduces its context
  // to the one part supplied here, the page number.
  const fetchPage = options.queryFn as (context: { pageParam: number }) => Promise<unknown>;
  await fetchPage({ pageParam: 1 });
  return probe.lastQuery('GET', '/sales');
}

describe('the order list filters', () => {
  it("open on today's orders with an empty search, and the badge counts 1", async () => {
    const filters = initialOrderListFilters();
    expect(filterCountOf(filters)).toBe(1);
    const today = ListQuery.date(DateTimeValue.now());
    expect(await firstPageQuery(filters, '')).toEqual({
      page: '1',
      from_date: today,
      to_date: today,
      search: '',
    });
  });

  it('after Reset send only the page and the search, and the badge counts 0', async () => {
    // An empty map is what Reset in the sheet gives. The opening date range goes with it, so no
    // from_date or to_date is sent.
    const reset: OrderListFilters = new Map();
    expect(filterCountOf(reset)).toBe(0);
    expect(await firstPageQuery(reset, 'S-1')).toEqual({ page: '1', search: 'S-1' });
  });

  // A null stands for "All" and must leave no parameter behind. The keys of the expected object
  // therefore double as the badge count: 'pick_up' with null gives 1, 'order_quotation' with
  // 'unpaid' gives 2.
  it.each([
    ['pick_up', null, { sales_type: 'pick_up' }],
    ['order_quotation', 'unpaid', { sales_type: 'order_quotation', payment_status: 'unpaid' }],
    [null, 'paid', { payment_status: 'paid' }],
  ])('type %s and payment %s send %o', async (type, payment, expected) => {
    const filters: OrderListFilters = new Map([
      [dateFilterKey, null],
      [orderTypeKey, type],
      [paymentStatusKey, payment],
    ]);
    expect(await firstPageQuery(filters, '')).toEqual({ page: '1', search: '', ...expected });
    expect(filterCountOf(filters)).toBe(Object.keys(expected).length);
  });
});
