import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';

const moneyInOutModelFields = {
  /** Read only to test its kind. */
  id: field.wholeNumber('id').checkOnly(),
  paidAmount: field.amount('paidAmount'),
  totalAmount: field.amount('totalAmount'),
  dueAmount: field.amount('dueAmount'),
  invoiceNumber: field.text('invoiceNumber'),
  /** The date of a purchase row. */
  purchaseDate: field.strictDate('purchaseDate'),
  paymentType: field.record('payment_type', BusinessPaymentMethod),
  /** The sale's order type; "estimate" marks an estimate. */
  salesType: field.text('sales_type'),
  /** The date of a sale row. */
  saleDate: field.strictDate('saleDate'),
};

/** One row of the money-in list (sales) or the money-out list (purchases). */
export class MoneyInOutModel extends recordOf(moneyInOutModelFields) {
  static fromJson(json: JsonMap): MoneyInOutModel {
    return new MoneyInOutModel(readFields(moneyInOutModelFields, json));
  }

  get isEstimateSale(): boolean {
    return this.salesType?.trim().toLowerCase() === 'estimate';
  }

  get hasDue(): boolean {
    return (this.dueAmount ?? 0) > 0;
  }
}
