import { t } from '@/i18n/translations';
import { TransactionCardStatus } from './transaction-card-status';

/** What a transaction card puts before its two amounts, and its status chip. */
export class TransactionCardType {
  private constructor(
    readonly title: string,
    readonly label: string,
    readonly status: TransactionCardStatus | null,
  ) {}

  static saleList(): TransactionCardType {
    return new TransactionCardType(t.common.sales, t.common.moneyIn, null);
  }

  /** A quotation sale on the money-in list; its texts are fixed English. */
  static quotationSale(): TransactionCardType {
    return new TransactionCardType('Quotation Sale', 'Money In', null);
  }

  static purchaseList({ status }: { status?: TransactionCardStatus | null } = {}) {
    return new TransactionCardType(
      t.common.purchase,
      status ? status.label : t.common.moneyOut,
      status ?? null,
    );
  }

  static purchaseReport(status: TransactionCardStatus): TransactionCardType {
    return new TransactionCardType(t.common.purchase, status.label, status);
  }

  static dueReport(status: TransactionCardStatus): TransactionCardType {
    const label = status.equals(TransactionCardStatus.partial) ? t.common.due : status.label;
    return new TransactionCardType(t.common.purchase, label, status);
  }

  /** A card of a kind of its own, such as the quotation report's. */
  static custom(title: string, label: string, status: TransactionCardStatus | null) {
    return new TransactionCardType(title, label, status);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof TransactionCardType)) return false;
    const sameStatus =
      other.status === this.status || (this.status !== null && this.status.equals(other.status));
    return other.title === this.title && other.label === this.label && sameStatus;
  }
}
