import { DueCollection } from '@/app/data/model/due/due-collection';
import type { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import type { PurchasePaymentStatus } from '@/app/data/repository/purchase/purchase-repository';
import type { TransactionCardData } from '@/app/widgets/cards/transaction-card-data';
import { TransactionCardStatus } from '@/app/widgets/cards/transaction-card-status';
import { TransactionCardType } from '@/app/widgets/cards/transaction-card-type';

export const paymentStatusKey = 'paymentStatus';
export type PurchaseFilters = ReadonlyMap<string, string | null>;

/** Something is still owed when the due is above 0; a missing due owes nothing. */
export const isPurchaseDue = (purchase: PurchaseModel): boolean => (purchase.dueAmount ?? 0) > 0;

/** The card of one purchase: the due with a Due chip, else the paid amount with a Paid one. */
export function purchaseCardData(purchase: PurchaseModel): TransactionCardData {
  const due = isPurchaseDue(purchase);
  return {
    type: TransactionCardType.purchaseList({
      status: due ? TransactionCardStatus.due : TransactionCardStatus.paid,
    }),
    invoiceNumber: purchase.invoiceNumber ?? 'N/A',
    date: purchase.purchaseDate ?? null,
    paymentType: purchase.paymentType?.name ?? 'N/A',
    totalAmount: purchase.totalAmount ?? 0,
    amount: due ? (purchase.dueAmount ?? 0) : (purchase.paidAmount ?? 0),
    decimalDigits: 2,
  };
}

/** The due collection the "Received" action starts: the purchase's party, invoice and due. */
export const dueCollectionOf = (purchase: PurchaseModel): DueCollection =>
  new DueCollection({
    partyId: purchase.partyId,
    dueInvoiceNumber: purchase.invoiceNumber,
    dueAmountAfterPay: purchase.dueAmount,
    isLast: false,
    party: purchase.party,
  });

/** The chosen status, when it is one the list knows. */
export function paymentStatusOf(filters: PurchaseFilters): PurchasePaymentStatus | null {
  const value = filters.get(paymentStatusKey);
  return value === 'paid' || value === 'due' ? value : null;
}

/** Two filter maps are the same when they hold the same keys with the same values. */
export function sameFilters(a: PurchaseFilters, b: PurchaseFilters): boolean {
  if (a.size !== b.size) return false;
  for (const [key, value] of a) {
    if (!b.has(key) || b.get(key) !== value) return false;
  }
  return true;
}
