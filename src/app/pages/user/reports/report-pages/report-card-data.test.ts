/*
 * Checks that a report card names the same amount as the other places showing that record.
 * Purchase cards are compared with the row of the printed document, transaction cards with the
 * title, label and amount expected of the transaction list. The card has two labels where the
 * document has three statuses: with 10 of 16 paid, the card says "Due" with 6 and the document
 * "Partial".
 */
import { describe, expect, it } from 'vitest';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { Transaction } from '@/app/data/model/transaction/transaction';
import { ReportRows } from '@/app/services/pdf/providers/report-rows';
import { ReportCardData } from './report-card-data';

const na = 'N/A';

describe('the purchase report row', () => {
  it.each([
    // [case, json, label, amount after the label, the document's status]
    [
      'paid 10 at purchase and 6 later',
      { totalAmount: 16, paidAmount: 16, dueAmount: 0 },
      'Paid',
      16,
      'Paid',
    ],
    ['paid in part', { totalAmount: 16, paidAmount: 10, dueAmount: 6 }, 'Due', 6, 'Partial'],
    ['nothing paid', { totalAmount: 16, paidAmount: 0, dueAmount: 16 }, 'Due', 16, 'Due'],
    ['no due amount counts as due', { totalAmount: 16, paidAmount: 16 }, 'Due', 0, 'Due'],
  ] as const)('%s', (_case, json, label, amount, documentStatus) => {
    // The last case leaves the due amount out. A missing amount is not equal to 0, so the card
    // takes the "Due" branch, and the amount it shows falls back to 0 although 16 was paid.
    const purchase = PurchaseModel.fromJson({ invoiceNumber: 'P-7', ...json });
    const card = ReportCardData.purchase(purchase, na);
    expect([card.type.label, card.amount]).toEqual([label, amount]);
    const printed = ReportRows.purchase(purchase);
    expect(printed.status).toBe(documentStatus);
    // What the card calls paid, the document prints as paid.
    if (label === 'Paid') expect(printed.paidAmount).toBe(card.amount);
  });
});

describe('the transaction report row', () => {
  it.each([
    // [case, json, title, label, amount after the label]
    [
      'a paid expense',
      { total_amount: 40, paid_amount: 40, due_amount: 0 },
      'Purchase',
      'Paid',
      40,
    ],
    [
      'a purchase left owing',
      { purchase_id: 3, total_amount: 16, paid_amount: 10, due_amount: 6 },
      'Purchase',
      'Due',
      6,
    ],
    ['an income', { sale_id: 0, total_amount: 0, paid_amount: 25 }, 'Sales', 'Money In', 25],
    [
      'a sale on the tab',
      { sale_id: 4, total_amount: 25, paid_amount: 5, due_amount: 20 },
      'Sales',
      'Money In',
      5,
    ],
  ] as const)('shows %s as the transaction list does', (_case, json, title, label, amount) => {
    // "Money In" goes with the amount received: the sale of 25 with 5 paid shows 5, not the 20
    // still owed. A purchase left owing shows the open 6 instead.
    const card = ReportCardData.transaction(Transaction.fromJson(json), na);
    expect([card.type.title, card.type.label, card.amount]).toEqual([title, label, amount]);
  });
});
