import type { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import type { Transaction } from '@/app/data/model/transaction/transaction';
import { transactionCardData } from '@/app/pages/user/finance/utils/transaction-rows';
import type { TransactionCardData } from '@/app/widgets/cards/transaction-card-data';
import { TransactionCardStatus } from '@/app/widgets/cards/transaction-card-status';
import { TransactionCardType } from '@/app/widgets/cards/transaction-card-type';

/**
 * The cards of the report pages whose rows follow another screen's or document's, so the same
 * record reads the same wherever it is shown.
 */
export const ReportCardData = {
  /**
   * A purchase under its status, with the amount that status names: what was paid after "Paid",
   * what is still owed after "Due", as the report's document prints them. A purchase without a
   * due amount counts as due.
   */
  purchase: (p: PurchaseModel, notAvailable: string): TransactionCardData => {
    const isPaid = p.dueAmount === 0;
    return {
      type: TransactionCardType.purchaseReport(
        isPaid ? TransactionCardStatus.paid : TransactionCardStatus.due,
      ),
      invoiceNumber: p.invoiceNumber ?? notAvailable,
      date: p.purchaseDate ?? null,
      paymentType: p.paymentType?.name ?? null,
      totalAmount: p.totalAmount ?? 0,
      amount: (isPaid ? p.paidAmount : p.dueAmount) ?? 0,
      decimalDigits: 2,
    };
  },

  /** Built as the transaction list builds its rows. */
  transaction: (r: Transaction, notAvailable: string): TransactionCardData =>
    transactionCardData(r, notAvailable),
} as const;
