import type { PartyLedger } from '@/app/data/model/party/party-ledger';
import type { TransactionCardData } from '@/app/widgets/cards/transaction-card-data';
import { TransactionCardType } from '@/app/widgets/cards/transaction-card-type';

/** The ledger treats a party as a customer by its type, trimmed and in any case. */
export function isLedgerCustomer(type: string | null | undefined): boolean {
  return type?.trim().toLowerCase() === 'customer';
}

/** A ledger entry as its card shows it: a sale of a customer, else a purchase. */
export function ledgerCardData(entry: PartyLedger, isCustomer: boolean): TransactionCardData {
  return {
    type: isCustomer ? TransactionCardType.saleList() : TransactionCardType.purchaseList(),
    invoiceNumber: entry.invoiceNumber ?? 'N/A',
    date: (isCustomer ? entry.saleDate : entry.purchaseDate) ?? null,
    paymentType: entry.paymentType?.name ?? null,
    totalAmount: entry.totalAmount ?? 0,
    amount: entry.paidAmount ?? 0,
    decimalDigits: 2,
  };
}
