/*
 * Exercises the purchase repository against a test back end, from query strings and form fields to
 * parsed answers, failure texts and published events. Most tests first store a real purchase
 * through a fixture that creates its own unit and ingredient. Others plan a single answer on the
 * probe to force a failure or an odd body. Events arrive after the call has gone on, so `flush`
 * comes before each look at them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { PurchaseItemModel } from '@/app/data/model/purchase/purchase-item-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { InventoryItemRepository } from '@/app/data/repository/inventory/inventory-item-repository';
import { UnitRepository } from '@/app/data/repository/inventory/unit-repository';
import { PurchaseRepository } from './purchase-repository';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { expectSaved, failureTextOf } from '@/testing/expect-saved';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
/**
 * `heard` is left out here and read through `bed`, because a test below replaces the array and a
 * destructured copy would keep pointing at the old one.
 */
const { probe, client, lastForm, flush } = bed;

/**
 * The late hour shows that only the calendar day goes out: 23:00 on 1 March is still expected as
 * 2026-03-01.
 */
const march1 = DateTimeValue.local(2026, 3, 1, 23, 0);
const march31 = DateTimeValue.local(2026, 3, 31);

let repository: PurchaseRepository;

beforeEach(() => {
  repository = new PurchaseRepository(client, bed.bus);
});

/** Mozzarella in kilograms, bought from Green Valley Produce: 4 kg at 9.50, 2 off, 5 % tax. */
async function mozzarellaOrder(paid: number): Promise<PurchaseModel> {
  // The unit and the ingredient are saved on throwaway buses, so their events do not mix with the
  // purchase events the tests compare in `bed.heard`.
  const kg = await expectSaved(
    new UnitRepository(client, new GlobalEventManager()).manageItemUnit(
      new UnitModel({ unitName: 'Kilogram' }),
    ),
  );
  const cheese = await expectSaved(
    new InventoryItemRepository(client, new GlobalEventManager()).manageInventoryItem(
      new InventoryItemModel({ name: 'Mozzarella', unit: kg, stockQuantity: 1, unitPrice: 9.5 }),
    ),
  );
  // The figures must add up, since the back end checks them: 4 × 9.50 = 38, less 2 is 36, plus 5 %
  // tax of 1.80 makes 37.80. The due amount is rounded to cents to drop floating-point residue;
  // with 20 paid it is 17.80.
  return new PurchaseModel({
    partyId: 2,
    paymentTypeId: 1,
    purchaseDate: DateTimeValue.local(2026, 3, 12, 8, 15),
    discountAmount: 2,
    discountPercentage: 0,
    taxAmount: 1.8,
    taxPercentage: 5,
    totalAmount: 37.8,
    paidAmount: paid,
    dueAmount: Math.round((37.8 - paid) * 100) / 100,
    details: [
      new PurchaseItemModel({ ingredient: cheese, unit: kg, unitPrice: 9.5, quantities: 4 }),
    ],
  });
}

describe('the purchase queries', () => {
  // Each row wraps its read in a function because `repository` is assigned in `beforeEach`, long
  // after this table has been built.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the list sends its filters as bare keys when unset, and no empty search',
      () => repository.getPurchaseList({ search: '' }),
      '/purchase',
      'page=1&payment_status&from_date&to_date',
    ],
    [
      'the list with its filters',
      () =>
        repository.getPurchaseList({
          page: 2,
          search: 'P0',
          paymentStatus: 'due',
          fromDate: march1,
          toDate: march31,
        }),
      '/purchase',
      'page=2&search=P0&payment_status=due&from_date=2026-03-01&to_date=2026-03-31',
    ],
    [
      'the report always carries a bare payment status',
      () => repository.getPurchaseReportList(),
      '/purchase-report',
      'page=1&payment_status',
    ],
    [
      'the report for the PDF',
      () => repository.getPurchaseReportList({ fromDate: march1, toDate: march31, noPaging: true }),
      '/purchase-report',
      'page=1&payment_status&from_date=2026-03-01&to_date=2026-03-31&no_paginate=1',
    ],
  ])('%s', async (_label, read, path, query) => {
    await read();
    expect((await probe.lastCall('GET', path)).query).toBe(query);
  });

  it('reads the list of a payment status', async () => {
    // Paying 20 of 37.80 leaves 17.80 owed, so the purchase belongs in the due list and must be
    // missing from the paid one.
    await expectSaved(repository.managePurchase(await mozzarellaOrder(20)));
    const due = await repository.getPurchaseList({ paymentStatus: 'due' });
    const paid = await repository.getPurchaseList({ paymentStatus: 'paid' });
    expect([due.data?.data.length, paid.data?.data.length]).toEqual([1, 0]);
  });
});

