import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, propsOfRecord, readFields, recordOn } from '@/app/data/model/json/record-fields';
import { saleFields, type SaleModelCopyArgs } from '@/app/data/model/sale/sale-fields';
import { SaleModel } from '@/app/data/model/sale/sale-model';

/** The sale's fields a quotation holds, read in this order, and its own. */
const quotationFields = {
  id: saleFields.id,
  tableId: saleFields.tableId,
  partyId: saleFields.partyId,
  userId: saleFields.userId,
  addressId: saleFields.addressId,
  taxId: saleFields.taxId,
  isKOT: saleFields.isKOT,
  staffId: saleFields.staffId,
  couponId: saleFields.couponId,
  paymentTypeId: saleFields.paymentTypeId,
  invoiceNumber: saleFields.invoiceNumber,
  party: saleFields.party,
  user: saleFields.user,
  deliveryAddress: saleFields.deliveryAddress,
  tax: saleFields.tax,
  coupon: saleFields.coupon,
  discountAmount: saleFields.discountAmount,
  discountPercentage: saleFields.discountPercentage,
  cashbackAmount: saleFields.cashbackAmount,
  discountType: saleFields.discountType,
  couponAmount: saleFields.couponAmount,
  couponPercentage: saleFields.couponPercentage,
  taxAmount: saleFields.taxAmount,
  totalAmount: saleFields.totalAmount,
  paidAmount: saleFields.paidAmount,
  dueAmount: saleFields.dueAmount,
  meta: saleFields.meta,
  details: saleFields.details,
  paymentMethod: saleFields.paymentMethod,
  salesType: field.none<string>(),
  /** Now when not given. */
  quotationDate: field.strictDate('quotationDate').orElse(() => DateTimeValue.now()),
  /** The quotation's own status, read from "status". */
  quotationStatus: field.text('status'),
};

/**
 * A sale offered but not yet made. It never holds the sale's quotation id, business id,
 * tax percentage, loss/profit, status, time stamps or table.
 */
export class Quotation extends recordOn(SaleModel, quotationFields) {
  /** A quotation without a date is dated now. */
  static fromJson(json: JsonMap): Quotation {
    return new Quotation(readFields(quotationFields, json));
  }

  /**
   * A quotation of the sale the payment screen prepared, dated at `quotationDate` (now by
   * default). It takes the sale's own line list.
   */
  static fromSale(sale: SaleModel, quotationDate?: DateTimeValue): Quotation {
    return new Quotation({
      ...propsOfRecord(quotationFields, sale as never),
      salesType: undefined,
      quotationStatus: undefined,
      quotationDate,
      details: sale.storedDetails,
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
    const { saleDate, salesType, taxPercentage, ...edited } = args;
    return new Quotation(this.copied(edited));
  }
}
