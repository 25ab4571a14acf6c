import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';

export type TransactionProps = {
  saleId?: number;
  purchaseId?: number;
  invoiceNumber?: string;
  date?: DateTimeValue;
  totalAmount?: number;
  paidAmount?: number;
  dueAmount?: number;
  paymentType?: BusinessPaymentMethod;
};

/** One money transaction row: a sale or a purchase payment. */
export class Transaction {
  readonly saleId: number | undefined;
  readonly purchaseId: number | undefined;
  readonly invoiceNumber: string | undefined;
  readonly date: DateTimeValue | undefined;
  readonly totalAmount: number | undefined;
  readonly paidAmount: number | undefined;
  readonly dueAmount: number | undefined;
  readonly paymentType: BusinessPaymentMethod | undefined;

  constructor(props: TransactionProps = {}) {
    this.saleId = props.saleId;
    this.purchaseId = props.purchaseId;
    this.invoiceNumber = props.invoiceNumber;
    this.date = props.date;
    this.totalAmount = props.totalAmount;
    this.paidAmount = props.paidAmount;
    this.dueAmount = props.dueAmount;
    this.paymentType = props.paymentType;
  }

  static fromJson(json: JsonMap): Transaction {
    const j = new JsonReader(json);
    j.wholeNumber('id');
    j.wholeNumber('business_id');
    const saleId = j.wholeNumber('sale_id');
    const purchaseId = j.wholeNumber('purchase_id');
    j.wholeNumber('payment_type_id');
    const invoiceNumber = j.text('invoiceNumber');
    const date = j.strictDate('date');
    const totalAmount = j.amount('total_amount');
    const paidAmount = j.amount('paid_amount');
    const dueAmount = j.amount('due_amount');
    j.text('type');
    // Not held, but a malformed time stamp still fails the row.
    j.strictDate('created_at');
    j.strictDate('updated_at');
    const paymentType = j.record('payment_type', BusinessPaymentMethod);
    return new Transaction({
      saleId,
      purchaseId,
      invoiceNumber,
      date,
      totalAmount,
      paidAmount,
      dueAmount,
      paymentType,
    });
  }

  /** The total is paid (two empty amounts match) and nothing is due. */
  get isPaid(): boolean {
    return this.totalAmount === this.paidAmount && (this.dueAmount ?? 0) === 0;
  }

  /** A row with a sale id and no purchase id is a sale; every other row is a purchase. */
  get isPurchase(): boolean {
    return this.saleId === undefined || this.purchaseId !== undefined;
  }
}
