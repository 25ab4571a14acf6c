/*
 * Checks how payments to one supplier are shared out between an opening balance and two purchases,
 * using the repositories against a test backend. Before each test the backend is reset and seeded
 * with an older purchase that owes 60 and a newer one that owes 50, so the supplier starts at 110.
 * A test then pays through `collect` and reads the stored state back through `reload`. The client,
 * bus and repositories are shared, while `supplier`, `older` and `newer` are replaced for each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { DueCollection } from '@/app/data/model/due/due-collection';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { PartyModel } from '@/app/data/model/party/party-model';
import { PurchaseItemModel } from '@/app/data/model/purchase/purchase-item-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { CommonRepository } from '@/app/data/repository/common/common-repository';
import { InventoryItemRepository } from '@/app/data/repository/inventory/inventory-item-repository';
import { UnitRepository } from '@/app/data/repository/inventory/unit-repository';
import { PartyRepository } from '@/app/data/repository/party/party-repository';
import { PurchaseRepository } from '@/app/data/repository/purchase/purchase-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { startTestBackend } from '@/testing/test-backend';
import { DueRepository } from './due-repository';
import { expectSaved } from '@/testing/expect-saved';

// A supplier paid from three places: at the purchase, against one invoice, and as a whole.

const backend = await startTestBackend();
const client = await backend.signedInClient();
const bus = new GlobalEventManager();
const dues = new DueRepository(client, bus);
const parties = new PartyRepository(client, bus);
const purchases = new PurchaseRepository(client, bus);

const march10 = DateTimeValue.local(2026, 3, 10);
const march12 = DateTimeValue.local(2026, 3, 12);
const march14 = DateTimeValue.local(2026, 3, 14);

let supplier: PartyModel;
let older: PurchaseModel;
let newer: PurchaseModel;

/**
 * Ten units at a tenth of the total keep the line equal to the purchase: 100 becomes 10 × 10. What
 * is not paid at once becomes the due, so 100 with 40 paid owes 60. `supplier` must be set before
 * this is called.
 */
async function buy(
  ingredient: InventoryItemModel,
  unit: UnitModel,
  on: DateTimeValue,
  total: number,
  paid: number,
) {
  return expectSaved(
    purchases.managePurchase(
      new PurchaseModel({
        partyId: supplier.id,
        paymentTypeId: 1,
        purchaseDate: on,
        discountAmount: 0,
        discountPercentage: 0,
        taxAmount: 0,
        taxPercentage: 0,
        totalAmount: total,
        paidAmount: paid,
        dueAmount: total - paid,
        details: [
          new PurchaseItemModel({ ingredient, unit, unitPrice: total / 10, quantities: 10 }),
        ],
      }),
    ),
  );
}

/**
 * Reads everything anew, because `older` and `newer` keep the amounts they had when they were
 * bought.
 */
const reload = async () => ({
  older: await purchases.getPurchaseDetails(older.id ?? 0),
  newer: await purchases.getPurchaseDetails(newer.id ?? 0),
  party: await parties.getDetails(supplier.id ?? 0),
});

/**
 * `props` is spread last, so a test can add an invoice number or the id of a payment to edit, or
 * override a default. Without an invoice number the payment goes to the party as a whole.
 */
function collect(props: ConstructorParameters<typeof DueCollection>[0]) {
  return dues.manageDueCollection(
    new DueCollection({ partyId: supplier.id, paymentTypeId: 1, paymentDate: march14, ...props }),
  );
}

beforeEach(async () => {
  await backend.reset();
  // The sign-in follows the reset, and its token replaces the one the shared client held before.
  await client.setToken(await backend.signIn());
  const saved = await parties.manageParty(
    new PartyModel({ name: 'Harbour Fish Co.', type: 'supplier' }),
  );
  supplier = saved.success ?? new PartyModel();
  // The order matters: the item refers to the saved unit, and both purchases need the item and the
  // supplier.
  const kg = await expectSaved(
    new UnitRepository(client, bus).manageItemUnit(new UnitModel({ unitName: 'Kilogram' })),
  );
  const fish = await expectSaved(
    new InventoryItemRepository(client, bus).manageInventoryItem(
      new InventoryItemModel({ name: 'Sea bass', unit: kg, stockQuantity: 0, unitPrice: 10 }),
    ),
  );
  older = await buy(fish, kg, march10, 100, 40);
  newer = await buy(fish, kg, march12, 50, 0);
});

