/*
 * Builds the list pages for sales, quotations, purchases, dues, due collections, transactions,
 * income and expenses by configuring one shared ReportListPage. Each view takes its repository
 * from useRepositories and hands the page a query builder, a row builder, a row key and a PDF
 * export. The page supplies the chosen date range and search text, which pass through dated into
 * the repository query, and the records found are drawn by ReportRowViews. The views keep no state
 * of their own, so a new report needs the same set of props and an entry in ReportListPages.
 */
import type { Expense } from '@/app/data/model/expense/expense';
import type { Income } from '@/app/data/model/income/income';
import { DueQueries } from '@/app/data/repository/due/due-queries';
import { ExpenseQueries } from '@/app/data/repository/expense/expense-queries';
import { IncomeQueries } from '@/app/data/repository/income/income-queries';
import { PartyQueries } from '@/app/data/repository/party/party-queries';
import { PurchaseQueries } from '@/app/data/repository/purchase/purchase-queries';
import { SaleQueries } from '@/app/data/repository/sale/sale-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { useTranslations } from '@/i18n/translation-provider';
import { ReportListPage } from '../components/report-list-page';
import { ReportRowViews } from './report-rows';

/**
 * Turns the page's two filters into the one argument object that the report queries here take. The
 * search text goes through untouched, so an empty search box arrives as an empty string and not as
 * undefined.
 */
const dated = (range: DateFilterDropdownItem, search: string) => ({
  fromDate: range.startDate,
  toDate: range.endDate,
  search,
});

/**
 * Row key shared by the reports whose records carry an id. A record without one falls back to its
 * position, so the fourth row becomes "row-3"; an id of 0 is kept, because ?? replaces just null
 * and undefined. The prefix stops a position from being mistaken for a real id, such as row 3
 * against record 3.
 */
const byId = (item: { id?: number | undefined }, index: number) => item.id ?? `row-${index}`;

/**
 * The search text narrows the list through dated, while the export callback receives the range
 * alone, so the PDF request carries no search text. The other reports here split the two filters
 * in the same way.
 */
function SalesReportListView() {
  const t = useTranslations();
  const { sale } = useRepositories();
  return (
    <ReportListPage
      title={t.common.salesReport}
      emptyText={t.exceptions.noSaleFoundPleaseTryAddingSale}
      pages={(range: DateFilterDropdownItem, search: string) =>
        SaleQueries.saleReportPages(sale, dated(range, search))
      }
      itemBuilder={ReportRowViews.sale}
      itemKey={byId}
      exportPdf={(providers, range) => providers.saleReport(range)}
    />
  );
}

/**
 * Quotations come from the same sale repository as the sales report; the separate query, row
 * builder and export call are what keep the two apart. Changing one of the three without the
 * others would mix sales and quotations on one page.
 */
function SalesQuotationReportListView() {
  const t = useTranslations();
  const { sale } = useRepositories();
  return (
    <ReportListPage
      title={t.common.salesQuotationReport}
      emptyText={t.exceptions.noQuotationFound}
      pages={(range: DateFilterDropdownItem, search: string) =>
        SaleQueries.quotationReportPages(sale, dated(range, search))
      }
      itemBuilder={ReportRowViews.quotation}
      itemKey={byId}
      exportPdf={(providers, range) => providers.saleQuotationReport(range)}
    />
  );
}

function PurchaseReportListView() {
  const t = useTranslations();
  const { purchase } = useRepositories();
  return (
    <ReportListPage
      title={t.common.purchaseReport}
      emptyText={t.exceptions.noPurchaseFoundPleaseTryAddingPurchase}
      pages={(range: DateFilterDropdownItem, search: string) =>
        PurchaseQueries.purchaseReportPages(purchase, dated(range, search))
      }
      itemBuilder={ReportRowViews.purchase}
      itemKey={byId}
      exportPdf={(providers, range) => providers.purchaseReport(range)}
    />
  );
}

/**
 * Lists what is still owed, while the next view lists payments made against dues. Both read the
 * due repository, so the query and the row builder must be switched together.
 */
