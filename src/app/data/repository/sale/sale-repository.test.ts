/*
 * Exercises the sale repository against a test back end: saving, paying, deleting and reading
 * sales, what a save marks stale in the query cache, and what happens when an answer is lost. The
 * probe records requests and plans answers or broken connections, and bed.heard holds the
 * published events once they are flushed. The last group rests on one rule: a save whose outcome
 * is unknown keeps the key of its UserAction, so a repeat is stored once, while a definite answer
 * ends the action and the next save gets a new key.
 */
import { QueryClient } from '@tanstack/query-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { commonKeys } from '@/app/data/repository/common/common-query-keys';
import { QuotationModifiedAE } from '@/app/data/repository/events/quotation-ae';
import { SaleDeletedAE, SaleModifiedAE } from '@/app/data/repository/events/sale-ae';
import { TableModifiedAE } from '@/app/data/repository/events/table-ae';
import { type PlannedFault } from '@/app/data/repository/testing/backend-probe';
import {
  demoQuotation,
  dineInTicket,
  paidPickUp,
} from '@/app/data/repository/testing/sale-fixtures';
import { HttpClient } from '@/app/infra/http-client/http-client';
import { UserAction } from '@/app/infra/http-client/user-action';
import { EarlierSaveAE } from '@/app/data/repository/events/earlier-save-ae';
import { kotOrderKeys } from './kot-order-query-keys';
import { SaleQueries } from './sale-queries';
import { saleKeys } from './sale-query-keys';
import { SaleRepository } from './sale-repository';
import { keyUsedEarlier, saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

/**
 * The event list must be read as bed.heard: a test below replaces the array, and a reference taken
 * here would keep pointing at the old one.
 */
const bed = await startRepositoryTestBed();
const { probe, client, flush } = bed;

let repository: SaleRepository;

/**
 * Local time down to the millisecond with no zone mark: 2026-01-01T09:30:00.000 matches, the same
 * text with a Z at the end does not.
 */
const localIso = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/;

beforeEach(() => {
  repository = new SaleRepository(client, bed.bus);
});

/**
 * Stores a sale as setup for a test and returns the server's copy with its id. It throws with the
 * failure text, so a refused setup is seen as such and not as a wrong result later.
 */
async function saved(sale: SaleModel): Promise<SaleModel> {
  const result = await repository.manageSale(sale);
  if (!result.success) throw new Error(`Saving failed: ${result.failure}`);
  // Flush, then empty: events of this save that arrived later would otherwise count as the test's
  // own.
  await flush();
  bed.heard.length = 0;
  return result.success;
}

describe('saving a sale', () => {
  it('posts the sale as JSON, exactly as its map, without "_method"', async () => {
    await repository.manageSale(dineInTicket());
    const call = await probe.lastCall('POST', '/sales');
    expect(call.contentType).toBe('application/json');
    // The whole body is compared, so one extra key, such as _method, would fail the test. Values
    // that are not set must travel as null here, unlike the query parameters of a list, where they
    // are left out.
    expect(call.body).toEqual({
      is_kot: 1,
      quotation_id: null,
      party_id: 1,
      table_id: 2,
      staff_id: null,
      coupon_id: null,
      address_id: null,
      sales_type: 'dine_in',
      saleDate: expect.stringMatching(localIso) as string,
      discountAmount: 0,
      discountPercentage: null,
      discount_type: null,
      cashback_amount: null,
      coupon_percentage: null,
      coupon_amount: null,
      dueAmount: 21,
      totalAmount: 21,
      paidAmount: 0,
      tax_amount: 0,
      tax_id: null,
      payment_type_id: 1,
      meta: {
        notes: 'Window seat',
        customer_phone: null,
        address: null,
        delivery_charge: null,
        tip: null,
        payment_method: null,
      },
      products: [
        {
          product_id: 1,
          quantities: 1,
          sales_price: 14,
          instructions: 'No pickles',
          variations: [2],
          detail_options: [{ modifier_id: 5, option_id: 1 }],
        },
        {
          product_id: 3,
          quantities: 2,
          sales_price: 7,
          instructions: null,
          variations: [],
          detail_options: [],
        },
      ],
    });
  });

  // The request names the party and the products by id only, so the names checked here prove that
  // the sale is read from the answer and not echoed from the input.
  it('returns the sale the server kept and publishes the sale and its table', async () => {
    const result = await repository.manageSale(dineInTicket());
    const sale = result.success;
    expect(sale?.invoiceNumber).toMatch(/^S\d{5}$/);
    expect([sale?.status, sale?.tableId, sale?.party?.name]).toEqual([
      'pending',
      2,
      'Walk-in regular',
    ]);
    expect(sale?.details.map((line) => line.product?.productName)).toEqual([
      'Classic burger',
      'Fresh lemonade',
    ]);
    expect(sale?.details[0]?.detailOptions[0]?.modifierGroupName).toBe('Extras');
    await flush();
    expect(bed.heard).toEqual([new SaleModifiedAE(), new TableModifiedAE()]);
  });

  it('updates with a POST to the sale and "_method" = "put" inside the JSON', async () => {
    const first = await saved(dineInTicket());
    await repository.manageSale(dineInTicket({ id: first.id, totalAmount: 28, dueAmount: 28 }));
    const call = await probe.lastCall('POST', `/sales/${first.id}`);
    expect(call.body).toMatchObject({ _method: 'put', totalAmount: 28 });
  });

  it('publishes the quotation change when the saved sale came from one', async () => {
    const quotation = (await repository.manageQuotation(demoQuotation())).success?.data;
    await flush();
    bed.heard.length = 0;
    // As a pick-up the sale holds no table, so the quotation's event is the only one expected
    // beside the sale's own. All 21 are paid, which leaves nothing due.
    const sale = SaleModel.fromQuotation(quotation ?? demoQuotation()).copyWith({
      salesType: 'pick_up',
      paidAmount: 21,
      dueAmount: 0,
    });
    const result = await repository.manageSale(sale);
    expect(result.success?.quotationId).toBe(quotation?.id);
    await flush();
    expect(bed.heard).toEqual([new SaleModifiedAE(), new QuotationModifiedAE()]);
    const details = await repository.getQuotationDetails(quotation?.id ?? 0);
    expect(details.data?.quotationStatus).toBe('closed');
  });

  // The ticket sent holds table 2, yet no table event follows: the table is taken from the sale in
  // the answer, and an empty one has none.
  it('reads an answer without "data" as an empty sale and publishes the sale only', async () => {
    await probe.plan({ method: 'POST', path: '/sales', status: 200, json: { message: 'Saved' } });
    const result = await repository.manageSale(dineInTicket());
    expect(result.success).toBeInstanceOf(SaleModel);
    expect(result.success?.id).toBeUndefined();
    await flush();
    expect(bed.heard).toEqual([new SaleModifiedAE()]);
  });

  // Each row brings its arrange step as a function, so a planned answer is set up when its test
  // runs and not while the table is built. The first two rows plan nothing and let the back end
  // refuse: one sale has no products, the other has 5 paid and 2 due without a customer.
  it.each<[string, () => Promise<unknown>, SaleModel, string]>([
    [
      'the server message',
      () => Promise.resolve(),
      dineInTicket({ details: [] }),
      'The products field is required.',
    ],
    [
      'the server message for a due without a customer',
      () => Promise.resolve(),
      paidPickUp({ paidAmount: 5, dueAmount: 2 }),
      'Choose a customer for a sale that is not fully paid.',
    ],
    [
      'the not-confirmed text for an error page',
      () =>
        probe.plan({ method: 'POST', path: '/sales', status: 502, text: '<h1>Bad gateway</h1>' }),
      dineInTicket(),
      saveNotConfirmed,
    ],
  ])('fails with %s and publishes nothing', async (_label, arrange, sale, text) => {
    await arrange();
    expect((await repository.manageSale(sale)).failure).toBe(text);
    await flush();
    expect(bed.heard).toEqual([]);
  });

  it('fails with the not-confirmed text offline, never the transport text', async () => {
    // This client points at a local port where no server is expected, so the request ends without
    // an answer.
    const offline = new SaleRepository(HttpClient.forOrigin('http://127.0.0.1:9'), bed.bus);
    expect((await offline.manageSale(dineInTicket())).failure).toBe(saveNotConfirmed);
  });

  it('calls an answer it cannot read not confirmed, publishing nothing', async () => {
    // The status is 200 and the JSON is valid, but a list is no sale. A sale is read before its
    // events go out, so the failed reading leaves the bus silent.
    await probe.plan({ method: 'POST', path: '/sales', status: 200, json: { data: [1] } });
    expect((await repository.manageSale(dineInTicket())).failure).toBe(saveNotConfirmed);
    await flush();
    expect(bed.heard).toEqual([]);
  });
});

describe('paying a kitchen-ticket sale', () => {
  it('posts the payment form with "_method" last and reads the paid sale from "data"', async () => {
    const ticket = await saved(dineInTicket());
    // The tip of 2 is added to the ticket's 21, so 23 is both total and paid and nothing stays
    // due.
    const payment = ticket.copyWith({
      paidAmount: 23,
      totalAmount: 23,
      dueAmount: 0,
      meta: new SaleMeta({ paymentType: 'full_payment', tip: 2 }),
    });
    const result = await repository.completePendingPayment(payment);
    const call = await probe.lastCall('POST', `/sales/kot-pay/${ticket.id}`);
    expect(call.contentType).toBe('multipart/form-data');
    expect(Object.keys(call.body).at(-1)).toBe('_method');
    // The form carries its values as texts: the number 23 arrives as '23' and a value that is not
    // set as an empty text.
    expect(call.body).toMatchObject({
      totalAmount: '23',
      paidAmount: '23',
      coupon_id: '',
      meta: { payment_method: 'full_payment', tip: '2', delivery_charge: '' },
    });
    expect(result.success).toMatchObject({
      id: ticket.id,
      status: 'completed',
      dueAmount: 0,
      invoiceNumber: ticket.invoiceNumber,
    });
    expect(result.success?.meta?.tip).toBe(2);
    await flush();
    expect(bed.heard).toEqual([new SaleModifiedAE()]);
  });

  it('publishes even when the answer cannot be read', async () => {
    const ticket = await saved(dineInTicket());
    const path = `/sales/kot-pay/${ticket.id}`;
    // A text in data cannot be read as a sale. Unlike saving a sale, the payment publishes before
    // it reads, so the call fails for the user while listeners still hear of the change.
    await probe.plan({ method: 'POST', path, status: 200, json: { data: 'paid' } });
    expect((await repository.completePendingPayment(ticket)).failure).toBe(saveNotConfirmed);
    await flush();
    expect(bed.heard).toEqual([new SaleModifiedAE()]);
  });

  it('refuses a sale without an id before sending anything', async () => {
    // Clearing the record first makes the empty list of calls below a proof. The payment path is
    // built from the id, so a sale that was not stored yet has no path to pay on.
    await probe.clearCalls();
    expect((await repository.completePendingPayment(dineInTicket())).failure).toBe(
      'Something went wrong please try again',
    );
    expect(await probe.calls()).toEqual([]);
  });

  it('fails with the server message for a sale already paid', async () => {
    const sale = await saved(paidPickUp());
    const again = await repository.completePendingPayment(sale);
    expect(again.failure).toBe('This sale is already paid.');
  });
});

describe('deleting a sale', () => {
  it('always answers "Deleted successfully" and refreshes the table it held', async () => {
    const ticket = await saved(dineInTicket());
    const result = await repository.deleteSale(ticket.id ?? 0);
    expect(result.success).toBe('Deleted successfully');
    await flush();
    expect(bed.heard).toEqual([new SaleDeletedAE(), new TableModifiedAE()]);
    await expect(repository.getSaleDetails(ticket.id ?? 0)).rejects.toThrow('Not found.');
  });

  it('publishes no table change for a sale without a table', async () => {
    const sale = await saved(paidPickUp());
    await repository.deleteSale(sale.id ?? 0);
    await flush();
    expect(bed.heard).toEqual([new SaleDeletedAE()]);
  });

  // The first row plans no answer: the back end itself finds no sale 77 and answers with its
  // message, and the status in the row is not used. The second plans an error page, whose text is
  // skipped for the fallback.
  it.each<[string, number, string | undefined, string]>([
    ['the server message', 404, undefined, 'Not found.'],
    ['the delete fallback', 500, '<h1>Error</h1>', 'Something went wrong, please try again'],
  ])('fails with %s', async (_label, status, text, expected) => {
    if (text) await probe.plan({ method: 'DELETE', path: '/sales/77', status, text });
    expect((await repository.deleteSale(77)).failure).toBe(expected);
  });
});

describe('reading sales', () => {
  it('sends page and the empty search, and leaves out what is not chosen', async () => {
    // The range, type and status are not given and leave no trace, while the missing search is
    // sent as an empty one.
    await repository.getSaleList({ page: 1 });
    expect((await probe.lastCall('GET', '/sales')).query).toBe('page=1&search=');
  });

  it('filters by the range, the order type and the payment status', async () => {
    await saved(dineInTicket());
    await saved(paidPickUp());
    // Using today for both ends checks that the range includes its last day. Of the two sales just
    // the dine-in one has an amount due, 21 against 0.
    const today = DateTimeValue.now();
    const unpaid = await repository.getSaleList({
      fromDate: today,
      toDate: today,
      paymentStatus: 'unpaid',
    });
    expect(unpaid.data?.data.map((sale) => sale.salesType)).toEqual(['dine_in']);
    // S0 matches the start of an invoice number such as S00001. The page was not given and is sent
    // as 1.
    const pickUps = await repository.getSaleList({ salesType: 'pick_up', search: 'S0' });
    expect(pickUps.data?.data.map((sale) => sale.salesType)).toEqual(['pick_up']);
    expect(await probe.lastQuery('GET', '/sales')).toEqual({
      page: '1',
      search: 'S0',
      sales_type: 'pick_up',
    });
  });

  it('asks the report export for every row on one page', async () => {
    await saved(paidPickUp());
    const from = DateTimeValue.local(2026, 1, 1);
    const to = DateTimeValue.local(2026, 12, 31);
    await repository.getSaleReportList(from, to, { noPaging: true });
    expect((await probe.lastCall('GET', '/sales-report')).query).toBe(
      'page=1&from_date=2026-01-01&to_date=2026-12-31&no_paginate=1',
    );
  });

  it('reads one sale from "data", and raises the fallbacks', async () => {
    const sale = await saved(paidPickUp());
    await expect(repository.getSaleDetails(sale.id ?? 0)).resolves.toMatchObject({
      id: sale.id,
      totalAmount: 7,
    });
    // An empty JSON object has no message to show, so each read raises the fallback of its own
    // list.
    await probe.plan({ method: 'GET', path: '/sales', status: 500, json: {} });
    await expect(repository.getSaleList()).rejects.toThrow('Failed to get sale list');
    await probe.plan({ method: 'GET', path: '/sales-report', status: 500, json: {} });
    await expect(repository.getSaleReportList(null, null)).rejects.toThrow(
      'Failed to get sale report list',
    );
  });
});

describe('what a saved sale refreshes', () => {
  let queries: QueryClient;
  let stop: () => void;

  beforeEach(() => {
    queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    stop = registerAppEventInvalidations(queries, bed.bus);
  });

  afterEach(() => {
    // The bus outlives the test, so the handlers must be taken off or they would go on acting on
    // an old cache.
    stop();
  });

  it('marks the sale lists, the kitchen tickets and the dashboard stale, not the countries', async () => {
    // The entries have to exist before the save, since only what is in the cache can be marked
    // stale.
    await queries.fetchQuery(SaleQueries.saleList(repository, {}));
    await queries.fetchQuery(SaleQueries.kotOrderList(repository, {}));
    queries.setQueryData(commonKeys.dashboardChart('weekly'), 'chart');
    queries.setQueryData(commonKeys.countries(), ['Canada']);
    await repository.manageSale(dineInTicket());
    await flush();
    const stale = (key: readonly unknown[]) => queries.getQueryState(key)?.isInvalidated;
    // findAll matches by prefix, so the short lists() key finds the entry whose key also holds the
    // filters.
    const [saleList] = queries.getQueryCache().findAll({ queryKey: saleKeys.lists() });
    const [kotList] = queries.getQueryCache().findAll({ queryKey: kotOrderKeys.lists() });
    expect([saleList?.state.isInvalidated, kotList?.state.isInvalidated]).toEqual([true, true]);
    expect(stale(commonKeys.dashboardChart('weekly'))).toBe(true);
    expect(stale(commonKeys.countries())).toBe(false);
    const reloaded = await queries.fetchQuery(SaleQueries.saleList(repository, {}));
    expect(reloaded.data?.data).toHaveLength(1);
  });
});

describe('a save whose connection is lost after the back end stored it', () => {
  // Counts through the plain client, past the repository, so the check does not lean on the code
  // under test. The tests compare with the count before they began, so sales already stored do not
  // matter.
  const salesNow = async () => {
    const answer = await client.axios.get('/sales', { params: { no_paginate: 1 } });
    return (answer.data as { data: { total: number } }).data.total;
  };

  // In each row the sale is stored, but the answer is lost or is no JSON, so the client cannot
  // know. The 200 page shows that the status alone is no proof of a save.
  it.each<[string, Partial<PlannedFault>]>([
    ['a dropped connection', { kind: 'drop' }],
    ['a hung connection', { kind: 'hang', hangMs: 100 }],
    ['a 502 error page', { kind: 'saved-then-answer', status: 502, text: '<h1>Bad gateway</h1>' }],
    ['a 200 HTML page', { kind: 'saved-then-answer', status: 200, text: '<h1>Hotel Wi-Fi</h1>' }],
  ])('a sale tried again after %s is stored once', async (_label, fault) => {
    const before = await salesNow();
    // The action stands for one intent to save; its key travels with both tries and lets the back
    // end recognise the second.
    const firstTap = new UserAction();
    await probe.plan({ method: 'POST', path: '/sales', ...fault });
    expect((await repository.manageSale(paidPickUp(), firstTap)).failure).toBe(saveNotConfirmed);
    // The retry builds the sale again, as a screen does, under the action of the first tap.
    const retried = await repository.manageSale(paidPickUp(), firstTap);
    expect(retried.failure).toBeNull();
    expect(await salesNow()).toBe(before + 1);
    // The next sale, even one just like it, is a new one.
    expect((await repository.manageSale(paidPickUp())).isSuccess).toBe(true);
    expect(await salesNow()).toBe(before + 2);
  });

  it.each<[string, Partial<PlannedFault>]>([
    ['a 502 error page', { kind: 'saved-then-answer', status: 502, text: '<h1>Bad gateway</h1>' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('a changed retry after %s stores nothing more and says so', async (_label, fault) => {
    const before = await salesNow();
    const tap = new UserAction();
    await probe.plan({ method: 'POST', path: '/sales', ...fault });
    expect((await repository.manageSale(paidPickUp(), tap)).failure).toBe(saveNotConfirmed);
    // Drops what was heard so far, so that the event looked for below belongs to the retry.
    bed.heard = [];
    // The cashier picks a customer before tapping again.
    const changed = paidPickUp({ partyId: 1 });
    // The outcome of the first try is unknown, so resume keeps its key. The back end has met the
    // key with another body, and the retry fails as used earlier instead of storing a second sale.
    const retried = await repository.manageSale(changed, UserAction.resume(tap));
    expect(retried.failure).toBe(keyUsedEarlier);
    const [first, second] = (await probe.calls()).filter(
      (c) => c.method === 'POST' && c.path === '/sales',
    );
    expect(second?.idempotencyKey).toBe(first?.idempotencyKey);
    expect(await salesNow()).toBe(before + 1);
    await flush();
    expect(bed.heard.some((event) => event instanceof EarlierSaveAE)).toBe(true);
    // The action is over: the next tap is a new sale under a new key.
    const next = UserAction.resume(tap);
    expect(next.key).not.toBe(tap.key);
    expect((await repository.manageSale(changed, next)).isSuccess).toBe(true);
    // One sale comes from the lost first try and one from the save under the new key, hence before
    // + 2.
    expect(await salesNow()).toBe(before + 2);
  });

  it.each<[string, unknown]>([
    ['a text in "data"', { data: 'x' }],
    ['a list in "data"', { data: [] }],
  ])('a success with %s keeps the key: the retry is stored once', async (_label, json) => {
    const before = await salesNow();
    const tap = new UserAction();
    // The sale is stored and the status is 200, but neither a text nor an empty list can be read
    // as a sale, so the outcome counts as unknown and the action stays open.
    await probe.plan({
      method: 'POST',
      path: '/sales',
      kind: 'saved-then-answer',
      status: 200,
      json,
    });
    expect((await repository.manageSale(paidPickUp(), tap)).failure).toBe(saveNotConfirmed);
    // The screen's next tap goes on with the action unless an answer ended it.
    const retry = UserAction.resume(tap);
    expect((await repository.manageSale(paidPickUp(), retry)).isSuccess).toBe(true);
    expect(await salesNow()).toBe(before + 1);
  });

  it('a refusal ends the action: the corrected sale goes under a new key', async () => {
    const tap = new UserAction();
    // A sale with 5 paid and 2 due without a customer is refused outright. That is a definite
    // answer, so nothing is left open that the old key would have to guard.
    const unpaid = paidPickUp({ paidAmount: 5, dueAmount: 2 });
    expect((await repository.manageSale(unpaid, tap)).failure).toBe(
      'Choose a customer for a sale that is not fully paid.',
    );
    const retry = UserAction.resume(tap);
    expect(retry).not.toBe(tap);
    expect((await repository.manageSale(paidPickUp(), retry)).isSuccess).toBe(true);
  });

  it('a kitchen-ticket payment tried again is taken once and answers as paid', async () => {
    const ticket = await saved(dineInTicket());
    const payment = ticket.copyWith({ paidAmount: 21, dueAmount: 0 });
    await probe.plan({ method: 'POST', path: `/sales/kot-pay/${ticket.id}`, kind: 'drop' });
    // Neither call passes an action, so the repeat has to be recognised without the test's help.
    // Otherwise the second try would meet a sale already paid and be refused, as in the payment
    // tests above.
    expect((await repository.completePendingPayment(payment)).isFailure).toBe(true);
    const retried = await repository.completePendingPayment(payment);
    expect(retried.failure).toBeNull();
    expect(retried.success).toMatchObject({ id: ticket.id, status: 'completed', dueAmount: 0 });
  });
});