describe('saving a purchase', () => {
  it('posts the purchase form with its lines as indexed maps, and publishes the saved one', async () => {
    const order = await mozzarellaOrder(37.8);
    const saved = await expectSaved(repository.managePurchase(order));
    const cheese = order.details[0]?.ingredient?.id;
    const kg = order.details[0]?.unit?.id;
    // Compared as an ordered list of pairs, so field order counts as well as the mixed snake_case
    // and camelCase names. Numbers travel as text without trailing zeros, and there is no
    // "_method" because the order has no id.
    expect(lastForm()).toEqual([
      ['party_id', '2'],
      ['purchaseDate', '2026-03-12T08:15:00.000'],
      ['discountAmount', '2'],
      ['discountPercentage', '0'],
      ['payment_type_id', '1'],
      ['tax_amount', '1.8'],
      ['tax_percentage', '5'],
      ['totalAmount', '37.8'],
      ['dueAmount', '0'],
      ['paidAmount', '37.8'],
      ['ingredients[0][ingredient_id]', String(cheese)],
      ['ingredients[0][unit_id]', String(kg)],
      ['ingredients[0][unit_price]', '9.5'],
      ['ingredients[0][quantities]', '4'],
    ]);
    expect(saved).toMatchObject({ invoiceNumber: 'P00001', totalAmount: 37.8, dueAmount: 0 });
    // The ingredient started with a stock of 1 and the purchase adds 4, so the answer must already
    // carry 5.
    expect(saved.details[0]?.ingredient?.stockQuantity).toBe(5);
    await flush();
    // No saved event is configured for purchases, so the record parsed from the answer is itself
    // the event.
    expect(bed.heard).toEqual([saved]);
  });

  it('updates on the purchase\'s path with "_method" last', async () => {
    const saved = await expectSaved(repository.managePurchase(await mozzarellaOrder(37.8)));
    const id = saved.id ?? 0;
    // What changes is the payment: 30 of 37.80 leaves 7.80 due. The other amounts repeat the first
    // save, so the total still matches the lines.
    const edited = await expectSaved(
      repository.managePurchase(
        saved.copyWith({
          details: saved.details,
          discountAmount: 2,
          discountPercentage: 0,
          taxAmount: 1.8,
          taxPercentage: 5,
          totalAmount: 37.8,
          paidAmount: 30,
          dueAmount: 7.8,
        }),
      ),
    );
    // The marker is appended once the form is complete, so it has to be the last pair.
    expect(lastForm().at(-1)).toEqual(['_method', 'put']);
    expect((await probe.calls()).at(-1)?.path).toBe(`/purchase/${id}`);
    expect(edited).toMatchObject({ id, paidAmount: 30, dueAmount: 7.8 });
  });

  it('publishes an empty purchase for an answer without "data"', async () => {
    // The answer is a success that lacks a record. For a save this reads as an empty purchase,
    // unlike the detail read further down, which rejects such an answer.
    await probe.plan({ method: 'POST', path: '/purchase', status: 200, json: { message: 'ok' } });
    const saved = await expectSaved(repository.managePurchase(new PurchaseModel()));
    expect(saved).toEqual(new PurchaseModel());
    await flush();
    expect(bed.heard).toEqual([new PurchaseModel()]);
  });

  it('raises the server message of a purchase that does not add up, publishing nothing', async () => {
    // Only the total is wrong: the lines, discount and tax give 38 − 2 + 1.80 = 37.80, not 40.
    // Paid equals total and due is 0, so the payment figures agree with each other and cannot be
    // the cause of the refusal.
    const order = (await mozzarellaOrder(37.8)).copyWith({
      details: (await mozzarellaOrder(0)).details,
      totalAmount: 40,
      paidAmount: 40,
      dueAmount: 0,
      discountAmount: 2,
      taxAmount: 1.8,
    });
    expect((await repository.managePurchase(order)).failure).toBe(
      'The total amount does not match the items, discount and tax.',
    );
    await flush();
    expect(bed.heard).toEqual([]);
  });

  it('fails with the fallback without the client text; the wrong shape is not confirmed', async () => {
    await probe.plan({ method: 'POST', path: '/purchase', status: 400, text: 'down' });
    expect(String(await failureTextOf(repository.managePurchase(new PurchaseModel())))).toBe(
      'Exception: Something went wrong please try again',
    );
    // The same body with status 500 gives another text than with 400: a server error leaves open
    // whether the purchase was stored, so the save is reported as not confirmed.
    await probe.plan({ method: 'POST', path: '/purchase', status: 500, text: 'down' });
    expect(String(await failureTextOf(repository.managePurchase(new PurchaseModel())))).toBe(
      `Exception: ${saveNotConfirmed}`,
    );
    // The server agreed, so the purchase may be stored though its answer cannot be read.
    await probe.plan({ method: 'POST', path: '/purchase', status: 200, json: { data: [1] } });
    expect((await repository.managePurchase(new PurchaseModel())).failure).toBe(saveNotConfirmed);
  });
});

