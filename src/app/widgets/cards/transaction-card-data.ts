import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { TransactionCardType } from './transaction-card-type';

/** What a transaction card shows; screens pass "N/A" for a record without an invoice number. */
export type TransactionCardData = {
  readonly type: TransactionCardType;
  readonly invoiceNumber: string;
  readonly date?: DateTimeValue | null;
  /** The payment method's name. */
  readonly paymentType?: string | null;
  readonly totalAmount: number;
  /** The paid or due amount that goes with the type's label. */
  readonly amount: number;
  /** Decimals of both amounts when they have a fraction. */
  readonly decimalDigits: number;
};
