import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { PartyModel } from '@/app/data/model/party/party-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { UserModel } from '@/app/data/model/user/user-model';

export type DueCollectionProps = {
  id?: number;
  businessId?: number;
  partyId?: number;
  userId?: number;
  paymentTypeId?: number;
  purchaseId?: number;
  saleId?: number;
  invoiceNumber?: string;
  dueInvoiceNumber?: string;
  totalDue?: number;
  dueAmountAfterPay?: number;
  payDueAmount?: number;
  paymentDate?: DateTimeValue;
  isLast?: boolean;
  user?: UserModel;
  party?: PartyModel;
  paymentType?: BusinessPaymentMethod;
};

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
export class DueCollection {
  /** Set once the collection exists. */
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  /** The party who pays or is paid. */
  readonly partyId: number | undefined;
  /** The user who recorded it. */
  readonly userId: number | undefined;
  readonly paymentTypeId: number | undefined;
  /** The purchase, for a supplier due. */
  readonly purchaseId: number | undefined;
  /** The sale, for a customer due. */
  readonly saleId: number | undefined;
  /** The collection's own receipt number. */
  readonly invoiceNumber: string | undefined;
  /** The number of the sale or purchase invoice being paid. */
  readonly dueInvoiceNumber: string | undefined;
  /** Owed before this payment. */
  readonly totalDue: number | undefined;
  /** Still owed after this payment. */
  readonly dueAmountAfterPay: number | undefined;
  /** Paid by this collection. */
  readonly payDueAmount: number | undefined;
  readonly paymentDate: DateTimeValue | undefined;
  /** The latest collection of its due; only such a row offers view and edit. */
  readonly isLast: boolean;
  readonly user: UserModel | undefined;
  readonly party: PartyModel | undefined;
  readonly paymentType: BusinessPaymentMethod | undefined;

  constructor(props: DueCollectionProps = {}) {
    this.id = props.id;
    this.businessId = props.businessId;
    this.partyId = props.partyId;
    this.userId = props.userId;
    this.paymentTypeId = props.paymentTypeId;
    this.purchaseId = props.purchaseId;
    this.saleId = props.saleId;
    this.invoiceNumber = props.invoiceNumber;
    this.dueInvoiceNumber = props.dueInvoiceNumber;
    this.totalDue = props.totalDue;
    this.dueAmountAfterPay = props.dueAmountAfterPay;
    this.payDueAmount = props.payDueAmount;
    this.paymentDate = props.paymentDate;
    this.isLast = props.isLast ?? false;
    this.user = props.user;
    this.party = props.party;
    this.paymentType = props.paymentType;
  }

  static fromJson(json: JsonMap): DueCollection {
    const j = new JsonReader(json);
    return new DueCollection({
      id: j.wholeNumber('id'),
      businessId: j.wholeNumber('business_id'),
      partyId: j.wholeNumber('party_id'),
      userId: j.wholeNumber('user_id'),
      paymentTypeId: j.wholeNumber('payment_type_id'),
      purchaseId: j.wholeNumber('purchase_id'),
      saleId: j.wholeNumber('sale_id'),
      invoiceNumber: j.text('invoiceNumber'),
      dueInvoiceNumber: j.text('invoice_number'),
      totalDue: j.amount('totalDue'),
      dueAmountAfterPay: j.amount('dueAmountAfterPay'),
      payDueAmount: j.amount('payDueAmount'),
      paymentDate: j.strictDate('paymentDate'),
      isLast: j.isTrue('is_last'),
      user: j.record('user', UserModel),
      party: j.record('party', PartyModel),
      paymentType: j.record('payment_type', BusinessPaymentMethod),
    });
  }

  /**
   * The collection form's map. "invoiceNumber" carries the number of the invoice being
   * paid; the collection's own receipt number is never sent.
   */
  toJson(): JsonMap {
    return {
      party_id: this.partyId ?? null,
      payment_type_id: this.paymentTypeId ?? null,
      invoiceNumber: this.dueInvoiceNumber ?? null,
      paymentDate: this.paymentDate?.toIso8601String() ?? null,
      payDueAmount: this.payDueAmount ?? null,
    };
  }

  /**
   * Each given argument replaces its field, the rest carries over. The form passes the
   * number of the invoice being paid as `invoiceNumber`.
   */
  copyWith(args: DueCollectionCopyArgs = {}): DueCollection {
    return new DueCollection({
      ...this.props(),
      dueAmountAfterPay: args.dueAmountAfterPay ?? this.dueAmountAfterPay,
      invoiceNumber: args.invoiceNumber ?? this.invoiceNumber,
      partyId: args.partyId ?? this.partyId,
      payDueAmount: args.payDueAmount ?? this.payDueAmount,
      paymentDate: args.paymentDate ?? this.paymentDate,
      paymentTypeId: args.paymentTypeId ?? this.paymentTypeId,
    });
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

  private props(): DueCollectionProps {
    return {
      id: this.id,
      businessId: this.businessId,
      partyId: this.partyId,
      userId: this.userId,
      paymentTypeId: this.paymentTypeId,
      purchaseId: this.purchaseId,
      saleId: this.saleId,
      invoiceNumber: this.invoiceNumber,
      dueInvoiceNumber: this.dueInvoiceNumber,
      totalDue: this.totalDue,
      dueAmountAfterPay: this.dueAmountAfterPay,
      payDueAmount: this.payDueAmount,
      paymentDate: this.paymentDate,
      isLast: this.isLast,
      user: this.user,
      party: this.party,
      paymentType: this.paymentType,
    };
  }
}
