import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { PartyModel } from '@/app/data/model/party/party-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';

const dueModelFields = {
  id: field.wholeNumber('id'),
  partyId: field.wholeNumber('party_id'),
  paymentTypeId: field.wholeNumber('payment_type_id'),
  invoiceNumber: field.text('invoiceNumber'),
  totalAmount: field.amount('totalAmount'),
  /** Paid so far. */
  paidAmount: field.amount('paidAmount').readOnly(),
  /** Still owed. */
  dueAmount: field.amount('dueAmount'),
  /** The invoice date. */
  date: field.strictDate('date'),
  /** The kind of due as the server gives it. */
  type: field.text('type'),
  party: field.record('party', PartyModel).readOnly(),
  paymentType: field.record('payment_type', BusinessPaymentMethod),
};

/** A sale or purchase invoice with money still owed. */
export class DueModel extends recordOf(dueModelFields, { writes: true }) {
  static fromJson(json: JsonMap): DueModel {
    return new DueModel(readFields(dueModelFields, json));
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

  /** A due owed to a supplier. */
  get isPurchaseDue(): boolean {
    return this.party?.type === 'supplier';
  }
}