function DueReportListView() {
  const t = useTranslations();
  const { due } = useRepositories();
  return (
    <ReportListPage
      title={t.common.dueReport}
      emptyText={t.exceptions.noItemDueInvoiceFound}
      pages={(range: DateFilterDropdownItem, search: string) =>
        DueQueries.dueReportPages(due, dated(range, search))
      }
      itemBuilder={ReportRowViews.due}
      itemKey={byId}
      exportPdf={(providers, range) => providers.dueReport(range)}
    />
  );
}

/**
 * Pairs the collection query with the dueCollection row, which works out a paid or partial status
 * from each record; the plain due row shows one fixed status instead.
 */
function DueCollectionReportListView() {
  const t = useTranslations();
  const { due } = useRepositories();
  return (
    <ReportListPage
      title={t.common.dueCollection}
      emptyText="No item due collection invoice found!\n You can see due collection invoices when available."
      pages={(range: DateFilterDropdownItem, search: string) =>
        DueQueries.dueCollectionReportPages(due, dated(range, search))
      }
      itemBuilder={ReportRowViews.dueCollection}
      itemKey={byId}
      exportPdf={(providers, range) => providers.dueCollectionReport(range)}
    />
  );
}

/**
 * Transactions are keyed by the sale or purchase they point to, not through byId. Sale 12 in the
 * first row gives "12--0" and purchase 7 in the fourth gives "-7-3". The index at the end keeps
 * keys apart when two rows share a sale or when both ids are missing.
 */
function TransactionReportListView() {
  const t = useTranslations();
  const { party } = useRepositories();
  return (
    <ReportListPage
      title={t.common.transactionReport}
      emptyText={t.exceptions.noTransactionFoundYouSeeTransactionHereWhenAvailable}
      pages={(range: DateFilterDropdownItem, search: string) =>
        PartyQueries.transactionPages(party, dated(range, search))
      }
      itemBuilder={ReportRowViews.transaction}
      itemKey={(row, index) => `${row.saleId ?? ''}-${row.purchaseId ?? ''}-${index}`}
      exportPdf={(providers, range) => providers.transactionReport(range)}
    />
  );
}

/**
 * Income has no row view of its own. The item builder unpacks the record into the four plain
 * values that cashFlow takes, which lets income and expenses share one tile although their field
 * names differ. A record without a category passes undefined, and the tile then shows N/A.
 */
function IncomeReportListView() {
  const t = useTranslations();
  const { income } = useRepositories();
  return (
    <ReportListPage
      title={t.common.incomeReport}
      emptyText={t.exceptions.noItemIncomeFound}
      pages={(range: DateFilterDropdownItem, search: string) =>
        IncomeQueries.incomeReportPages(income, dated(range, search))
      }
      itemBuilder={(e: Income) =>
        ReportRowViews.cashFlow(e.incomeFor, e.category?.categoryName, e.amount, e.incomeDate)
      }
      itemKey={byId}
      exportPdf={(providers, range) => providers.incomeReport(range)}
    />
  );
}

/**
 * Mirrors the income report with the expense fields. The title is read from expanseFor, which is
 * how the model spells it, so a search for "expenseFor" will not find this use.
 */
function ExpenseReportListView() {
  const t = useTranslations();
  const { expense } = useRepositories();
  return (
    <ReportListPage
      title={t.common.expenseReport}
      emptyText={t.exceptions.noItemExpenseFound}
      pages={(range: DateFilterDropdownItem, search: string) =>
        ExpenseQueries.expenseReportPages(expense, dated(range, search))
      }
      itemBuilder={(e: Expense) =>
        ReportRowViews.cashFlow(e.expanseFor, e.category?.categoryName, e.amount, e.expenseDate)
      }
      itemKey={byId}
      exportPdf={(providers, range) => providers.expenseReport(range)}
    />
  );
}

/** The eight report list pages; each lists one kind of record for a range and exports it. */
export const ReportListPages = {
  SalesReportListView,
  SalesQuotationReportListView,
  PurchaseReportListView,
  DueReportListView,
  DueCollectionReportListView,
  TransactionReportListView,
  IncomeReportListView,
  ExpenseReportListView,
} as const;
