/*
 * Gives the shared `CashFlowRepository` its income side: `kind` holds the endpoints, models,
 * events and failure texts, and the public methods put income names on the inherited operations.
 * Entries and categories each have their own model and event, so a change to one can be announced
 * apart from the other.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { Income } from '@/app/data/model/income/income';
import { IncomeCategory } from '@/app/data/model/income/income-category';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import {
  CashFlowRepository,
  type CashFlowKind,
  type CashFlowListArgs,
  type CashFlowReportArgs,
} from '@/app/data/repository/cash-flow/cash-flow-repository';
import { IncomeApiEvent } from '@/app/data/repository/events/income-api-event';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';

/**
 * Aliases, not new types: a field added to the cash flow arguments appears here too.
 */
export type IncomeListArgs = CashFlowListArgs;
export type IncomeReportArgs = CashFlowReportArgs;

/** Money received outside sales, with its categories. */
export class IncomeRepository extends CashFlowRepository<Income, IncomeCategory> {
  /**
   * Assigned only after the base constructor has returned, as with every subclass field, so that
   * constructor can't read it; the inherited methods can, since they run later. `categoryParam` is
   * the income-specific request name for the category.
   */
  protected readonly kind: CashFlowKind<Income, IncomeCategory> = {
    entries: ApiEndpoints.incomes,
    categories: ApiEndpoints.incomeCategories,
    reportPath: '/income-report',
    categoryParam: 'income_category_id',
    entryModel: Income,
    categoryModel: IncomeCategory,
    entryEvent: IncomeApiEvent.income,
    categoryEvent: IncomeApiEvent.category,
    fallbacks: {
      list: 'Failed to get Income list',
      report: 'Failed to get income report list',
      categories: 'Failed to get income categories',
    },
  };

  getIncomeList(args: IncomeListArgs = {}): Promise<PaginatedListModel<Income>> {
    return this.entryList(args);
  }

  getIncomeReport(args: IncomeReportArgs = {}): Promise<PaginatedListModel<Income>> {
    return this.entryReport(args);
  }

  manageIncome(entry: Income): Promise<Either<string, Income>> {
    return this.saveEntry(entry);
  }

  deleteIncome(id: number): Promise<Either<string, string>> {
    return this.deleteEntry(id);
  }

  /**
   * `IncomeQueries` calls this for both the dropdown and the paged category list; only the
   * arguments differ.
   */
  getIncomeCategories(args: PagedArgs = {}): Promise<PaginatedListModel<IncomeCategory>> {
    return this.categoryList(args);
  }

  manageIncomeCategory(category: IncomeCategory): Promise<Either<string, IncomeCategory>> {
    return this.saveCategory(category);
  }
}
