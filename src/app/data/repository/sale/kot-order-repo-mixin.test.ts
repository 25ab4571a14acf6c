/*
 * Takes kitchen tickets through `SaleRepository` against a test backend and checks what the board
 * and the report read, what a status change sends, which events it publishes and how its failures
 * read. `ticketOnBoard` creates the ticket by saving a dine-in sale and then empties `bed.heard`,
 * so the events compared later come from the test's own changes. Tests await `flush` before they
 * look at the events or at the query cache.
 */
import { QueryClient } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { KOTOrder } from '@/app/data/model/kot/kot-order';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import {
  KOTOrderItemModified,
  KOTOrderModifiedAE,
} from '@/app/data/repository/events/kot-order-ae';
import { dineInTicket } from '@/app/data/repository/testing/sale-fixtures';
import { kotOrderKeys } from './kot-order-query-keys';
import { SaleQueries } from './sale-queries';
import { SaleRepository } from './sale-repository';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
const { probe, client, flush } = bed;

let repository: SaleRepository;

beforeEach(() => {
  repository = new SaleRepository(client, bed.bus);
});

/** Sends the demo ticket to the kitchen and gives the board's ticket for it. */
async function ticketOnBoard(): Promise<KOTOrder> {
  // The ticket is a result of saving the sale; it is then read back from the board, which supplies
  // the ids the status changes need.
  await repository.manageSale(dineInTicket());
  const board = await repository.getKOTOrderList();
  const [ticket] = board.data?.data ?? [];
  // Stops with a clear text here, so that a missing ticket does not surface later as a puzzling
  // undefined value.
  if (!ticket) throw new Error('No ticket reached the board');
  // Flushed before clearing, or an event of the save still under way could be counted as the
  // test's own. Setting the length to 0 empties the same array in place.
  await flush();
  bed.heard.length = 0;
  return ticket;
}

describe('the kitchen board', () => {
  it('lists the new ticket with its lines and the counts per status', async () => {
    const ticket = await ticketOnBoard();
    // The total is 3 although the ticket has two lines, so it is not a count of lines.
    expect([ticket.kotStatus, ticket.totalItem, ticket.table?.name]).toEqual(['pending', 3, 'T2']);
    expect(ticket.kotItems?.map((line) => [line.product?.productName, line.cookingStatus])).toEqual(
      [
        ['Classic burger', 'pending'],
        ['Fresh lemonade', 'pending'],
      ],
    );
    const board = await repository.getKOTOrderList({ status: 'pending' });
    expect(board.statusCount).toEqual({
      pendingCount: 1,
      preparingCount: 0,
      readyCount: 0,
      cancelledCount: 0,
    });
  });

  it('shows a kitchen only its own lines', async () => {
    await ticketOnBoard();
    // Of the ticket's two lines only the lemonade is left for kitchen 2. The empty search is still
    // sent, while filters that were not given are absent from the query.
    const bar = await repository.getKOTOrderList({ kitchenId: 2, search: '' });
    expect(bar.data?.data[0]?.kotItems?.map((line) => line.product?.productName)).toEqual([
      'Fresh lemonade',
    ]);
    expect(await probe.lastQuery('GET', '/kots')).toEqual({
      page: '1',
      search: '',
      kitchen_id: '2',
    });
  });

  it('reads an answer without "status_count" as four zeros', async () => {
    // The planned answer has an empty list and no counts; the board must still offer all four
    // numbers.
    await probe.plan({ method: 'GET', path: '/kots', status: 200, json: { data: { data: [] } } });
    const board = await repository.getKOTOrderList();
    expect(Object.values(board.statusCount)).toEqual([0, 0, 0, 0]);
  });

  it('asks the report export for a range on one page, with no filters', async () => {
    const from = DateTimeValue.local(2026, 5, 1);
    const to = DateTimeValue.local(2026, 5, 31);
    await repository.getKOTOrderReportList(from, to, { noPaging: true });
    // The raw string fixes the order of the parameters and shows that `page=1` goes out even
    // together with `no_paginate=1`.
    expect((await probe.lastCall('GET', '/kot-reports')).query).toBe(
      'page=1&from_date=2026-05-01&to_date=2026-05-31&no_paginate=1',
    );
    // Null dates leave out both range parameters, and `foodItemType` travels as "food_type".
    await repository.getKOTOrderReportList(null, null, {
      status: 'ready',
      foodItemType: 'veg',
      page: 2,
    });
    expect(await probe.lastQuery('GET', '/kot-reports')).toEqual({
      page: '2',
      status: 'ready',
      food_type: 'veg',
    });
  });
});

