/*
 * Pins how a sale becomes the data of an order row: status chip, amount label, the amount itself
 * and the fallbacks for absent fields. The table covers pending and completed sales, a separate
 * case covers cancellation because its label follows the locale, and the last covers invoice,
 * table and date. Sales are built in memory and go straight to orderCardDataOf, so nothing is
 * rendered.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { PTable } from '@/app/data/model/table/p-table';
import { LocaleSettings } from '@/i18n/locale-settings';
import { orderCardDataOf } from './order-card-data';

describe('an order row', () => {
  // An undefined due reads as Due with amount 0, while a due of exactly 0 reads as Paid with the
  // whole total. An undefined status falls through to Completed.
  it.each([
    // status, dueAmount, totalAmount → status label, colour, amount label, amount
    ['pending', 250, 400, 'Pending', '#FF900C', 'Due', 250],
    ['pending', 0, 400, 'Pending', '#FF900C', 'Paid', 400],
    ['pending', undefined, 400, 'Pending', '#FF900C', 'Due', 0],
    ['completed', 250, 400, 'Completed', '#00B243', 'Due', 250],
    ['completed', 0, 400, 'Completed', '#00B243', 'Paid', 400],
    ['completed', undefined, 400, 'Completed', '#00B243', 'Due', 0],
    [undefined, 0, 400, 'Completed', '#00B243', 'Paid', 400],
    [undefined, 0, undefined, 'Completed', '#00B243', 'Paid', 0],
  ] as const)(
    'status %s with due %s of %s shows %s, %s and %s %s',
    (status, dueAmount, totalAmount, statusLabel, color, label, amount) => {
      const data = orderCardDataOf(new SaleModel({ status, dueAmount, totalAmount }));
      expect(data.type.status.label).toBe(statusLabel);
      expect(data.type.status.color).toBe(color);
      expect(data.type.title).toBe('Total');
      expect(data.type.label).toBe(label);
      expect(data.amount).toBe(amount);
      expect(data.totalAmount).toBe(totalAmount ?? 0);
    },
  );

  it('a cancelled sale says Cancelled in red and owes nothing, in the current language', async () => {
    // The due of 2.5 is there to be ignored: a cancelled sale takes its amount from paidAmount,
    // here 0.
    const sale = new SaleModel({
      status: 'cancelled',
      dueAmount: 2.5,
      totalAmount: 2.5,
      paidAmount: 0,
    });
    const data = orderCardDataOf(sale);
    expect(data.type.status.label).toBe('Cancelled');
    expect(data.type.status.color).toBe('#F23B3D');
    expect(data.type.label).toBe('Paid');
    expect(data.amount).toBe(0);
    expect(data.totalAmount).toBe(2.5);
    await LocaleSettings.setLocaleRaw('ar');
    try {
      expect(orderCardDataOf(sale).type.status.label).toBe('ملغي');
    } finally {
      // The locale is shared state, so it is put back even when the assertion fails; otherwise
      // later tests that expect English labels would read Arabic.
      await LocaleSettings.setLocaleRaw('en-US');
    }
  });

  it('shows N/A without an invoice number, no table line without a table, and the table name', () => {
    const bare = orderCardDataOf(new SaleModel({}));
    expect(bare).toMatchObject({ invoiceNumber: 'N/A', tableName: null, date: null });
    const date = DateTimeValue.local(2026, 3, 15, 10, 30);
    const seated = orderCardDataOf(
      new SaleModel({ invoiceNumber: 'S-7', table: new PTable({ name: 'T4' }), saleDate: date }),
    );
    expect(seated).toMatchObject({ invoiceNumber: 'S-7', tableName: 'T4', date, decimalDigits: 2 });
  });
});
