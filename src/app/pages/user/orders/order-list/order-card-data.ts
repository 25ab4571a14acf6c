import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import { t } from '@/i18n/translations';

/** The status chip of an order row; "Pending" and "Completed" are fixed English. */
export class OrderCardTransactionStatus {
  private static cachedPending: OrderCardTransactionStatus | undefined;

  constructor(
    readonly label: string,
    readonly color: string,
  ) {}

  static get pending(): OrderCardTransactionStatus {
    return (this.cachedPending ??= new OrderCardTransactionStatus('Pending', '#FF900C'));
  }

  static readonly completed = new OrderCardTransactionStatus('Completed', '#00B243');

  /** Read from the current translations each time, like the row's other labels. */
  static get cancelled(): OrderCardTransactionStatus {
    return new OrderCardTransactionStatus(t.enums.kotOrderStatus.cancelled, '#F23B3D');
  }
}

/** What an order row puts before its two amounts: "Total", then "Due" or "Paid". */
export type OrderCardType = {
  readonly title: string;
  readonly label: string;
  readonly status: OrderCardTransactionStatus;
};

export const OrderCardType = {
  orderList: (isDue: boolean, status: OrderCardTransactionStatus): OrderCardType => ({
    title: t.common.total,
    label: isDue ? t.common.due : t.common.paid,
    status,
  }),
};

export type OrderTransactionCardData = {
  readonly type: OrderCardType;
  readonly invoiceNumber: string;
  readonly date: DateTimeValue | null;
  readonly totalAmount: number;
  readonly amount: number;
  readonly decimalDigits: number;
  readonly tableName: string | null;
};

/**
 * The row of a sale: pending, cancelled or completed, and what is due or was paid. A cancelled
 * sale owes nothing, so it shows what was paid, never a due.
 */
export function orderCardDataOf(sale: SaleModel): OrderTransactionCardData {
  const isPending = sale.status === 'pending';
  const isCancelled = sale.status === 'cancelled';
  const status = isPending
    ? OrderCardTransactionStatus.pending
    : isCancelled
      ? OrderCardTransactionStatus.cancelled
      : OrderCardTransactionStatus.completed;
  // An absent due counts as due. A ticket still pending in the kitchen can be settled already
  // (by a due collection): it then reads paid with its whole total, as its invoice does.
  const isDue = !isCancelled && sale.dueAmount !== 0;
  const amount = isCancelled
    ? (sale.paidAmount ?? 0)
    : isDue
      ? (sale.dueAmount ?? 0)
      : (sale.totalAmount ?? 0) - (sale.dueAmount ?? 0);
  return {
    type: OrderCardType.orderList(isDue, status),
    invoiceNumber: sale.invoiceNumber ?? 'N/A',
    date: sale.saleDate ?? null,
    totalAmount: sale.totalAmount ?? 0,
    amount,
    decimalDigits: 2,
    tableName: sale.table?.name ?? null,
  };
}