describe('reading and deleting one purchase', () => {
  it('reads the full record, and refuses an answer without "data"', async () => {
    const id = (await expectSaved(repository.managePurchase(await mozzarellaOrder(37.8)))).id ?? 0;
    const details = await repository.getPurchaseDetails(id);
    expect(details.details.map((line) => line.ingredient?.name)).toEqual(['Mozzarella']);
    // An empty record would be saved as a new purchase by the edit form.
    await probe.plan({ method: 'GET', path: `/purchase/${id}`, status: 200, json: {} });
    // Reads reject with their fallback text instead of answering an `Either`, so the failure is
    // awaited as a rejection.
    await expect(repository.getPurchaseDetails(id)).rejects.toThrow(
      'Failed to get purchase details',
    );
    // A "data" key holding null counts as missing too, just like no key at all.
    await probe.plan({ method: 'GET', path: `/purchase/${id}`, status: 200, json: { data: null } });
    await expect(repository.getPurchaseDetails(id)).rejects.toThrow(
      'Failed to get purchase details',
    );
  });

  it('deletes, publishing a purchase that carries only the id', async () => {
    const id = (await expectSaved(repository.managePurchase(await mozzarellaOrder(37.8)))).id ?? 0;
    // The save's event has to be delivered before the list is emptied; cleared without the flush,
    // it would arrive late and be counted with the delete's event.
    await flush();
    bed.heard = [];
    expect((await repository.deletePurchase(id)).success).toBe('Deleted successfully');
    await flush();
    expect(bed.heard).toEqual([new PurchaseModel({ id })]);
    // This fixed text has a comma that the one for a failed save lacks, so the two are separate
    // strings.
    await probe.plan({ method: 'DELETE', path: '/purchase/5', status: 500, json: {} });
    expect((await repository.deletePurchase(5)).failure).toBe(
      'Something went wrong, please try again',
    );
  });
});
