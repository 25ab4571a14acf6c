import type { PaginatedData } from '@/app/data/model/pagination/paginated-data';
import type { PartyModel } from '@/app/data/model/party/party-model';
import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import type { UserModel } from '@/app/data/model/user/user-model';
import type { AttendanceRepository } from '@/app/data/repository/hrm/attendance-repository';
import type { LeaveRepository } from '@/app/data/repository/hrm/leave-repository';
import type { PayrollRepository } from '@/app/data/repository/hrm/payroll-repository';
import type { DueRepository } from '@/app/data/repository/due/due-repository';
import type { ExpenseRepository } from '@/app/data/repository/expense/expense-repository';
import type { IncomeRepository } from '@/app/data/repository/income/income-repository';
import type { PartyRepository } from '@/app/data/repository/party/party-repository';
import type { PurchaseRepository } from '@/app/data/repository/purchase/purchase-repository';
import { RepositoryException } from '@/app/data/repository/repository/repository-exception';
import type { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import type { ImageResolver } from '@/app/services/pdf/image-resolver';
import { PDFGenerator } from '@/app/services/pdf/pdf-generator';
import type { PdfWriter } from '@/app/services/pdf/pdf-writer';
import {
  ExpenseReportPDF,
  IncomeReportPDF,
} from '@/app/services/pdf/report-kinds/cash-flow-report-kinds';
import {
  DueCollectionReportPDF,
  DueReportPDF,
  PurchaseReportPDF,
  TransactionReportPDF,
} from '@/app/services/pdf/report-kinds/due-report-kinds';
import {
  AttendanceReportPDF,
  LeaveReportPDF,
  PayrollReportPDF,
} from '@/app/services/pdf/report-kinds/hr-report-kinds';
import { KOTOrderReportPDF } from '@/app/services/pdf/report-kinds/kot-order-report-pdf';
import type { ReportFormat, ReportType } from '@/app/services/pdf/report-kinds/report-type';
import {
  PartyLedgerReportPDF,
  QuotationSalesReportPDF,
  SalesReportPDF,
} from '@/app/services/pdf/report-kinds/sale-report-kinds';
import { ReportPDFTemplate, type ReportRange } from '@/app/services/pdf/report-pdf-template';
import { SalePurchaseInvoiceTemplate } from '@/app/services/pdf/sale-purchase-invoice-template';
import { ReportRows } from './report-rows';

export const noDataFound = 'No Data Found';

/** The repositories the reports read, as the app's repository set holds them. */
export type ReportRepositories = {
  readonly sale: SaleRepository;
  readonly purchase: PurchaseRepository;
  readonly due: DueRepository;
  readonly party: PartyRepository;
  readonly income: IncomeRepository;
  readonly expense: ExpenseRepository;
  readonly attendance: AttendanceRepository;
  readonly leave: LeaveRepository;
  readonly payroll: PayrollRepository;
};

export type ReportPdfDeps = {
  repositories: ReportRepositories;
  /** The signed-in user once it is known (null when no one is signed in). */
  currentUser: () => Promise<UserModel | null>;
  /** The currency chosen at the moment the document is made. */
  currencySymbol: () => string;
  writer: PdfWriter;
  images: ImageResolver;
  developerCredit: string;
  /** The default credit link and name of the invoice's closing lines. */
  invoiceCredit: { link: string; name: string };
};

export type PartyLedgerArgs = { party: PartyModel; range: ReportRange };
export type MonthlyReportArgs = { employeeId?: number | null; month?: string | null };

const allPages = () => ({ page: 1, noPaging: true });

const unpaged = (range: ReportRange) => ({
  fromDate: range.start,
  toDate: range.end,
  ...allPages(),
});

function rowsOf<T>(answer: { data?: PaginatedData<T> | undefined }): readonly T[] {
  const rows = answer.data?.data;
  if (!rows || rows.length === 0) throw new RepositoryException(noDataFound);
  return rows;
}

/**
 * Turns a request for a document into a PDF file. Every report is fetched again in full for
 * its range (no paging, no search, no other filter), so the file never depends on what a
 * screen happens to show. Each call builds its file anew.
 */
export class ReportPdfProviders {
  constructor(private readonly deps: ReportPdfDeps) {}

  // The user is awaited before the fetch, so a document made while the session is still
  // loading prints the business's name rather than "N/A".
  private async build(
    range: ReportRange | null,
    report: (format: ReportFormat) => Promise<ReportType>,
  ): Promise<File> {
    let template: ReportPDFTemplate<ReportType>;
    try {
      const user = await this.deps.currentUser();
      const kind = await report({ currencySymbol: this.deps.currencySymbol() });
      template = new ReportPDFTemplate({
        businessName: user?.business?.companyName ?? 'N/A',
        dateRange: range,
        report: kind,
        developerCredit: this.deps.developerCredit,
      });
    } catch (error) {
      throw wrapped(error);
    }
    // The generator wraps its own failures the same way.
    return new PDFGenerator(template, this.deps.writer).getPDFFile();
  }

  private get repos(): ReportRepositories {
    return this.deps.repositories;
  }

  /** A kind built from every record of one unpaged answer. */
  private rowsReport<T, R>(
    range: ReportRange | null,
    fetch: () => Promise<{ data?: PaginatedData<T> | undefined }>,
    toRow: (record: T) => R,
    Kind: new (rows: readonly R[], format: ReportFormat) => ReportType,
  ): Promise<File> {
    return this.build(range, async (format) => new Kind(rowsOf(await fetch()).map(toRow), format));
  }

  saleReport(range: ReportRange): Promise<File> {
    const fetch = () => this.repos.sale.getSaleReportList(range.start, range.end, allPages());
    return this.rowsReport(range, fetch, ReportRows.sale, SalesReportPDF);
  }

  saleQuotationReport(range: ReportRange): Promise<File> {
    const fetch = () => this.repos.sale.getQuotationReportList(range.start, range.end, allPages());
    return this.rowsReport(range, fetch, ReportRows.quotation, QuotationSalesReportPDF);
  }

  purchaseReport(range: ReportRange): Promise<File> {
    const fetch = () => this.repos.purchase.getPurchaseReportList(unpaged(range));
    return this.rowsReport(range, fetch, ReportRows.purchase, PurchaseReportPDF);
  }

  dueReport(range: ReportRange): Promise<File> {
    const fetch = () => this.repos.due.getDueReport(unpaged(range));
    return this.rowsReport(range, fetch, ReportRows.due, DueReportPDF);
  }

  dueCollectionReport(range: ReportRange): Promise<File> {
    const fetch = () => this.repos.due.getDueCollectionReport(unpaged(range));
    return this.rowsReport(range, fetch, ReportRows.dueCollection, DueCollectionReportPDF);
  }

  transactionReport(range: ReportRange): Promise<File> {
    const fetch = () => this.repos.party.getTransactionReport(range.start, range.end);
    return this.rowsReport(range, fetch, ReportRows.transaction, TransactionReportPDF);
  }

  incomeReport(range: ReportRange): Promise<File> {
    const fetch = () => this.repos.income.getIncomeReport(unpaged(range));
    return this.rowsReport(range, fetch, ReportRows.income, IncomeReportPDF);
  }

  expenseReport(range: ReportRange): Promise<File> {
    const fetch = () => this.repos.expense.getExpenseReport(unpaged(range));
    return this.rowsReport(range, fetch, ReportRows.expense, ExpenseReportPDF);
  }

  kotOrderReport(range: ReportRange): Promise<File> {
    const fetch = () => this.repos.sale.getKOTOrderReportList(range.start, range.end, allPages());
    return this.rowsReport(range, fetch, ReportRows.kotOrder, KOTOrderReportPDF);
  }

  partyLedgerReport({ party, range }: PartyLedgerArgs): Promise<File> {
    return this.build(range, async (format) => {
      if (party.id === undefined || party.type === undefined) {
        throw new RepositoryException('The party has no id or type');
      }
      const answer = await this.repos.party.getPartyLedger({
        partyId: party.id,
        partyType: party.type,
        ...unpaged(range),
      });
      const header = ReportRows.ledgerHeader(party);
      const rows = rowsOf(answer).map(ReportRows.ledger(header.isCustomer));
      return new PartyLedgerReportPDF(header, rows, format);
    });
  }

  attendanceReport(range: ReportRange): Promise<File> {
    const fetch = () => this.repos.attendance.getAttendanceReportList(unpaged(range));
    return this.rowsReport(range, fetch, ReportRows.attendance, AttendanceReportPDF);
  }

  leaveReport(args: MonthlyReportArgs): Promise<File> {
    const fetch = () => this.repos.leave.getLeaveReportList(monthly(args));
    return this.rowsReport(null, fetch, ReportRows.leave, LeaveReportPDF);
  }

  payrollReport(args: MonthlyReportArgs): Promise<File> {
    const fetch = () => this.repos.payroll.getPayrollReportList(monthly(args));
    return this.rowsReport(null, fetch, ReportRows.payroll, PayrollReportPDF);
  }

  /** The A4 invoice of a sale, quotation or purchase, under the signed-in user's business. */
  async salePurchaseInvoice(data: SalePurchaseThermalInvoiceData): Promise<File> {
    let user: UserModel | null;
    try {
      user = await this.deps.currentUser();
    } catch (error) {
      throw wrapped(error);
    }
    const template = new SalePurchaseInvoiceTemplate(data.copyWith(user ?? undefined), {
      images: this.deps.images,
      currencySymbol: this.deps.currencySymbol(),
      credit: this.deps.invoiceCredit,
    });
    return new PDFGenerator(template, this.deps.writer).getPDFFile();
  }
}

function monthly(args: MonthlyReportArgs) {
  return {
    ...allPages(),
    employeeId: args.employeeId ?? null,
    month: args.month === '' ? null : (args.month ?? null),
  };
}

/**
 * A failure wrapped once, as the generator wraps its own: the outlets show the message, which
 * then reads "Exception: " and the cause ("Exception: No Data Found").
 */
function wrapped(error: unknown): RepositoryException {
  return new RepositoryException(String(error));
}
