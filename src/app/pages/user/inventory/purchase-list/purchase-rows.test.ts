/*
 * Checks the plain functions behind the purchase list without rendering anything: what a card
 * shows, what a due collection starts with, and how the filter map is read and compared. Models
 * are built in memory, so no back end is needed.
 */
import { describe, expect, it } from 'vitest';
import { PartyModel } from '@/app/data/model/party/party-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { dueCollectionOf, paymentStatusOf, purchaseCardData, sameFilters } from './purchase-rows';

describe('a purchase row', () => {
  // The amount follows the status: 100 bought with 70 owed shows 70 as Due, while a due of 0 or
  // none shows the paid sum. With no figures at all the amount falls back to 0 and the row counts
  // as Paid.
  it.each([
    ['something still owed', { totalAmount: 100, paidAmount: 30, dueAmount: 70 }, 'Due', 70],
    ['paid in full', { totalAmount: 100, paidAmount: 100, dueAmount: 0 }, 'Paid', 100],
    ['no due at all', { totalAmount: 50, paidAmount: 50 }, 'Paid', 50],
    ['nothing paid and no figures', {}, 'Paid', 0],
  ])('shows %s', (_name, figures, label, amount) => {
    const data = purchaseCardData(new PurchaseModel(figures));
    expect(data.type.label).toBe(label);
    expect(data.amount).toBe(amount);
    expect(data.invoiceNumber).toBe('N/A');
    expect(data.paymentType).toBe('N/A');
  });

  it('starts a collection with the party, invoice and due of the purchase, and nothing else', () => {
    const party = new PartyModel({ id: 3, name: 'Green Valley' });
    const collection = dueCollectionOf(
      new PurchaseModel({
        id: 9,
        partyId: 3,
        party,
        invoiceNumber: 'P-12',
        dueAmount: 70,
        totalAmount: 100,
      }),
    );
    // The total of 100 and the purchase's id 9 are given above, so leaking either into the
    // collection would fail here.
    expect(collection).toMatchObject({
      id: undefined,
      partyId: 3,
      party,
      dueInvoiceNumber: 'P-12',
      invoiceNumber: undefined,
      dueAmountAfterPay: 70,
      isLast: false,
      purchaseId: undefined,
      totalDue: undefined,
    });
    // The form sends the paid invoice's number under "invoiceNumber".
    expect(collection.toJson()).toMatchObject({ party_id: 3, invoiceNumber: 'P-12' });
  });

  // 'partial' is a value outside the two known ones and must read as no filter.
  it.each([
    [new Map([['paymentStatus', 'due']]), 'due'],
    [new Map([['paymentStatus', 'paid']]), 'paid'],
    [new Map([['paymentStatus', null]]), null],
    [new Map([['paymentStatus', 'partial']]), null],
    [new Map<string, string | null>(), null],
  ])('reads the status filter %o as %s', (filters, status) => {
    expect(paymentStatusOf(filters)).toBe(status);
  });

  it('tells an unchanged filter map from a changed one', () => {
    const due = new Map([['paymentStatus', 'due']]);
    expect(sameFilters(due, new Map(due))).toBe(true);
    expect(sameFilters(due, new Map([['paymentStatus', 'paid']]))).toBe(false);
    // The sizes differ, 1 against 0, so no entry is compared.
    expect(sameFilters(due, new Map())).toBe(false);
  });
});
