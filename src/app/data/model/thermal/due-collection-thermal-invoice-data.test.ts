/*
 * Checks how a payment against a due becomes a printable receipt: which values are carried over,
 * how a missing sale id marks money as paid out, and how a copy changes hands between users. Apart
 * from one empty collection, the inputs are JSON records parsed by the model, so a change in that
 * parsing shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { DueCollection } from '@/app/data/model/due/due-collection';
import { DueCollectionThermalInvoiceData } from './due-collection-thermal-invoice-data';
import { buildDueCollection, buildUser } from './testing/thermal-fixtures';

describe('DueCollectionThermalInvoiceData.fromDueCollect', () => {
  it('picks the receipt out of a collection', () => {
    const data = DueCollectionThermalInvoiceData.fromDueCollect(buildDueCollection());
    expect(data).toMatchObject({
      invoiceNumber: 'DC-0030',
      dueInvoiceNumber: 'S-00041',
      date: '14/03/2026',
      time: '06:45 PM',
      totalDue: 1234.5,
      paidAmount: 1000,
      remainingDue: 234.5,
      paymentTypeName: 'Cash',
      isSale: false,
      isPaidOut: false,
      items: [],
    });
    expect([data.party?.name, data.user?.name]).toEqual(['Omar Haddad', 'Waiter Sami']);
    // The receipt's props leave these inherited fields out, so they have to stay undefined.
    expect([data.subtotal, data.totalAmount, data.dueAmount, data.tax]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['with a sale: received from a customer', { sale_id: 41 }, false],
    ['without a sale: paid out to a supplier', { sale_id: null, purchase_id: 17 }, true],
  ])('is paid out %s', (_label, overrides, isPaidOut) => {
    // The flag compares the sale id with undefined, so a JSON null must be parsed to undefined for
    // the second case to hold. The purchase id plays no part.
    expect(
      DueCollectionThermalInvoiceData.fromDueCollect(buildDueCollection(overrides)).isPaidOut,
    ).toBe(isPaidOut);
  });

  it('leaves everything absent for an empty collection, the date and time included', () => {
    const data = DueCollectionThermalInvoiceData.fromDueCollect(new DueCollection());
    expect([
      data.invoiceNumber,
      data.date,
      data.time,
      data.paymentTypeName,
      data.paidAmount,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // No sale id counts as paid out, even when nothing else is known.
    expect(data.isPaidOut).toBe(true);
  });

  it('copies with the given user, or keeps its own', () => {
    const data = DueCollectionThermalInvoiceData.fromDueCollect(buildDueCollection());
    const owner = buildUser();
    const copy = data.copyWith(owner);
    expect(copy).toBeInstanceOf(DueCollectionThermalInvoiceData);
    expect(copy.user).toBe(owner);
    // Blanking the user on both sides leaves the other fields to be compared.
    expect({ ...copy, user: undefined }).toEqual({ ...data, user: undefined });
    expect(data.copyWith().user).toBe(data.user);
  });
});
