import { DateTimeValue } from '@/app/core/types/date-time-value';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { DeliveryAddress } from '@/app/data/model/party/delivery-address';
import { PartyModel } from '@/app/data/model/party/party-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import type { Quotation } from '@/app/data/model/quotation/quotation';
import { PTable } from '@/app/data/model/table/p-table';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { UserModel } from '@/app/data/model/user/user-model';
import { SaleItem } from './sale-item';
import { SaleMeta } from './sale-meta';

export type SaleModelProps = {
  id?: number;
  /** The quotation this sale was converted from. */
  quotationId?: number;
  businessId?: number;
  /** The customer. */
  partyId?: number;
  /** The user who entered the sale. */
  userId?: number;
  taxId?: number;
  /** The waiter. */
  staffId?: number;
  couponId?: number;
  /** The customer's delivery address. */
  addressId?: number;
  /** The business payment method. */
  paymentTypeId?: number;
  discountAmount?: number;
  discountPercentage?: number;
  cashbackAmount?: number;
  /** "flat" or "percentage". */
  discountType?: string;
  couponAmount?: number;
  couponPercentage?: number;
  taxAmount?: number;
  taxPercentage?: number;
  dueAmount?: number;
  paidAmount?: number;
  /** The net payable. */
  totalAmount?: number;
  lossProfit?: number;
  invoiceNumber?: string;
  /** "dine_in", "pick_up", "delivery", "reservation" or "order_quotation". */
  salesType?: string;
  saleDate?: DateTimeValue;
  status?: string;
  meta?: SaleMeta;
  createdAt?: DateTimeValue;
  updatedAt?: DateTimeValue;
  tax?: TaxModel;
  party?: PartyModel;
  user?: UserModel;
  coupon?: CouponModel;
  paymentMethod?: BusinessPaymentMethod;
  /** The lines. */
  details?: readonly SaleItem[];
  deliveryAddress?: DeliveryAddress;
  table?: PTable;
  /** Sent to the kitchen as a ticket. */
  isKOT?: boolean;
  tableId?: number;
};

export type SaleModelCopyArgs = Pick<
  SaleModelProps,
  | 'addressId'
  | 'cashbackAmount'
  | 'couponAmount'
  | 'couponId'
  | 'couponPercentage'
  | 'details'
  | 'discountAmount'
  | 'discountPercentage'
  | 'discountType'
  | 'dueAmount'
  | 'isKOT'
  | 'meta'
  | 'paidAmount'
  | 'partyId'
  | 'paymentTypeId'
  | 'saleDate'
  | 'salesType'
  | 'staffId'
  | 'tableId'
  | 'taxAmount'
  | 'taxId'
  | 'taxPercentage'
  | 'totalAmount'
>;

/**
 * A sale (an order). Quotations and kitchen tickets extend it; a ticket keeps its lines
 * apart, so code that works on lines reads `details`, never `storedDetails`.
 */
export class SaleModel {
  readonly id: number | undefined;
  readonly quotationId: number | undefined;
  readonly businessId: number | undefined;
  readonly partyId: number | undefined;
  readonly userId: number | undefined;
  readonly taxId: number | undefined;
  readonly staffId: number | undefined;
  readonly couponId: number | undefined;
  readonly addressId: number | undefined;
  readonly paymentTypeId: number | undefined;
  readonly discountAmount: number | undefined;
  readonly discountPercentage: number | undefined;
  readonly cashbackAmount: number | undefined;
  readonly discountType: string | undefined;
  readonly couponAmount: number | undefined;
  readonly couponPercentage: number | undefined;
  readonly taxAmount: number | undefined;
  readonly taxPercentage: number | undefined;
  readonly dueAmount: number | undefined;
  readonly paidAmount: number | undefined;
  readonly totalAmount: number | undefined;
  readonly lossProfit: number | undefined;
  readonly invoiceNumber: string | undefined;
  readonly salesType: string | undefined;
  /** "pending" marks a kitchen-ticket sale whose payment is still open. */
  readonly status: string | undefined;
  readonly meta: SaleMeta | undefined;
  readonly createdAt: DateTimeValue | undefined;
  readonly updatedAt: DateTimeValue | undefined;
  readonly tax: TaxModel | undefined;
  readonly party: PartyModel | undefined;
  readonly user: UserModel | undefined;
  readonly coupon: CouponModel | undefined;
  readonly paymentMethod: BusinessPaymentMethod | undefined;
  /** The lines this record was built with; a ticket's own lines are in its `kotItems`. */
  readonly storedDetails: readonly SaleItem[];
  readonly deliveryAddress: DeliveryAddress | undefined;
  readonly table: PTable | undefined;
  readonly isKOT: boolean;
  readonly tableId: number | undefined;
  private readonly storedSaleDate: DateTimeValue | undefined;

