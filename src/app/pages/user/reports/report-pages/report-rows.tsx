/*
 * Turns each kind of report record into the row drawn for it. Sales, quotations, dues and due
 * collections are mapped to a common set of fields and drawn by card, which fills in defaults for
 * missing values. Purchases and transactions get their card data from ReportCardData instead, and
 * income and expenses share a plainer tile. The functions are pure mappings from record to
 * element, so they can be passed directly as item builders.
 */
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { DueCollection } from '@/app/data/model/due/due-collection';
import type { DueModel } from '@/app/data/model/due/due-model';
import type { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import type { Quotation } from '@/app/data/model/quotation/quotation';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import type { Transaction } from '@/app/data/model/transaction/transaction';
import { IncomeExpenseListTile } from '@/app/widgets/cards/income-expense-list-tile';
import { TransactionCard } from '@/app/widgets/cards/transaction-card';
import { TransactionCardStatus } from '@/app/widgets/cards/transaction-card-status';
import { TransactionCardType } from '@/app/widgets/cards/transaction-card-type';
import { t } from '@/i18n/translations';
import { ReportCardData } from './report-card-data';

/**
 * The two amounts have neutral names because their meaning depends on the record: first is a
 * total, while second is the paid amount for a sale but the open amount for a due.
 */
type CardFields = {
  type: TransactionCardType;
  invoiceNumber: string | undefined;
  date: DateTimeValue | undefined;
  paymentType: string | undefined;
  first: number | undefined;
  second: number | undefined;
};

/**
 * Replaces a missing invoice number with N/A and missing amounts with 0, so callers can pass
 * optional model fields as they are. A missing date or payment type is handed on as undefined for
 * the card to deal with.
 */
function card({ type, invoiceNumber, date, paymentType, first, second }: CardFields) {
  return (
    <TransactionCard
      data={{
        type,
        invoiceNumber: invoiceNumber ?? 'N/A',
        date,
        paymentType,
        totalAmount: first ?? 0,
        amount: second ?? 0,
        decimalDigits: 2,
      }}
    />
  );
}

/**
 * Written as a function so that the label is read from the translations at each call, not once
 * when the module loads.
 */
const quotationOpen = () => new TransactionCardStatus(t.enums.quotationStatus.open, '#AF52DE');

/** The row of each report page, from its record. */
export const ReportRowViews = {
  sale: (s: SaleModel) =>
    card({
      type: TransactionCardType.saleList(),
      invoiceNumber: s.invoiceNumber,
      date: s.saleDate,
      paymentType: s.paymentMethod?.name,
      first: s.totalAmount,
      second: s.paidAmount,
    }),

  quotation: (q: Quotation) =>
    card({
      type: TransactionCardType.custom('Quotation Sale', t.common.moneyIn, quotationOpen()),
      invoiceNumber: q.invoiceNumber,
      date: q.quotationDate,
      paymentType: q.paymentMethod?.name,
      first: q.totalAmount,
      second: q.paidAmount,
    }),

  purchase: (p: PurchaseModel) => (
    <TransactionCard data={ReportCardData.purchase(p, t.common.notAvailable)} />
  ),

  // The second figure is the amount still due, not the amount paid as on a sale card.
  due: (d: DueModel) =>
    card({
      type: TransactionCardType.dueReport(TransactionCardStatus.due),
      invoiceNumber: d.invoiceNumber,
      date: d.date,
      paymentType: d.paymentType?.name,
      first: d.totalAmount,
      second: d.dueAmount,
    }),

  dueCollection: (c: DueCollection) => {
    // A missing remainder counts as 0 and therefore takes the paid branch below.
    const left = c.dueAmountAfterPay ?? 0;
    const status =
      left === 0
        ? TransactionCardStatus.paid
        : left > 0
          ? TransactionCardStatus.partial
          : TransactionCardStatus.due;
    // With 100 due, a remainder of 0 gives the paid status and shows 100 as the second figure,
    // while a remainder of 40 gives partial and shows 40. A negative remainder is shown as 0.
    const second = left === 0 ? c.totalDue : left > 0 ? left : 0;
    return card({
      type: TransactionCardType.dueReport(status),
      invoiceNumber: c.invoiceNumber,
      date: c.paymentDate,
      paymentType: c.paymentType?.name,
      first: c.totalDue,
      second,
    });
  },

  transaction: (r: Transaction) => (
    <TransactionCard data={ReportCardData.transaction(r, t.common.notAvailable)} />
  ),

  // Takes loose values in place of a record, since income and expense models name their fields
  // differently. Missing texts become N/A and a missing amount becomes 0.
  cashFlow: (
    title: string | undefined,
    category: string | undefined,
    amount: number | undefined,
    date: DateTimeValue | undefined,
  ) => (
    <IncomeExpenseListTile
      data={{ title: title ?? 'N/A', category: category ?? 'N/A', amount: amount ?? 0, date }}
    />
  ),
} as const;
