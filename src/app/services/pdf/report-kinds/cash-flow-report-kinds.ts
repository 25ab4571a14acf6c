import type { DateTimeValue } from '@/app/core/types/date-time-value';
import {
  numbered,
  ReportCell,
  ReportType,
  reportDate,
  sum,
  type ReportFormat,
} from './report-type';

export type IncomeReportRow = {
  amount: number;
  category: string;
  date?: DateTimeValue | null;
  incomeName: string;
};

export type ExpenseReportRow = {
  amount: number;
  category: string;
  date?: DateTimeValue | null;
  expenseName: string;
};

type Entry = { amount: number; category: string; date?: DateTimeValue | null; name: string };

/** Income and expense reports differ only in their name and the entry's name column. */
abstract class CashFlowReport extends ReportType {
  protected abstract readonly entries: readonly Entry[];
  protected abstract readonly nameHeader: string;

  get headerColumns() {
    return [
      ReportCell.fixed('SL', 34),
      ReportCell.fixed('Date', 95),
      ReportCell.fixed(this.nameHeader, 185),
      ReportCell.fixed('Category', 155),
      ReportCell.fixed('Amount', 100),
    ];
  }

  get dataRows() {
    return this.entries.map((row, i) =>
      numbered(
        i,
        reportDate(row.date, 'dd/MM/yyyy'),
        row.name,
        row.category,
        this.money(row.amount),
      ),
    );
  }

  override get bottomRow() {
    return [
      ReportCell.flex('Total', 1),
      ReportCell.fixed(this.money(sum(this.entries, (r) => r.amount)), 97),
    ];
  }
}

export class IncomeReportPDF extends CashFlowReport {
  protected readonly entries: readonly Entry[];
  protected readonly nameHeader = 'Income Name';

  constructor(
    readonly rows: readonly IncomeReportRow[],
    format: ReportFormat,
  ) {
    super(format);
    this.entries = rows.map((r) => ({ ...r, name: r.incomeName }));
  }

  get reportName() {
    return 'Income Report';
  }
}

export class ExpenseReportPDF extends CashFlowReport {
  protected readonly entries: readonly Entry[];
  protected readonly nameHeader = 'Expense Name';

  constructor(
    readonly rows: readonly ExpenseReportRow[],
    format: ReportFormat,
  ) {
    super(format);
    this.entries = rows.map((r) => ({ ...r, name: r.expenseName }));
  }

  get reportName() {
    return 'Expense Report';
  }
}