  constructor(props: SaleModelProps = {}) {
    this.id = props.id;
    this.quotationId = props.quotationId;
    this.businessId = props.businessId;
    this.partyId = props.partyId;
    this.userId = props.userId;
    this.taxId = props.taxId;
    this.staffId = props.staffId;
    this.couponId = props.couponId;
    this.addressId = props.addressId;
    this.paymentTypeId = props.paymentTypeId;
    this.discountAmount = props.discountAmount;
    this.discountPercentage = props.discountPercentage;
    this.cashbackAmount = props.cashbackAmount;
    this.discountType = props.discountType;
    this.couponAmount = props.couponAmount;
    this.couponPercentage = props.couponPercentage;
    this.taxAmount = props.taxAmount;
    this.taxPercentage = props.taxPercentage;
    this.dueAmount = props.dueAmount;
    this.paidAmount = props.paidAmount;
    this.totalAmount = props.totalAmount;
    this.lossProfit = props.lossProfit;
    this.invoiceNumber = props.invoiceNumber;
    this.salesType = props.salesType;
    this.storedSaleDate = props.saleDate;
    this.status = props.status;
    this.meta = props.meta;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
    this.tax = props.tax;
    this.party = props.party;
    this.user = props.user;
    this.coupon = props.coupon;
    this.paymentMethod = props.paymentMethod;
    this.storedDetails = props.details ?? [];
    this.deliveryAddress = props.deliveryAddress;
    this.table = props.table;
    this.isKOT = props.isKOT ?? false;
    this.tableId = props.tableId;
  }

  /** Every date is strict. "is_kot" is never read: a sale from the back end is not a ticket to send. */
  static fromJson(json: JsonMap): SaleModel {
    const j = new JsonReader(json);
    return new SaleModel({
      id: j.wholeNumber('id'),
      quotationId: j.wholeNumber('quotation_id'),
      businessId: j.wholeNumber('business_id'),
      partyId: j.wholeNumber('party_id'),
      userId: j.wholeNumber('user_id'),
      taxId: j.wholeNumber('tax_id'),
      staffId: j.wholeNumber('staff_id'),
      couponId: j.wholeNumber('coupon_id'),
      addressId: j.wholeNumber('address_id'),
      paymentTypeId: j.wholeNumber('payment_type_id'),
      discountAmount: j.amount('discountAmount'),
      discountPercentage: j.amount('discountPercentage'),
      cashbackAmount: j.amount('cashback_amount'),
      discountType: j.text('discount_type'),
      couponAmount: j.amount('coupon_amount'),
      couponPercentage: j.amount('coupon_percentage'),
      taxAmount: j.amount('tax_amount'),
      taxPercentage: j.amount('tax_percentage'),
      dueAmount: j.amount('dueAmount'),
      paidAmount: j.amount('paidAmount'),
      totalAmount: j.amount('totalAmount'),
      lossProfit: j.amount('lossProfit'),
      invoiceNumber: j.text('invoiceNumber'),
      salesType: j.text('sales_type'),
      saleDate: j.strictDate('saleDate'),
      status: j.text('status'),
      meta: j.record('meta', SaleMeta),
      createdAt: j.strictDate('created_at'),
      updatedAt: j.strictDate('updated_at'),
      tax: j.record('tax', TaxModel),
      party: j.record('party', PartyModel),
      user: j.record('user', UserModel),
      coupon: j.record('coupon', CouponModel),
      paymentMethod: j.record('payment_type', BusinessPaymentMethod),
      details: j.recordList('details', SaleItem),
      deliveryAddress: j.record('delivery_address', DeliveryAddress),
      table: j.record('table', PTable),
      tableId: j.wholeNumber('table_id'),
    });
  }

