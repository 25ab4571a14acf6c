import type { MoneyInOutModel } from '@/app/data/model/finance/money-in-out-model';
import type { Transaction } from '@/app/data/model/transaction/transaction';
import type { TransactionCardData } from '@/app/widgets/cards/transaction-card-data';
import { TransactionCardStatus } from '@/app/widgets/cards/transaction-card-status';
import { TransactionCardType } from '@/app/widgets/cards/transaction-card-type';

/**
 * One transaction as its card shows it. A purchase shows its status and, beside it, the paid
 * amount when settled or the due when not. A sale's second amount sits after "Money In", so it
 * is always what was paid, settled or not.
 */
export function transactionCardData(row: Transaction, notAvailable: string): TransactionCardData {
  const shared = {
    invoiceNumber: row.invoiceNumber ?? notAvailable,
    date: row.date ?? null,
    paymentType: row.paymentType?.name ?? null,
    totalAmount: row.totalAmount ?? 0,
    decimalDigits: 2,
  };
  if (row.isPurchase) {
    const status = row.isPaid ? TransactionCardStatus.paid : TransactionCardStatus.due;
    return {
      ...shared,
      type: TransactionCardType.purchaseList({ status }),
      amount: (row.isPaid ? row.paidAmount : row.dueAmount) ?? 0,
    };
  }
  return { ...shared, type: TransactionCardType.saleList(), amount: row.paidAmount ?? 0 };
}

/** A money-in row: a sale, or a quotation sale for an "estimate"; always its paid amount. */
export function moneyInCardData(row: MoneyInOutModel, notAvailable: string): TransactionCardData {
  return {
    type: row.isEstimateSale ? TransactionCardType.quotationSale() : TransactionCardType.saleList(),
    invoiceNumber: row.invoiceNumber ?? notAvailable,
    date: row.saleDate ?? null,
    paymentType: row.paymentType?.name ?? null,
    totalAmount: row.totalAmount ?? 0,
    amount: row.paidAmount ?? 0,
    decimalDigits: 2,
  };
}

/**
 * A money-out row: a purchase with its status. The amount after the status label is what
 * that label names: the due after "Due", the paid amount after "Paid".
 */
export function moneyOutCardData(row: MoneyInOutModel, notAvailable: string): TransactionCardData {
  const status = row.hasDue ? TransactionCardStatus.due : TransactionCardStatus.paid;
  return {
    type: TransactionCardType.purchaseList({ status }),
    invoiceNumber: row.invoiceNumber ?? notAvailable,
    date: row.purchaseDate ?? null,
    paymentType: row.paymentType?.name ?? null,
    totalAmount: row.totalAmount ?? 0,
    amount: (row.hasDue ? row.dueAmount : row.paidAmount) ?? 0,
    decimalDigits: 2,
  };
}

/** The transaction filter's choices and the "type" each asks the back end for. */
export const transactionTypeFilters = [
  { value: 'sales_credit', type: 'credit' },
  { value: 'purchase_debit', type: 'debit' },
  { value: 'money_in_credit', type: 'credit' },
  { value: 'money_out_debit', type: 'debit' },
] as const;

/** The "type" for a chosen filter value; none for no choice or an unknown one. */
export function transactionTypeOf(value: unknown): 'credit' | 'debit' | null {
  return transactionTypeFilters.find((filter) => filter.value === value)?.type ?? null;
}

/** The privacy switch's form of a figure: one "*" per character of its plain number text. */
export function maskedValue(value: number | undefined, isHidden: boolean, shown: string): string {
  return isHidden ? '*'.repeat(String(value ?? 0).length) : shown;
}
