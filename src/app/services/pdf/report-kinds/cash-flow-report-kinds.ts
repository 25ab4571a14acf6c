/*
 * Builds the income and expense reports as two thin kinds over one shared column list and totals
 * row. A kind supplies its title and its name column, and the base class turns columns() into
 * headers and cells when they are read. The rows may lack a date, which prints as "N/A".
 */
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { column, ColumnReport, dateColumn, serialColumn, type ReportColumn } from './column-report';
import { ReportCell } from './report-type';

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

type Entry = { amount: number; category: string; date?: DateTimeValue | null };

/** Income and expense reports differ only in their name and the entry's name column. */
abstract class CashFlowReport<R extends Entry> extends ColumnReport<R> {
  /**
   * Subclasses set this as a field, which happens after the base constructors have returned, so
   * columns() must not be called during construction.
   */
  protected abstract readonly nameColumn: ReportColumn<R>;

  protected columns(): ReportColumn<R>[] {
    return [
      serialColumn(ReportCell.fixed('SL', 34)),
      dateColumn(ReportCell.fixed('Date', 95), (r) => r.date, 'dd/MM/yyyy'),
      this.nameColumn,
      column(ReportCell.fixed('Category', 155), (r) => r.category),
      this.moneyColumn(ReportCell.fixed('Amount', 100), (r) => r.amount),
    ];
  }

  /**
   * The sum keeps a fixed 97 and the label takes the rest, which puts the sum at the right end.
   * Amounts 5.5 and 1 in euros give "€6.50".
   */
  override get bottomRow() {
    return [
      ReportCell.flex('Total', 1),
      ReportCell.fixed(
        this.total((r) => r.amount),
        97,
      ),
    ];
  }
}

export class IncomeReportPDF extends CashFlowReport<IncomeReportRow> {
  protected readonly nameColumn = column<IncomeReportRow>(
    ReportCell.fixed('Income Name', 185),
    (r) => r.incomeName,
  );

  get reportName() {
    return 'Income Report';
  }
}

export class ExpenseReportPDF extends CashFlowReport<ExpenseReportRow> {
  protected readonly nameColumn = column<ExpenseReportRow>(
    ReportCell.fixed('Expense Name', 185),
    (r) => r.expenseName,
  );

  get reportName() {
    return 'Expense Report';
  }
}
