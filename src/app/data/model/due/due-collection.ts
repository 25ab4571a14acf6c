import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { PartyModel } from '@/app/data/model/party/party-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { UserModel } from '@/app/data/model/user/user-model';

const dueCollectionFields = {
  /** Set once the collection exists. */
  id: field.wholeNumber('id').readOnly(),
  businessId: field.wholeNumber('business_id').readOnly(),
  /** The party who pays or is paid. */
  partyId: field.wholeNumber('party_id'),
  /** The user who recorded it. */
  userId: field.wholeNumber('user_id').readOnly(),
  paymentTypeId: field.wholeNumber('payment_type_id'),
  /** The purchase, for a supplier due. */
  purchaseId: field.wholeNumber('purchase_id').readOnly(),
  /** The sale, for a customer due. */
  saleId: field.wholeNumber('sale_id').readOnly(),
  /** The collection's own receipt number. */
  invoiceNumber: field.text('invoiceNumber').readOnly(),
  /** The number of the sale or purchase invoice being paid. */
  dueInvoiceNumber: field.text('invoice_number').writesAs('invoiceNumber'),
  /** Owed before this payment. */
  totalDue: field.amount('totalDue').readOnly(),
  /** Still owed after this payment. */
  dueAmountAfterPay: field.amount('dueAmountAfterPay').readOnly(),
  paymentDate: field.strictDate('paymentDate'),
  /** Paid by this collection. */
  payDueAmount: field.amount('payDueAmount'),
  /** The latest collection of its due; only such a row offers view and edit. */
  isLast: field.isTrue('is_last').or(false).readOnly(),
  user: field.record('user', UserModel).readOnly(),
  party: field.record('party', PartyModel).readOnly(),
  paymentType: field.record('payment_type', BusinessPaymentMethod).readOnly(),
};

export type DueCollectionProps = PropsOf<typeof dueCollectionFields>;

export type DueCollectionCopyArgs = Pick<
  DueCollectionProps,
  | 'dueAmountAfterPay'
  | 'invoiceNumber'
  | 'partyId'
  | 'payDueAmount'
  | 'paymentDate'
  | 'paymentTypeId'
>;

/** One due payment (collection) against a sale or purchase invoice. */
export class DueCollection extends recordOf(dueCollectionFields, { writes: true }) {
  static fromJson(json: JsonMap): DueCollection {
    return new DueCollection(readFields(dueCollectionFields, json));
  }

  /**
   * Each given argument replaces its field, the rest carries over. The form passes the
   * number of the invoice being paid as `invoiceNumber`.
   */
  copyWith(args: DueCollectionCopyArgs = {}): DueCollection {
    return new DueCollection(this.copied(args));
  }

  get isFullyPaid(): boolean {
    return (this.dueAmountAfterPay ?? 0) === 0;
  }

  get isPartiallyPaid(): boolean {
    return (this.dueAmountAfterPay ?? 0) > 0;
  }

  /** A payment to a supplier. */
  get isPurchaseDue(): boolean {
    return this.party?.type === 'supplier';
  }
}