  /**
   * A new sale from a quotation: it has no id of its own, so saving it creates a sale. The
   * conversion screen then sets the waiter, the table, the customer and the meta.
   */
  static fromQuotation(quotation: Quotation): SaleModel {
    return new SaleModel({
      quotationId: quotation.id,
      partyId: quotation.partyId,
      taxId: quotation.taxId,
      couponId: quotation.couponId,
      addressId: quotation.addressId,
      paymentTypeId: quotation.paymentTypeId,
      salesType: quotation.salesType,
      ...SaleModel.amountsOf(quotation),
      details: quotation.details,
      saleDate: quotation.quotationDate,
      isKOT: false,
    });
  }

  /** The discount, coupon, cashback, tax and payment figures a conversion carries over. */
  protected static amountsOf(sale: SaleModel): SaleModelProps {
    return {
      discountAmount: sale.discountAmount,
      discountPercentage: sale.discountPercentage,
      cashbackAmount: sale.cashbackAmount,
      discountType: sale.discountType,
      couponAmount: sale.couponAmount,
      couponPercentage: sale.couponPercentage,
      taxAmount: sale.taxAmount,
      dueAmount: sale.dueAmount,
      paidAmount: sale.paidAmount,
      totalAmount: sale.totalAmount,
    };
  }

  get saleDate(): DateTimeValue | undefined {
    return this.storedSaleDate;
  }

  /** The lines every line operation works on. */
  get details(): readonly SaleItem[] {
    return this.storedDetails;
  }

  /** The lines' prices added up, an empty price counting 0. */
  get subtotalAmount(): number {
    return this.details.reduce((sum, line) => sum + (line.price ?? 0), 0);
  }

  get isPaymentPending(): boolean {
    return this.status === 'pending';
  }

  /**
   * The JSON body of a sale create or update. "saleDate" is the moment of writing (now unless
   * the action's first tap fixed it), never the stored date, and only a dine-in ticket names
   * its table.
   */
  toJson(writtenAt: DateTimeValue = DateTimeValue.now()): JsonMap {
    const sendsTable = this.salesType === 'dine_in' && this.isKOT;
    return {
      is_kot: JsonWriter.intFlag(this.isKOT),
      quotation_id: this.quotationId ?? null,
      party_id: this.partyId ?? null,
      table_id: sendsTable ? (this.tableId ?? null) : null,
      staff_id: this.staffId ?? null,
      coupon_id: this.couponId ?? null,
      address_id: this.addressId ?? null,
      sales_type: this.salesType ?? null,
      saleDate: writtenAt.toIso8601String(),
      discountAmount: this.discountAmount ?? null,
      discountPercentage: this.discountPercentage ?? null,
      discount_type: this.discountType ?? null,
      cashback_amount: this.cashbackAmount ?? null,
      coupon_percentage: this.couponPercentage ?? null,
      coupon_amount: this.couponAmount ?? null,
      dueAmount: this.dueAmount ?? null,
      totalAmount: this.totalAmount ?? null,
      paidAmount: this.paidAmount ?? null,
      tax_amount: this.taxAmount ?? null,
      tax_id: this.taxId ?? null,
      payment_type_id: this.paymentTypeId ?? null,
      meta: this.meta?.toJson() ?? null,
      products: this.details.map((line) => line.toJson()),
    };
  }

  /** The multipart body that settles a pending kitchen-ticket sale: no due amount, no lines. */
  toJsonForPayment(): JsonMap {
    return {
      totalAmount: this.totalAmount ?? null,
      paidAmount: this.paidAmount ?? null,
      discountAmount: this.discountAmount ?? null,
      discountPercentage: this.discountPercentage ?? null,
      discount_type: this.discountType ?? null,
      cashback_amount: this.cashbackAmount ?? null,
      coupon_percentage: this.couponPercentage ?? null,
      coupon_amount: this.couponAmount ?? null,
      tax_id: this.taxId ?? null,
      tax_amount: this.taxAmount ?? null,
      payment_type_id: this.paymentTypeId ?? null,
      coupon_id: this.couponId ?? null,
      'meta[payment_method]': this.meta?.paymentType ?? null,
      'meta[tip]': this.meta?.tip ?? null,
      'meta[delivery_charge]': this.meta?.deliveryCharge ?? null,
    };
  }

