import { DateTimeValue } from '@/app/core/types/date-time-value';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { DeliveryAddress } from '@/app/data/model/party/delivery-address';
import { PartyModel } from '@/app/data/model/party/party-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { SaleItem } from '@/app/data/model/sale/sale-item';
import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import {
  SaleModel,
  type SaleModelCopyArgs,
  type SaleModelProps,
} from '@/app/data/model/sale/sale-model';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { UserModel } from '@/app/data/model/user/user-model';

export type QuotationProps = Pick<
  SaleModelProps,
  | 'addressId'
  | 'cashbackAmount'
  | 'coupon'
  | 'couponAmount'
  | 'couponId'
  | 'couponPercentage'
  | 'deliveryAddress'
  | 'details'
  | 'discountAmount'
  | 'discountPercentage'
  | 'discountType'
  | 'dueAmount'
  | 'id'
  | 'invoiceNumber'
  | 'isKOT'
  | 'meta'
  | 'paidAmount'
  | 'party'
  | 'partyId'
  | 'paymentMethod'
  | 'paymentTypeId'
  | 'salesType'
  | 'staffId'
  | 'tableId'
  | 'tax'
  | 'taxAmount'
  | 'taxId'
  | 'totalAmount'
  | 'user'
  | 'userId'
> & {
  /** Now when not given. */
  quotationDate?: DateTimeValue;
  quotationStatus?: string;
};

/**
 * A sale offered but not yet made. It never holds the sale's quotation id, business id,
 * tax percentage, loss/profit, status, time stamps or table.
 */
export class Quotation extends SaleModel {
  readonly quotationDate: DateTimeValue;
  readonly quotationStatus: string | undefined;

  constructor(props: QuotationProps = {}) {
    super({
      addressId: props.addressId,
      cashbackAmount: props.cashbackAmount,
      coupon: props.coupon,
      couponAmount: props.couponAmount,
      couponId: props.couponId,
      couponPercentage: props.couponPercentage,
      deliveryAddress: props.deliveryAddress,
      details: props.details,
      discountAmount: props.discountAmount,
      discountPercentage: props.discountPercentage,
      discountType: props.discountType,
      dueAmount: props.dueAmount,
      id: props.id,
      invoiceNumber: props.invoiceNumber,
      isKOT: props.isKOT,
      meta: props.meta,
      paidAmount: props.paidAmount,
      party: props.party,
      partyId: props.partyId,
      paymentMethod: props.paymentMethod,
      paymentTypeId: props.paymentTypeId,
      salesType: props.salesType,
      staffId: props.staffId,
      tableId: props.tableId,
      tax: props.tax,
      taxAmount: props.taxAmount,
      taxId: props.taxId,
      totalAmount: props.totalAmount,
      user: props.user,
      userId: props.userId,
    });
    this.quotationDate = props.quotationDate ?? DateTimeValue.now();
    this.quotationStatus = props.quotationStatus;
  }

  /** "status" is the quotation's own status; a quotation without a date is dated now. */
  static override fromJson(json: JsonMap): Quotation {
    const j = new JsonReader(json);
    return new Quotation({
      id: j.wholeNumber('id'),
      tableId: j.wholeNumber('table_id'),
      partyId: j.wholeNumber('party_id'),
      userId: j.wholeNumber('user_id'),
      addressId: j.wholeNumber('address_id'),
      taxId: j.wholeNumber('tax_id'),
      staffId: j.wholeNumber('staff_id'),
      couponId: j.wholeNumber('coupon_id'),
      paymentTypeId: j.wholeNumber('payment_type_id'),
      invoiceNumber: j.text('invoiceNumber'),
      party: j.record('party', PartyModel),
      user: j.record('user', UserModel),
      deliveryAddress: j.record('delivery_address', DeliveryAddress),
      tax: j.record('tax', TaxModel),
      coupon: j.record('coupon', CouponModel),
      discountAmount: j.amount('discountAmount'),
      discountPercentage: j.amount('discountPercentage'),
      cashbackAmount: j.amount('cashback_amount'),
      discountType: j.text('discount_type'),
      couponAmount: j.amount('coupon_amount'),
      couponPercentage: j.amount('coupon_percentage'),
      taxAmount: j.amount('tax_amount'),
      totalAmount: j.amount('totalAmount'),
      paidAmount: j.amount('paidAmount'),
      dueAmount: j.amount('dueAmount'),
      meta: j.record('meta', SaleMeta),
      details: j.recordList('details', SaleItem),
      paymentMethod: j.record('payment_type', BusinessPaymentMethod),
      quotationDate: j.strictDate('quotationDate'),
      quotationStatus: j.text('status'),
    });
  }

  /**
   * A quotation of the sale the payment screen prepared, dated at `quotationDate` (now by
   * default). It takes the sale's own line list.
   */
  static fromSale(sale: SaleModel, quotationDate?: DateTimeValue): Quotation {
    return new Quotation({
      quotationDate,
      id: sale.id,
      tableId: sale.tableId,
      partyId: sale.partyId,
      userId: sale.userId,
      addressId: sale.addressId,
      taxId: sale.taxId,
      isKOT: sale.isKOT,
      staffId: sale.staffId,
      couponId: sale.couponId,
      paymentTypeId: sale.paymentTypeId,
      invoiceNumber: sale.invoiceNumber,
      party: sale.party,
      user: sale.user,
      deliveryAddress: sale.deliveryAddress,
      tax: sale.tax,
      coupon: sale.coupon,
      ...SaleModel.amountsOf(sale),
      meta: sale.meta,
      details: sale.storedDetails,
      paymentMethod: sale.paymentMethod,
    });
  }

  override get saleDate(): DateTimeValue {
    return this.quotationDate;
  }

  /** The JSON body of a quotation create or update; no ticket, table, waiter or order type. */
  override toJson(): JsonMap {
    return {
      party_id: this.partyId ?? null,
      coupon_id: this.couponId ?? null,
      payment_type_id: this.paymentTypeId ?? null,
      quotationDate: this.quotationDate.toIso8601String(),
      discountAmount: this.discountAmount ?? null,
      discountPercentage: this.discountPercentage ?? null,
      cashback_amount: this.cashbackAmount ?? null,
      discount_type: this.discountType ?? null,
      coupon_amount: this.couponAmount ?? null,
      coupon_percentage: this.couponPercentage ?? null,
      tax_amount: this.taxAmount ?? null,
      tax_id: this.taxId ?? null,
      totalAmount: this.totalAmount ?? null,
      dueAmount: this.dueAmount ?? null,
      paidAmount: this.paidAmount ?? null,
      products: this.details.map((line) => line.toJson()),
      meta: this.meta?.toJson() ?? null,
    };
  }

  /**
   * A quotation with each given argument in place of its field. The date, the order type
   * and the tax percentage are not a quotation's to change, so those arguments are ignored.
   */
  override copyWith(args: SaleModelCopyArgs = {}): Quotation {
    return new Quotation({
      id: this.id,
      userId: this.userId,
      salesType: this.salesType,
      invoiceNumber: this.invoiceNumber,
      party: this.party,
      user: this.user,
      deliveryAddress: this.deliveryAddress,
      tax: this.tax,
      coupon: this.coupon,
      paymentMethod: this.paymentMethod,
      quotationDate: this.quotationDate,
      quotationStatus: this.quotationStatus,
      ...this.editedProps(args),
    });
  }
}
