import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { PartyModel } from '@/app/data/model/party/party-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { UserModel } from '@/app/data/model/user/user-model';
import { PurchaseItemModel } from './purchase-item-model';

export type PurchaseModelProps = {
  id?: number;
  partyId?: number;
  businessId?: number;
  userId?: number;
  paymentTypeId?: number;
  discountAmount?: number;
  discountPercentage?: number;
  taxAmount?: number;
  taxPercentage?: number;
  dueAmount?: number;
  paidAmount?: number;
  totalAmount?: number;
  invoiceNumber?: string;
  purchaseDate?: DateTimeValue;
  paymentType?: BusinessPaymentMethod;
  user?: UserModel;
  party?: PartyModel;
  details?: readonly PurchaseItemModel[];
};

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
export class PurchaseModel {
  /** Set once the purchase exists. */
  readonly id: number | undefined;
  /** The supplier. */
  readonly partyId: number | undefined;
  readonly businessId: number | undefined;
  /** Who recorded it. */
  readonly userId: number | undefined;
  readonly paymentTypeId: number | undefined;
  /** A flat discount. */
  readonly discountAmount: number | undefined;
  readonly discountPercentage: number | undefined;
  /** The VAT amount. */
  readonly taxAmount: number | undefined;
  /** The VAT rate in percent. */
  readonly taxPercentage: number | undefined;
  /** Still owed to the supplier. */
  readonly dueAmount: number | undefined;
  readonly paidAmount: number | undefined;
  /** Payable after discount and VAT. */
  readonly totalAmount: number | undefined;
  /** The purchase's bill number. */
  readonly invoiceNumber: string | undefined;
  readonly purchaseDate: DateTimeValue | undefined;
  readonly paymentType: BusinessPaymentMethod | undefined;
  readonly user: UserModel | undefined;
  /** The supplier. */
  readonly party: PartyModel | undefined;
  /** The purchase lines. */
  readonly details: readonly PurchaseItemModel[];

  constructor(props: PurchaseModelProps = {}) {
    this.id = props.id;
    this.partyId = props.partyId;
    this.businessId = props.businessId;
    this.userId = props.userId;
    this.paymentTypeId = props.paymentTypeId;
    this.discountAmount = props.discountAmount;
    this.discountPercentage = props.discountPercentage;
    this.taxAmount = props.taxAmount;
    this.taxPercentage = props.taxPercentage;
    this.dueAmount = props.dueAmount;
    this.paidAmount = props.paidAmount;
    this.totalAmount = props.totalAmount;
    this.invoiceNumber = props.invoiceNumber;
    this.purchaseDate = props.purchaseDate;
    this.paymentType = props.paymentType;
    this.user = props.user;
    this.party = props.party;
    this.details = props.details ?? [];
  }

  static fromJson(json: JsonMap): PurchaseModel {
    const j = new JsonReader(json);
    return new PurchaseModel({
      id: j.wholeNumber('id'),
      partyId: j.wholeNumber('party_id'),
      businessId: j.wholeNumber('business_id'),
      userId: j.wholeNumber('user_id'),
      paymentTypeId: j.wholeNumber('payment_type_id'),
      discountAmount: j.amount('discountAmount'),
      discountPercentage: j.amount('discountPercentage'),
      taxAmount: j.amount('tax_amount'),
      taxPercentage: j.amount('tax_percentage'),
      dueAmount: j.amount('dueAmount'),
      paidAmount: j.amount('paidAmount'),
      totalAmount: j.amount('totalAmount'),
      invoiceNumber: j.text('invoiceNumber'),
      purchaseDate: j.strictDate('purchaseDate'),
      paymentType: j.record('payment_type', BusinessPaymentMethod),
      user: j.record('user', UserModel),
      party: j.record('party', PartyModel),
      details: j.recordList('details', PurchaseItemModel),
    });
  }

  /**
   * The purchase form's map, every key written. The form body sends each line as
   * ingredients[i][ingredient_id] and so on; no lines send no field at all.
   */
  toJson(): JsonMap {
    return {
      party_id: this.partyId ?? null,
      purchaseDate: this.purchaseDate?.toIso8601String() ?? null,
      discountAmount: this.discountAmount ?? null,
      discountPercentage: this.discountPercentage ?? null,
      payment_type_id: this.paymentTypeId ?? null,
      tax_amount: this.taxAmount ?? null,
      tax_percentage: this.taxPercentage ?? null,
      totalAmount: this.totalAmount ?? null,
      dueAmount: this.dueAmount ?? null,
      paidAmount: this.paidAmount ?? null,
      ingredients: this.details.map((line) => line.toJson()),
    };
  }

  /**
   * Supplier, payment method and date keep the current values when absent; the lines
   * and every amount take the values as passed.
   */
  copyWith(args: PurchaseModelCopyArgs = {}): PurchaseModel {
    return new PurchaseModel({
      id: this.id,
      businessId: this.businessId,
      userId: this.userId,
      invoiceNumber: this.invoiceNumber,
      paymentType: this.paymentType,
      user: this.user,
      party: this.party,
      partyId: args.partyId ?? this.partyId,
      paymentTypeId: args.paymentTypeId ?? this.paymentTypeId,
      purchaseDate: args.purchaseDate ?? this.purchaseDate,
      details: args.details,
      discountAmount: args.discountAmount,
      discountPercentage: args.discountPercentage,
      dueAmount: args.dueAmount,
      paidAmount: args.paidAmount,
      taxAmount: args.taxAmount,
      taxPercentage: args.taxPercentage,
      totalAmount: args.totalAmount,
    });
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

  /** Value equality over the purchase's own fields and its lines. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof PurchaseModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.partyId === this.partyId &&
      other.businessId === this.businessId &&
      other.userId === this.userId &&
      other.paymentTypeId === this.paymentTypeId &&
      other.discountAmount === this.discountAmount &&
      other.discountPercentage === this.discountPercentage &&
      other.taxAmount === this.taxAmount &&
      other.taxPercentage === this.taxPercentage &&
      other.dueAmount === this.dueAmount &&
      other.paidAmount === this.paidAmount &&
      other.totalAmount === this.totalAmount &&
      other.invoiceNumber === this.invoiceNumber &&
      (this.purchaseDate === undefined
        ? other.purchaseDate === undefined
        : this.purchaseDate.equals(other.purchaseDate)) &&
      other.details.length === this.details.length &&
      other.details.every((line, index) => line.equals(this.details[index]))
    );
  }
}
