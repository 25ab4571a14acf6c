import type { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import type { LeaveModel } from '@/app/data/model/hrm/leave-model';
import type { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import type { DueCollection } from '@/app/data/model/due/due-collection';
import type { DueModel } from '@/app/data/model/due/due-model';
import type { Expense } from '@/app/data/model/expense/expense';
import type { Income } from '@/app/data/model/income/income';
import type { KOTOrder } from '@/app/data/model/kot/kot-order';
import type { PartyLedger } from '@/app/data/model/party/party-ledger';
import type { PartyModel } from '@/app/data/model/party/party-model';
import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import type { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import type { Quotation } from '@/app/data/model/quotation/quotation';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import type { Transaction } from '@/app/data/model/transaction/transaction';
import type {
  ExpenseReportRow,
  IncomeReportRow,
} from '@/app/services/pdf/report-kinds/cash-flow-report-kinds';
import type {
  DueCollectionReportRow,
  DueReportRow,
  PurchaseReportRow,
  TransactionReportRow,
} from '@/app/services/pdf/report-kinds/due-report-kinds';
import type {
  AttendanceReportRow,
  LeaveReportRow,
  PayrollReportRow,
} from '@/app/services/pdf/report-kinds/hr-report-kinds';
import type { KOTOrderReportRow } from '@/app/services/pdf/report-kinds/kot-order-report-pdf';
import { notAvailable, orNA } from '@/app/services/pdf/report-kinds/report-type';
import type {
  PartyLedgerHeader,
  PartyLedgerReportRow,
  QuotationSalesReportRow,
  SalesReportRow,
} from '@/app/services/pdf/report-kinds/sale-report-kinds';

const paymentName = (method: BusinessPaymentMethod | undefined) => orNA(method?.name);

/** Paid in part, paid in full, else still due: the order the purchase and due tests go in. */
function settlement(record: { isPartial: boolean; isPaid: boolean }): string {
  if (record.isPartial) return 'Partial';
  return record.isPaid ? 'Paid' : 'Due';
}

/** How each report's records become the rows of its document. */
export const ReportRows = {
  sale: (s: SaleModel): SalesReportRow => ({
    invoiceNumber: orNA(s.invoiceNumber),
    saleDate: s.saleDate,
    sale: s.totalAmount ?? 0,
    moneyIn: s.paidAmount ?? 0,
    paymentType: paymentName(s.paymentMethod),
  }),

  quotation: (q: Quotation): QuotationSalesReportRow => ({
    invoiceNumber: orNA(q.invoiceNumber),
    saleDate: q.quotationDate,
    quotationSale: q.totalAmount ?? 0,
    moneyIn: 0,
    paymentType: paymentName(q.paymentMethod),
  }),

  purchase: (p: PurchaseModel): PurchaseReportRow => ({
    invoiceNumber: orNA(p.invoiceNumber),
    purchaseDate: p.purchaseDate,
    totalAmount: p.totalAmount ?? 0,
    paidAmount: p.paidAmount ?? 0,
    dueAmount: p.dueAmount ?? 0,
    paymentType: paymentName(p.paymentType),
    status: settlement(p),
  }),

  due: (d: DueModel): DueReportRow => ({
    invoice: orNA(d.invoiceNumber),
    date: d.date,
    purchaseAmount: d.totalAmount ?? 0,
    dueAmount: d.dueAmount ?? 0,
    paymentType: paymentName(d.paymentType),
    status: settlement(d),
  }),

  dueCollection: (c: DueCollection): DueCollectionReportRow => ({
    invoice: orNA(c.invoiceNumber),
    date: c.paymentDate,
    purchaseAmount: c.totalDue ?? 0,
    paidAmount: c.payDueAmount ?? 0,
    dueAmount: c.dueAmountAfterPay ?? 0,
    paymentType: paymentName(c.paymentType),
    status: c.isPartiallyPaid ? 'Partial' : 'Paid',
  }),

  transaction: (t: Transaction): TransactionReportRow => {
    const common = {
      invoice: orNA(t.invoiceNumber),
      date: t.date,
      paymentType: paymentName(t.paymentType),
    };
    if (!t.isPurchase) return { ...common, saleAmount: t.totalAmount, status: 'Money In' };
    return {
      ...common,
      purchaseAmount: t.totalAmount,
      dueAmount: t.dueAmount,
      status: t.isPaid ? 'Paid' : 'Due',
    };
  },

  income: (e: Income): IncomeReportRow => ({
    amount: e.amount ?? 0,
    category: orNA(e.category?.categoryName),
    date: e.incomeDate,
    incomeName: orNA(e.incomeFor),
  }),

  expense: (e: Expense): ExpenseReportRow => ({
    amount: e.amount ?? 0,
    category: orNA(e.category?.categoryName),
    date: e.expenseDate,
    expenseName: orNA(e.expanseFor),
  }),

  kotOrder: (k: KOTOrder): KOTOrderReportRow => ({
    kotInvoice: orNA(k.kotNumber),
    orderInvoice: orNA(k.invoiceNumber),
    saleDate: k.saleDate,
    table: orNA(k.table?.name),
    customerName: k.party?.name ?? 'Guest',
  }),

  ledgerHeader: (party: PartyModel): PartyLedgerHeader => ({
    isCustomer: party.type?.trim().toLowerCase() === 'customer',
    partyName: party.name ?? notAvailable,
  }),

  ledger:
    (isCustomer: boolean) =>
    (l: PartyLedger): PartyLedgerReportRow => ({
      invoiceNumber: orNA(l.invoiceNumber),
      invoiceDate: isCustomer ? l.saleDate : l.purchaseDate,
      amount: l.totalAmount ?? 0,
      moneyIn: l.paidAmount ?? 0,
      paymentType: paymentName(l.paymentType),
    }),

  attendance: (a: AttendanceModel): AttendanceReportRow => ({
    date: a.date,
    name: a.employee?.name,
    shift: a.shift?.name,
    timeIn: a.timeIn,
    timeOut: a.timeOut,
  }),

  leave: (l: LeaveModel): LeaveReportRow => ({
    name: l.employee?.name,
    month: l.month,
    startDate: l.startDate,
    endDate: l.endDate,
    leaveType: l.leaveType?.name,
    duration: l.leaveDuration,
    status: l.status,
  }),

  payroll: (p: PayrollModel): PayrollReportRow => ({
    name: p.employee?.name,
    date: p.date,
    slipNo: p.puid,
    amount: p.amount,
    paymentType: p.paymentType?.name,
    status: p.isPaid ? 'Paid' : 'Unpaid',
  }),
} as const;
