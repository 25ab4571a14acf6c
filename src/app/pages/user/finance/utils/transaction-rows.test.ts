/*
 * Checks how back-end rows become card data, how filter choices map to a type, and how hidden
 * figures are masked. Rows start as plain JSON and pass through the model's `fromJson` before the
 * mapper, so the model's own reading of ids, dues and sales types is tested along with the
 * mapping.
 */
import { describe, expect, it } from 'vitest';
import { MoneyInOutModel } from '@/app/data/model/finance/money-in-out-model';
import { Transaction } from '@/app/data/model/transaction/transaction';
import {
  maskedValue,
  moneyInCardData,
  moneyOutCardData,
  transactionCardData,
  transactionTypeOf,
} from './transaction-rows';

/**
 * Handed to the mappers as the missing-value text, so the expectations do not depend on any
 * translation.
 */
const na = 'N/A';

describe('transaction rows', () => {
  // A row reads as a sale only when it has a sale id and no purchase id; the cases with neither id
  // and with both pin this. The second amount follows the label: 300 for a purchase of 500 with
  // 200 paid, but 30 for a sale of 80 with 30 paid.
  it.each([
    // [case, json, title, label, second amount, status label]
    [
      'paid purchase',
      { purchase_id: 1, total_amount: 500, paid_amount: 500 },
      'Purchase',
      'Paid',
      500,
      'Paid',
    ],
    [
      'due purchase',
      { purchase_id: 1, total_amount: 500, paid_amount: 200, due_amount: 300 },
      'Purchase',
      'Due',
      300,
      'Due',
    ],
    [
      'no sale id reads as a purchase',
      { total_amount: 10, paid_amount: 10 },
      'Purchase',
      'Paid',
      10,
      'Paid',
    ],
    [
      'both ids read as a purchase',
      { sale_id: 3, purchase_id: 4, total_amount: 10, paid_amount: 10 },
      'Purchase',
      'Paid',
      10,
      'Paid',
    ],
    [
      'half a cent due is due',
      { purchase_id: 1, total_amount: 100, paid_amount: 100, due_amount: 0.5 },
      'Purchase',
      'Due',
      0.5,
      'Due',
    ],
    ['paid sale', { sale_id: 2, total_amount: 80, paid_amount: 80 }, 'Sales', 'Money In', 80, null],
    [
      'unpaid sale shows what was paid',
      { sale_id: 2, total_amount: 80, paid_amount: 30, due_amount: 50 },
      'Sales',
      'Money In',
      30,
      null,
    ],
    ['sale without amounts', { sale_id: 2 }, 'Sales', 'Money In', 0, null],
  ] as const)('%s', (_case, json, title, label, amount, status) => {
    const data = transactionCardData(Transaction.fromJson(json), na);
    expect(data.type.title).toBe(title);
    expect(data.type.label).toBe(label);
    expect(data.amount).toBe(amount);
    // Sales carry no status, so the optional chain gives undefined; `?? null` makes it match the
    // null in the table.
    expect(data.type.status?.label ?? null).toBe(status);
  });

  // Only the invoice number takes the fallback text. The payment type stays null and the total
  // becomes 0.
  it('fills missing invoice, payment type and total', () => {
    const data = transactionCardData(Transaction.fromJson({ sale_id: 1 }), na);
    expect(data).toMatchObject({ invoiceNumber: na, paymentType: null, totalAmount: 0 });
  });

  // The estimate case shows that blanks and letter case do not matter when the sales type is read.
  // Both filled rows expect the paid 40, not the total of 90.
  it.each([
    ['sale', { sales_type: 'sales', totalAmount: 90, paidAmount: 40 }, 'Sales', 40],
    [
      'estimate with blanks and case',
      { sales_type: ' EstiMate ', totalAmount: 90, paidAmount: 40 },
      'Quotation Sale',
      40,
    ],
    ['no amounts', {}, 'Sales', 0],
  ] as const)('money in: %s', (_case, json, title, amount) => {
    const data = moneyInCardData(MoneyInOutModel.fromJson(json), na);
    expect(data.type.title).toBe(title);
    expect(data.type.label).toBe('Money In');
    expect(data.type.status).toBeNull();
    expect(data.amount).toBe(amount);
  });

  // An absent due counts as settled, just like a due of 0, so the card says "Paid" and shows 90.
  it.each([
    ['nothing due', { totalAmount: 90, paidAmount: 90, dueAmount: 0 }, 'Paid', 90],
    ['due absent', { totalAmount: 90, paidAmount: 90 }, 'Paid', 90],
    [
      'due shows the due after "Due"',
      { totalAmount: 90, paidAmount: 30, dueAmount: 60 },
      'Due',
      60,
    ],
  ] as const)('money out: %s', (_case, json, label, amount) => {
    const data = moneyOutCardData(MoneyInOutModel.fromJson(json), na);
    expect(data.type.title).toBe('Purchase');
    expect(data.type.label).toBe(label);
    expect(data.type.status?.label).toBe(label);
    expect(data.amount).toBe(amount);
    // Each case has the same total, so it is checked here and not kept as a table column.
    expect(data.totalAmount).toBe(90);
  });

  // The bare word "credit" is a type, not a filter value, so it finds no match and gives null.
  it.each([
    ['sales_credit', 'credit'],
    ['money_in_credit', 'credit'],
    ['purchase_debit', 'debit'],
    ['money_out_debit', 'debit'],
    [null, null],
    ['credit', null],
  ] as const)('filter %s asks for type %s', (value, type) => {
    expect(transactionTypeOf(value)).toBe(type);
  });

  // The stars follow the plain number, not the formatted text: 1520.5 has six characters and gives
  // six stars, though "$1,520.50" has nine. A missing value is read as 0 and gives one star.
  it.each([
    [1520.5, true, '******'],
    [0, true, '*'],
    [undefined, true, '*'],
    [1520.5, false, '$1,520.50'],
  ] as const)('masks %s (hidden %s) as %s', (value, hidden, text) => {
    expect(maskedValue(value, hidden, '$1,520.50')).toBe(text);
  });
});
