import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { field, type PropsOf, type ValuesOf } from '@/app/data/model/json/record-fields';
import { DeliveryAddress } from '@/app/data/model/party/delivery-address';
import { PartyModel } from '@/app/data/model/party/party-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { PTable } from '@/app/data/model/table/p-table';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { UserModel } from '@/app/data/model/user/user-model';
import { SaleItem } from './sale-item';
import { SaleMeta } from './sale-meta';

/**
 * The fields of a sale, which a quotation shares. Every date is strict. "is_kot" is never
 * read: a sale from the back end is not a ticket to send.
 */
export const saleFields = {
  id: field.wholeNumber('id'),
  /** The quotation this sale was converted from. */
  quotationId: field.wholeNumber('quotation_id'),
  businessId: field.wholeNumber('business_id'),
  /** The customer. */
  partyId: field.wholeNumber('party_id'),
  /** The user who entered the sale. */
  userId: field.wholeNumber('user_id'),
  taxId: field.wholeNumber('tax_id'),
  /** The waiter. */
  staffId: field.wholeNumber('staff_id'),
  couponId: field.wholeNumber('coupon_id'),
  /** The customer's delivery address. */
  addressId: field.wholeNumber('address_id'),
  /** The business payment method. */
  paymentTypeId: field.wholeNumber('payment_type_id'),
  discountAmount: field.amount('discountAmount'),
  discountPercentage: field.amount('discountPercentage'),
  cashbackAmount: field.amount('cashback_amount'),
  /** "flat" or "percentage". */
  discountType: field.text('discount_type'),
  couponAmount: field.amount('coupon_amount'),
  couponPercentage: field.amount('coupon_percentage'),
  taxAmount: field.amount('tax_amount'),
  taxPercentage: field.amount('tax_percentage'),
  dueAmount: field.amount('dueAmount'),
  paidAmount: field.amount('paidAmount'),
  /** The net payable. */
  totalAmount: field.amount('totalAmount'),
  lossProfit: field.amount('lossProfit'),
  invoiceNumber: field.text('invoiceNumber'),
  /** "dine_in", "pick_up", "delivery", "reservation" or "order_quotation". */
  salesType: field.text('sales_type'),
  /** Held apart: a quotation gives its own date. */
  saleDate: field.strictDate('saleDate').propOnly(),
  /** "pending" marks a kitchen-ticket sale whose payment is still open. */
  status: field.text('status'),
  meta: field.record('meta', SaleMeta),
  createdAt: field.strictDate('created_at'),
  updatedAt: field.strictDate('updated_at'),
  tax: field.record('tax', TaxModel),
  party: field.record('party', PartyModel),
  user: field.record('user', UserModel),
  coupon: field.record('coupon', CouponModel),
  paymentMethod: field.record('payment_type', BusinessPaymentMethod),
  /** The lines; held apart, as a ticket gives its own. */
  details: field.recordList('details', SaleItem).propOnly(),
  deliveryAddress: field.record('delivery_address', DeliveryAddress),
  table: field.record('table', PTable),
  /** Sent to the kitchen as a ticket. */
  isKOT: field.none<boolean>().or(false),
  tableId: field.wholeNumber('table_id'),
};

export type SaleModelProps = PropsOf<typeof saleFields>;

/** The fields a sale holds under their own names. */
export type SaleFieldValues = ValuesOf<typeof saleFields>;

/** A sale's figures and lines, with the date it was quoted: what a conversion reads. */
export type QuotedSale = SaleFieldValues & {
  readonly details: readonly SaleItem[];
  readonly quotationDate: DateTimeValue;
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