describe('status changes', () => {
  it('cooks line by line: the ticket follows, and each change is published', async () => {
    const ticket = await ticketOnBoard();
    const [burger, lemonade] = ticket.kotItems ?? [];
    expect((await repository.manageKOTItemStatus(burger?.id ?? 0, 'start')).success).toBe(
      'Item status updated successfully',
    );
    expect((await probe.lastCall('POST', `/kots/cooking-status/${burger?.id}`)).body).toEqual({
      cooking_status: 'start',
      _method: 'put',
    });
    // One started line of two is enough to turn the whole ticket to "preparing", although the
    // request itself said "start".
    expect((await repository.getKOTOrderList()).data?.data[0]?.kotStatus).toBe('preparing');
    await repository.manageKOTItemStatus(burger?.id ?? 0, 'ready');
    await repository.manageKOTItemStatus(lemonade?.id ?? 0, 'ready');
    // By now both lines are ready, and the ticket has followed them.
    expect((await repository.getKOTOrderList()).data?.data[0]?.kotStatus).toBe('ready');
    await flush();
    // Three line changes give three events; the board reads in between add none.
    expect(bed.heard).toEqual([
      new KOTOrderItemModified(),
      new KOTOrderItemModified(),
      new KOTOrderItemModified(),
    ]);
  });

  it('cancels without a reason: no "cancel_reason_id", but the note even when empty', async () => {
    const ticket = await ticketOnBoard();
    // The empty note is a given value and is sent; the reason was never given, so its key must be
    // missing from the body.
    const text = await repository.manageKOTOrderStatus(ticket.id ?? 0, 'cancelled', { notes: '' });
    expect(text.success).toBe('Order status updated successfully');
    expect((await probe.lastCall('POST', `/kots/kot-status/${ticket.id}`)).body).toEqual({
      status: 'cancelled',
      notes: '',
      _method: 'put',
    });
    await flush();
    expect(bed.heard).toEqual([new KOTOrderModifiedAE()]);
    // The cancellation reaches further than the ticket: the sale it belongs to is cancelled as
    // well.
    const sale = (await repository.getSaleList()).data?.data[0];
    expect(sale?.status).toBe('cancelled');
  });

  it('cancels with a chosen reason, which the board then shows', async () => {
    const ticket = await ticketOnBoard();
    const [reason] = await repository.getOrderCancelReasonList();
    await repository.manageKOTOrderStatus(ticket.id ?? 0, 'cancelled', {
      cancelReasonId: reason?.id,
      notes: 'Guest left',
    });
    const board = await repository.getKOTOrderList({ status: 'cancelled' });
    expect(board.data?.data[0]?.cancelReason).toBe(reason?.reason);
    expect(board.statusCount.cancelledCount).toBe(1);
  });

  // The path prefix does double duty: it places the planned answer and, by containing "cooking" or
  // not, selects the line's or the ticket's id and method.
  it.each<[string, string, string]>([
    ['a ticket', '/kots/kot-status/', 'Updated order status successfully'],
    ['a line', '/kots/cooking-status/', 'Updated item status successfully'],
  ])('answers a change of %s without a message with its own text', async (_label, path, text) => {
    const ticket = await ticketOnBoard();
    const id = path.includes('cooking') ? ticket.kotItems?.[0]?.id : ticket.id;
    // An empty object carries no message. The expected "Updated order status successfully" differs
    // from the server's "Order status updated successfully", so the text shows which side supplied
    // it.
    await probe.plan({ method: 'POST', path: `${path}${id}`, status: 200, json: {} });
    const result = path.includes('cooking')
      ? repository.manageKOTItemStatus(id ?? 0, 'start')
      : repository.manageKOTOrderStatus(id ?? 0, 'preparing');
    expect((await result).success).toBe(text);
  });

  it('raises the refusal of a closed ticket and publishes nothing', async () => {
    const ticket = await ticketOnBoard();
    // Serving the ticket closes it. That change publishes an event of its own, which is flushed
    // and cleared so that the empty list at the end speaks for the two failed changes alone.
    await repository.manageKOTOrderStatus(ticket.id ?? 0, 'served');
    await flush();
    bed.heard.length = 0;
    expect((await repository.manageKOTOrderStatus(ticket.id ?? 0, 'ready')).failure).toBe(
      'A served or cancelled ticket cannot change.',
    );
    // A 500 on a status change counts as a save that may have been stored, hence "not confirmed"
    // and not a refusal.
    await probe.plan({ method: 'POST', path: '/kots/cooking-status/9', status: 500, json: {} });
    expect((await repository.manageKOTItemStatus(9, 'ready')).failure).toBe(saveNotConfirmed);
    await flush();
    expect(bed.heard).toEqual([]);
  });

  it('marks the board stale after a change', async () => {
    const ticket = await ticketOnBoard();
    const queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const stop = registerAppEventInvalidations(queries, bed.bus);
    // `fetchQuery` fills the cache without an observer, so an invalidation marks the entry stale
    // and, by default, does not refetch it, which would clear the mark again.
    await queries.fetchQuery(SaleQueries.kotOrderList(repository, {}));
    await repository.manageKOTOrderStatus(ticket.id ?? 0, 'preparing');
    await flush();
    // Found by the list prefix, without repeating the exact filters in the key.
    const [board] = queries.getQueryCache().findAll({ queryKey: kotOrderKeys.lists() });
    expect(board?.state.isInvalidated).toBe(true);
    // The bus is shared by the whole file, so the subscription has to end with this test.
    stop();
  });
});

describe('cancel reasons', () => {
  it('lists the reasons, and none for an answer without "data"', async () => {
    const reasons = await repository.getOrderCancelReasonList();
    expect(reasons.map((r) => r.reason)).toContain('Item out of stock');
    await probe.plan({ method: 'GET', path: '/kots/cancel-reasons', status: 200, json: {} });
    await expect(repository.getOrderCancelReasonList()).resolves.toEqual([]);
    // A missing "data" is an empty list, but a failed read raises, since callers get a plain array
    // with no place for a failure text.
    await probe.plan({ method: 'GET', path: '/kots/cancel-reasons', status: 500, json: {} });
    await expect(repository.getOrderCancelReasonList()).rejects.toThrow(
      'Failed to get cancel reasons',
    );
  });
});