describe('paying a supplier', () => {
  it('pays the purchase whose invoice number the collection carries', async () => {
    const result = await collect({ dueInvoiceNumber: older.invoiceNumber, payDueAmount: 30 });
    // `totalDue` is the due of this invoice, 60, and not the supplier's 110. Paying 30 leaves 30
    // on it, and with the untouched 50 of the newer purchase the supplier is owed 80.
    expect(result.success?.data).toMatchObject({
      purchaseId: older.id,
      dueInvoiceNumber: older.invoiceNumber,
      totalDue: 60,
      dueAmountAfterPay: 30,
    });
    const now = await reload();
    expect([now.older.paidAmount, now.older.dueAmount]).toEqual([70, 30]);
    expect([now.newer.paidAmount, now.newer.dueAmount]).toEqual([0, 50]);
    expect(now.party.due).toBe(80);
  });

  it('spreads a payment to the party over its purchases, oldest first', async () => {
    await collect({ dueInvoiceNumber: older.invoiceNumber, payDueAmount: 30 });
    // After the first 30 the purchases owe 30 and 50. This 50 closes the older one with 30 and
    // puts the other 20 on the newer, which then owes 30. Here `totalDue` is the whole 80, as no
    // invoice is named.
    const result = await collect({ payDueAmount: 50 });
    expect(result.success?.data).toMatchObject({ totalDue: 80, dueAmountAfterPay: 30 });
    const now = await reload();
    expect([now.older.paidAmount, now.older.dueAmount]).toEqual([100, 0]);
    expect([now.newer.paidAmount, now.newer.dueAmount]).toEqual([20, 30]);
    expect(now.party.due).toBe(30);

    const listed = async (status: 'paid' | null) =>
      ((await dues.getDueList({ search: '', status })).data?.data ?? []).map((row) => [
        row.invoiceNumber,
        row.dueAmount,
      ]);
    // The open dues, and the one paid since only under its status.
    expect(await listed(null)).toEqual([[newer.invoiceNumber, 30]]);
    expect(await listed('paid')).toEqual([[older.invoiceNumber, 0]]);
  });

  it('pays what is left of the opening balance before any purchase', async () => {
    // The opening balance raises the debt to 125. Of the 25 paid, 15 clears that balance and 10
    // goes to the older purchase, taking it from 60 to 50 and the supplier to 100.
    await parties.manageParty(
      supplier.copyWith({ name: supplier.name, type: supplier.type, openingBalance: 15 }),
    );
    await collect({ payDueAmount: 25 });
    const now = await reload();
    expect(now.older.dueAmount).toBe(50);
    expect(now.newer.dueAmount).toBe(50);
    expect(now.party.due).toBe(100);
  });

  it('gives an edited payment back to its purchases before spreading it again', async () => {
    // 70 covers the older purchase's 60 and 10 of the newer, which leaves 40 there. Editing the
    // payment to 20 first restores 60 and 50, then takes 20 from the older: 40 and 50, or 90 in
    // all.
    const first = await collect({ payDueAmount: 70 });
    expect((await reload()).newer.dueAmount).toBe(40);
    await collect({ id: first.success?.data?.id, payDueAmount: 20 });
    const now = await reload();
    expect([now.older.dueAmount, now.newer.dueAmount]).toEqual([40, 50]);
    expect(now.party.due).toBe(90);
  });

  it('keeps the ledger and the money-out list to what was really paid, each payment on its day', async () => {
    await collect({ dueInvoiceNumber: older.invoiceNumber, payDueAmount: 30 });
    await collect({ payDueAmount: 30 });
    const ledger = await parties.getPartyLedger({
      partyId: supplier.id ?? 0,
      partyType: 'supplier',
      fromDate: march10,
      toDate: march14,
    });
    const rows = (ledger.data?.data ?? []).map((row) => [
      row.invoiceNumber,
      row.totalAmount,
      row.paidAmount,
    ]);
    // The newest rows come first. The older purchase keeps the 40 paid when it was bought,
    // although both later payments went to it; those stand in rows of their own with a total of 0,
    // so no money is counted twice.
    expect(rows).toEqual([
      ['D00002', 0, 30],
      ['D00001', 0, 30],
      [newer.invoiceNumber, 50, 0],
      [older.invoiceNumber, 100, 40],
    ]);
    // The total matches the two purchases, 100 + 50, without the payments taken off.
    expect(ledger.total).toBe(150);

    const common = new CommonRepository(client, bus);
    const out = async (day: DateTimeValue) =>
      (await common.getMoneyInOutList({ type: 'money_out', fromDate: day, toDate: day })).amount;
    // Each day is asked for alone: 40 with the first purchase, nothing with the second, and the
    // two collections of 30 on the 14th.
    expect([await out(march10), await out(march12), await out(march14)]).toEqual([40, 0, 60]);
  });
});
