/*
 * Checks how due and collection records become card data, and how they become the starting record
 * of a collection form. The form cases centre on dueAmountAfterPay, which holds the amount the
 * form starts from, both for a new collection and for an edit.
 */
import { describe, expect, it } from 'vitest';
import { DueCollection } from '@/app/data/model/due/due-collection';
import { DueModel } from '@/app/data/model/due/due-model';
import { PartyModel } from '@/app/data/model/party/party-model';
import { collectionCardData, collectionForDue, collectionToEdit, dueCardData } from './due-rows';

describe('due and collection rows', () => {
  // The second column is dueAmountAfterPay out of a total of 400. Leaving it undefined counts as
  // paid in full, just like 0, while -5 matches neither the paid nor the partial case and ends in
  // the fallback with amount 0.
  it.each([
    ['paid in full', 0, 'Paid', 400],
    ['nothing recorded as left', undefined, 'Paid', 400],
    ['250 left', 250, 'Partial', 250],
    ['overpaid', -5, 'Due', 0],
  ] as const)('a collection %s shows %s and %s', (_label, after, status, amount) => {
    const data = collectionCardData(
      new DueCollection({ invoiceNumber: 'D00001', totalDue: 400, dueAmountAfterPay: after }),
    );
    expect(data.type.status?.label).toBe(status);
    // A partly paid row labels its amount "Due".
    expect(data.type.label).toBe(status === 'Partial' ? 'Due' : status);
    expect([data.totalAmount, data.amount]).toEqual([400, amount]);
  });

  it('starts an edit from the due as it stood before the payment', () => {
    const edited = collectionToEdit(
      new DueCollection({ id: 9, dueAmountAfterPay: 35, payDueAmount: 25, isLast: true }),
    );
    // 35 left plus the 25 paid gives 60, the due before this payment; payDueAmount itself stays
    // 25.
    expect(edited).toMatchObject({ id: 9, dueAmountAfterPay: 60, payDueAmount: 25 });
    expect(collectionToEdit(new DueCollection({ id: 3 })).dueAmountAfterPay).toBe(0);
  });

  it('collects against a due row by its invoice, from what is still owed', () => {
    const party = new PartyModel({ id: 4, name: 'Aiko', type: 'customer' });
    const due = new DueModel({ partyId: 4, invoiceNumber: 'S00113', dueAmount: 60, party });
    expect(collectionForDue(due)).toMatchObject({
      id: undefined,
      partyId: 4,
      dueInvoiceNumber: 'S00113',
      dueAmountAfterPay: 60,
      isLast: false,
    });
    // The record holds the invoice as dueInvoiceNumber, but its JSON carries it under
    // invoiceNumber.
    expect(collectionForDue(due).toJson().invoiceNumber).toBe('S00113');
    expect(dueCardData(new DueModel({})).invoiceNumber).toBe('N/A');
  });
});
