import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { PartyModel } from '@/app/data/model/party/party-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';

export type DueModelProps = {
  id?: number;
  partyId?: number;
  paymentTypeId?: number;
  invoiceNumber?: string;
  totalAmount?: number;
  paidAmount?: number;
  dueAmount?: number;
  date?: DateTimeValue;
  type?: string;
  party?: PartyModel;
  paymentType?: BusinessPaymentMethod;
};

/** A sale or purchase invoice with money still owed. */
export class DueModel {
  readonly id: number | undefined;
  readonly partyId: number | undefined;
  readonly paymentTypeId: number | undefined;
  readonly invoiceNumber: string | undefined;
  readonly totalAmount: number | undefined;
  /** Paid so far. */
  readonly paidAmount: number | undefined;
  /** Still owed. */
  readonly dueAmount: number | undefined;
  /** The invoice date. */
  readonly date: DateTimeValue | undefined;
  /** The kind of due as the server gives it. */
  readonly type: string | undefined;
  readonly party: PartyModel | undefined;
  readonly paymentType: BusinessPaymentMethod | undefined;

  constructor(props: DueModelProps = {}) {
    this.id = props.id;
    this.partyId = props.partyId;
    this.paymentTypeId = props.paymentTypeId;
    this.invoiceNumber = props.invoiceNumber;
    this.totalAmount = props.totalAmount;
    this.paidAmount = props.paidAmount;
    this.dueAmount = props.dueAmount;
    this.date = props.date;
    this.type = props.type;
    this.party = props.party;
    this.paymentType = props.paymentType;
  }

  static fromJson(json: JsonMap): DueModel {
    const j = new JsonReader(json);
    return new DueModel({
      id: j.wholeNumber('id'),
      partyId: j.wholeNumber('party_id'),
      paymentTypeId: j.wholeNumber('payment_type_id'),
      invoiceNumber: j.text('invoiceNumber'),
      totalAmount: j.amount('totalAmount'),
      paidAmount: j.amount('paidAmount'),
      dueAmount: j.amount('dueAmount'),
      date: j.strictDate('date'),
      type: j.text('type'),
      party: j.record('party', PartyModel),
      paymentType: j.record('payment_type', BusinessPaymentMethod),
    });
  }

  /** Every key written; no paid amount and no party. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      party_id: this.partyId ?? null,
      payment_type_id: this.paymentTypeId ?? null,
      invoiceNumber: this.invoiceNumber ?? null,
      totalAmount: this.totalAmount ?? null,
      dueAmount: this.dueAmount ?? null,
      date: this.date?.toIso8601String() ?? null,
      type: this.type ?? null,
      payment_type: this.paymentType?.toJson() ?? null,
    };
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