  /**
   * A plain sale with each given argument in place of its field; the rest carries over,
   * the date and the lines as the getters give them (a quotation's date, a ticket's lines).
   */
  copyWith(args: SaleModelCopyArgs = {}): SaleModel {
    return new SaleModel({
      ...this.saleProps(),
      ...this.editedProps(args),
      saleDate: args.saleDate ?? this.saleDate,
      salesType: args.salesType ?? this.salesType,
      taxPercentage: args.taxPercentage ?? this.taxPercentage,
    });
  }

  /**
   * A plain sale without its coupon or tax reference, for a payment that applies none: a null
   * in `copyWith` keeps the old id, which would name a coupon or tax the figures no longer use.
   */
  withoutReferences({
    coupon = false,
    tax = false,
  }: {
    coupon?: boolean;
    tax?: boolean;
  }): SaleModel {
    return new SaleModel({
      ...this.saleProps(),
      ...(coupon ? { couponId: undefined, coupon: undefined } : {}),
      ...(tax ? { taxId: undefined, tax: undefined } : {}),
    });
  }

  /** The arguments a sale and a quotation both take in place of their fields. */
  protected editedProps(args: SaleModelCopyArgs): SaleModelProps {
    return {
      addressId: args.addressId ?? this.addressId,
      cashbackAmount: args.cashbackAmount ?? this.cashbackAmount,
      couponAmount: args.couponAmount ?? this.couponAmount,
      couponId: args.couponId ?? this.couponId,
      couponPercentage: args.couponPercentage ?? this.couponPercentage,
      details: args.details ?? this.details,
      discountAmount: args.discountAmount ?? this.discountAmount,
      discountPercentage: args.discountPercentage ?? this.discountPercentage,
      discountType: args.discountType ?? this.discountType,
      dueAmount: args.dueAmount ?? this.dueAmount,
      isKOT: args.isKOT ?? this.isKOT,
      meta: args.meta ?? this.meta,
      paidAmount: args.paidAmount ?? this.paidAmount,
      partyId: args.partyId ?? this.partyId,
      paymentTypeId: args.paymentTypeId ?? this.paymentTypeId,
      staffId: args.staffId ?? this.staffId,
      tableId: args.tableId ?? this.tableId,
      taxAmount: args.taxAmount ?? this.taxAmount,
      taxId: args.taxId ?? this.taxId,
      totalAmount: args.totalAmount ?? this.totalAmount,
    };
  }

  /** Every member of the sale, the date and the lines as the getters give them. */
  protected saleProps(): SaleModelProps {
    return {
      id: this.id,
      quotationId: this.quotationId,
      businessId: this.businessId,
      partyId: this.partyId,
      userId: this.userId,
      taxId: this.taxId,
      staffId: this.staffId,
      couponId: this.couponId,
      addressId: this.addressId,
      paymentTypeId: this.paymentTypeId,
      discountAmount: this.discountAmount,
      discountPercentage: this.discountPercentage,
      cashbackAmount: this.cashbackAmount,
      discountType: this.discountType,
      couponAmount: this.couponAmount,
      couponPercentage: this.couponPercentage,
      taxAmount: this.taxAmount,
      taxPercentage: this.taxPercentage,
      dueAmount: this.dueAmount,
      paidAmount: this.paidAmount,
      totalAmount: this.totalAmount,
      lossProfit: this.lossProfit,
      invoiceNumber: this.invoiceNumber,
      salesType: this.salesType,
      saleDate: this.saleDate,
      status: this.status,
      meta: this.meta,
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      tax: this.tax,
      party: this.party,
      user: this.user,
      coupon: this.coupon,
      paymentMethod: this.paymentMethod,
      details: this.details,
      deliveryAddress: this.deliveryAddress,
      table: this.table,
      isKOT: this.isKOT,
      tableId: this.tableId,
    };
  }
}
