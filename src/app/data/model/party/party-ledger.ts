import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';

const partyLedgerFields = {
  checkedId: field.wholeNumber('id').checkOnly(),
  paidAmount: field.amount('paidAmount'),
  totalAmount: field.amount('totalAmount'),
  invoiceNumber: field.text('invoiceNumber'),
  checkedSalesType: field.text('sales_type').checkOnly(),
  /** The date of a sale row. */
  saleDate: field.strictDate('saleDate'),
  checkedPaymentTypeId: field.wholeNumber('payment_type_id').checkOnly(),
  paymentType: field.record('payment_type', BusinessPaymentMethod),
  checkedDueAmount: field.amount('dueAmount').checkOnly(),
  /** The date of a purchase row. */
  purchaseDate: field.strictDate('purchaseDate'),
};

/** One row of a party's ledger: a sale to a customer or a purchase from a supplier. */
export class PartyLedger extends recordOf(partyLedgerFields) {
  static fromJson(json: JsonMap): PartyLedger {
    return new PartyLedger(readFields(partyLedgerFields, json));
  }
}
