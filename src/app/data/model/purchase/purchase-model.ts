import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { PartyModel } from '@/app/data/model/party/party-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { UserModel } from '@/app/data/model/user/user-model';
import { PurchaseItemModel } from './purchase-item-model';

const purchaseModelFields = {
  /** Set once the purchase exists. */
  id: field.wholeNumber('id').readOnly(),
  /** The supplier. */
  partyId: field.wholeNumber('party_id'),
  businessId: field.wholeNumber('business_id').readOnly(),
  /** Who recorded it. */
  userId: field.wholeNumber('user_id').readOnly(),
  purchaseDate: field.strictDate('purchaseDate'),
  /** A flat discount. */
  discountAmount: field.amount('discountAmount'),
  discountPercentage: field.amount('discountPercentage'),
  paymentTypeId: field.wholeNumber('payment_type_id'),
  /** The VAT amount. */
  taxAmount: field.amount('tax_amount'),
  /** The VAT rate in percent. */
  taxPercentage: field.amount('tax_percentage'),
  /** Payable after discount and VAT. */
  totalAmount: field.amount('totalAmount'),
  /** Still owed to the supplier. */
  dueAmount: field.amount('dueAmount'),
  /** The purchase's bill number. */
  invoiceNumber: field.text('invoiceNumber').readOnly(),
  paidAmount: field.amount('paidAmount'),
  paymentType: field.record('payment_type', BusinessPaymentMethod).readOnly(),
  user: field.record('user', UserModel).readOnly(),
  /** The supplier. */
  party: field.record('party', PartyModel).readOnly(),
  /** The purchase lines, sent as ingredients[i][ingredient_id] and so on. */
  details: field
    .recordList('details', PurchaseItemModel)
    .orElse(() => [])
    .writes((value) => value.map((line) => line.toJson()))
    .writesAs('ingredients'),
};

export type PurchaseModelProps = PropsOf<typeof purchaseModelFields>;

export type PurchaseModelCopyArgs = Pick<
  PurchaseModelProps,
  | 'partyId'
  | 'paymentTypeId'
  | 'purchaseDate'
  | 'details'
  | 'discountAmount'
  | 'discountPercentage'
  | 'dueAmount'
  | 'paidAmount'
  | 'taxAmount'
  | 'taxPercentage'
  | 'totalAmount'
>;

/** A purchase of ingredients from a supplier; also the change event of purchases. */
export class PurchaseModel extends recordOf(purchaseModelFields, {
  writes: true,
  sameValues: [
    'id',
    'partyId',
    'businessId',
    'userId',
    'paymentTypeId',
    'discountAmount',
    'discountPercentage',
    'taxAmount',
    'taxPercentage',
    'dueAmount',
    'paidAmount',
    'totalAmount',
    'invoiceNumber',
    'purchaseDate',
    'details',
  ],
}) {
  static fromJson(json: JsonMap): PurchaseModel {
    return new PurchaseModel(readFields(purchaseModelFields, json));
  }

  /**
   * Supplier, payment method and date keep the current values when absent; the lines
   * and every amount take the values as passed.
   */
  copyWith(args: PurchaseModelCopyArgs = {}): PurchaseModel {
    return new PurchaseModel(
      this.copied(args, [
        'details',
        'discountAmount',
        'discountPercentage',
        'dueAmount',
        'paidAmount',
        'taxAmount',
        'taxPercentage',
        'totalAmount',
      ]),
    );
  }

  /** Paid in full: the paid amount equals the total and nothing is owed (an empty due is not 0). */
  get isPaid(): boolean {
    return this.paidAmount === this.totalAmount && this.dueAmount === 0;
  }

  /** Paid in part: something paid, less than the total, and a due left. Nothing paid is due. */
  get isPartial(): boolean {
    const paid = this.paidAmount ?? 0;
    return paid > 0 && paid < (this.totalAmount ?? 0) && (this.dueAmount ?? 0) > 0;
  }
}
