import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';

const transactionFields = {
  id: field.wholeNumber('id').checkOnly(),
  businessId: field.wholeNumber('business_id').checkOnly(),
  saleId: field.wholeNumber('sale_id'),
  purchaseId: field.wholeNumber('purchase_id'),
  paymentTypeId: field.wholeNumber('payment_type_id').checkOnly(),
  invoiceNumber: field.text('invoiceNumber'),
  date: field.strictDate('date'),
  totalAmount: field.amount('total_amount'),
  paidAmount: field.amount('paid_amount'),
  dueAmount: field.amount('due_amount'),
  type: field.text('type').checkOnly(),
  // Not held, but a malformed time stamp still fails the row.
  createdAt: field.strictDate('created_at').checkOnly(),
  updatedAt: field.strictDate('updated_at').checkOnly(),
  paymentType: field.record('payment_type', BusinessPaymentMethod),
};

/** One money transaction row: a sale or a purchase payment. */
export class Transaction extends recordOf(transactionFields) {
  static fromJson(json: JsonMap): Transaction {
    return new Transaction(readFields(transactionFields, json));
  }

  /** The total is paid (two empty amounts match) and nothing is due. */
  get isPaid(): boolean {
    return this.totalAmount === this.paidAmount && (this.dueAmount ?? 0) === 0;
  }

  /** A row with a sale id and no purchase id is a sale; every other row is a purchase. */
  get isPurchase(): boolean {
    return this.saleId === undefined || this.purchaseId !== undefined;
  }
}
