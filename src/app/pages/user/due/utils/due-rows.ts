import type { DueCollection } from '@/app/data/model/due/due-collection';
import { DueCollection as DueCollectionRecord } from '@/app/data/model/due/due-collection';
import type { DueModel } from '@/app/data/model/due/due-model';
import type { TransactionCardData } from '@/app/widgets/cards/transaction-card-data';
import { TransactionCardStatus } from '@/app/widgets/cards/transaction-card-status';
import { TransactionCardType } from '@/app/widgets/cards/transaction-card-type';

/** A due invoice as its card shows it. */
export function dueCardData(due: DueModel): TransactionCardData {
  return {
    type: TransactionCardType.dueReport(TransactionCardStatus.due),
    invoiceNumber: due.invoiceNumber ?? 'N/A',
    date: due.date ?? null,
    paymentType: due.paymentType?.name ?? null,
    totalAmount: due.totalAmount ?? 0,
    amount: due.dueAmount ?? 0,
    decimalDigits: 2,
  };
}

/** A collection's status and the amount beside it: paid in full, partly, or overpaid. */
export function collectionCardData(collection: DueCollection): TransactionCardData {
  const [status, amount] = collection.isFullyPaid
    ? [TransactionCardStatus.paid, collection.totalDue ?? 0]
    : collection.isPartiallyPaid
      ? [TransactionCardStatus.partial, collection.dueAmountAfterPay ?? 0]
      : [TransactionCardStatus.due, 0];
  return {
    type: TransactionCardType.dueReport(status),
    invoiceNumber: collection.invoiceNumber ?? 'N/A',
    date: collection.paymentDate ?? null,
    paymentType: collection.paymentType?.name ?? null,
    totalAmount: collection.totalDue ?? 0,
    amount,
    decimalDigits: 2,
  };
}

/** A new collection against a due row; the form starts from what is still owed. */
export function collectionForDue(due: DueModel): DueCollection {
  return new DueCollectionRecord({
    partyId: due.partyId,
    dueInvoiceNumber: due.invoiceNumber,
    dueAmountAfterPay: due.dueAmount,
    isLast: false,
    party: due.party,
  });
}

/** The latest collection to edit: its form starts from the due as it stood before it. */
export function collectionToEdit(collection: DueCollection): DueCollection {
  return collection.copyWith({
    dueAmountAfterPay: (collection.dueAmountAfterPay ?? 0) + (collection.payDueAmount ?? 0),
  });
}
