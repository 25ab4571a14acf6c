import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';

export type MoneyInOutModelProps = {
  paidAmount?: number;
  totalAmount?: number;
  dueAmount?: number;
  invoiceNumber?: string;
  purchaseDate?: DateTimeValue;
  paymentType?: BusinessPaymentMethod;
  salesType?: string;
  saleDate?: DateTimeValue;
};

/** One row of the money-in list (sales) or the money-out list (purchases). */
export class MoneyInOutModel {
  readonly paidAmount: number | undefined;
  readonly totalAmount: number | undefined;
  readonly dueAmount: number | undefined;
  readonly invoiceNumber: string | undefined;
  /** The date of a purchase row. */
  readonly purchaseDate: DateTimeValue | undefined;
  readonly paymentType: BusinessPaymentMethod | undefined;
  /** The sale's order type; "estimate" marks an estimate. */
  readonly salesType: string | undefined;
  /** The date of a sale row. */
  readonly saleDate: DateTimeValue | undefined;

  constructor(props: MoneyInOutModelProps = {}) {
    this.paidAmount = props.paidAmount;
    this.totalAmount = props.totalAmount;
    this.dueAmount = props.dueAmount;
    this.invoiceNumber = props.invoiceNumber;
    this.purchaseDate = props.purchaseDate;
    this.paymentType = props.paymentType;
    this.salesType = props.salesType;
    this.saleDate = props.saleDate;
  }

  static fromJson(json: JsonMap): MoneyInOutModel {
    const j = new JsonReader(json);
    j.wholeNumber('id');
    return new MoneyInOutModel({
      paidAmount: j.amount('paidAmount'),
      totalAmount: j.amount('totalAmount'),
      dueAmount: j.amount('dueAmount'),
      invoiceNumber: j.text('invoiceNumber'),
      purchaseDate: j.strictDate('purchaseDate'),
      paymentType: j.record('payment_type', BusinessPaymentMethod),
      salesType: j.text('sales_type'),
      saleDate: j.strictDate('saleDate'),
    });
  }

  get isEstimateSale(): boolean {
    return this.salesType?.trim().toLowerCase() === 'estimate';
  }

  get hasDue(): boolean {
    return (this.dueAmount ?? 0) > 0;
  }
}
