import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';

export type PartyLedgerProps = {
  paidAmount?: number;
  totalAmount?: number;
  invoiceNumber?: string;
  saleDate?: DateTimeValue;
  paymentType?: BusinessPaymentMethod;
  purchaseDate?: DateTimeValue;
};

/** One row of a party's ledger: a sale to a customer or a purchase from a supplier. */
export class PartyLedger {
  readonly paidAmount: number | undefined;
  readonly totalAmount: number | undefined;
  readonly invoiceNumber: string | undefined;
  /** The date of a sale row. */
  readonly saleDate: DateTimeValue | undefined;
  readonly paymentType: BusinessPaymentMethod | undefined;
  /** The date of a purchase row. */
  readonly purchaseDate: DateTimeValue | undefined;

  constructor(props: PartyLedgerProps = {}) {
    this.paidAmount = props.paidAmount;
    this.totalAmount = props.totalAmount;
    this.invoiceNumber = props.invoiceNumber;
    this.saleDate = props.saleDate;
    this.paymentType = props.paymentType;
    this.purchaseDate = props.purchaseDate;
  }

  static fromJson(json: JsonMap): PartyLedger {
    const j = new JsonReader(json);
    j.wholeNumber('id');
    const paidAmount = j.amount('paidAmount');
    const totalAmount = j.amount('totalAmount');
    const invoiceNumber = j.text('invoiceNumber');
    j.text('sales_type');
    const saleDate = j.strictDate('saleDate');
    j.wholeNumber('payment_type_id');
    const paymentType = j.record('payment_type', BusinessPaymentMethod);
    j.amount('dueAmount');
    const purchaseDate = j.strictDate('purchaseDate');
    return new PartyLedger({
      paidAmount,
      totalAmount,
      invoiceNumber,
      saleDate,
      paymentType,
      purchaseDate,
    });
  }
}
