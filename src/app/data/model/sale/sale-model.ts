import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { propsOfRecord, readFields, recordOf } from '@/app/data/model/json/record-fields';
import type { SaleItem } from './sale-item';
import {
  saleFields,
  type QuotedSale,
  type SaleFieldValues,
  type SaleModelCopyArgs,
  type SaleModelProps,
} from './sale-fields';

export type { SaleModelCopyArgs, SaleModelProps } from './sale-fields';

/**
 * A sale (an order). Quotations and kitchen tickets extend it; a ticket keeps its lines
 * apart, so code that works on lines reads `details`, never `storedDetails`.
 */
export class SaleModel extends recordOf(saleFields) {
  /** The lines this record was built with; a ticket's own lines are in its `kotItems`. */
  readonly storedDetails: readonly SaleItem[];
  private readonly storedSaleDate: DateTimeValue | undefined;

  constructor(props: SaleModelProps = {}) {
    super(props);
    this.storedSaleDate = props.saleDate;
    this.storedDetails = props.details ?? [];
  }

  static fromJson(json: JsonMap): SaleModel {
    return new SaleModel(readFields(saleFields, json));
  }

  /**
   * A new sale from a quotation: it has no id of its own, so saving it creates a sale. The
   * conversion screen then sets the waiter, the table, the customer and the meta.
   */
  static fromQuotation(quotation: QuotedSale): SaleModel {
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
  protected static amountsOf(sale: SaleFieldValues): SaleModelProps {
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
    return new SaleModel(this.copied(args));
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

  /** Every member of the sale, the date and the lines as the getters give them. */
  protected saleProps(): SaleModelProps {
    return propsOfRecord(saleFields, this);
  }
}
