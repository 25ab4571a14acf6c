/*
 * Gives the shared cash-flow repository its expense details and exposes the inherited operations
 * under expense names. What is particular to expenses sits in `kind`; the methods here only
 * delegate, so requests, error handling and publishing happen in the base class. Deleting a
 * category is inherited as it is, without a wrapper.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { Expense } from '@/app/data/model/expense/expense';
import { ExpenseCategory } from '@/app/data/model/expense/expense-category';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import {
  CashFlowRepository,
  type CashFlowKind,
  type CashFlowListArgs,
  type CashFlowReportArgs,
} from '@/app/data/repository/cash-flow/cash-flow-repository';
import { ExpenseApiEvent } from '@/app/data/repository/events/expense-api-event';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';

export type ExpenseListArgs = CashFlowListArgs;
export type ExpenseReportArgs = CashFlowReportArgs;

/** Money spent outside purchases, with its categories. */
export class ExpenseRepository extends CashFlowRepository<Expense, ExpenseCategory> {
  /**
   * Set by a field initialiser, which runs after the base constructor, so that constructor cannot
   * read it. `categoryParam` names the query parameter for a category id, as in
   * `expense_category_id=2`.
   */
  protected readonly kind: CashFlowKind<Expense, ExpenseCategory> = {
    entries: ApiEndpoints.expenses,
    categories: ApiEndpoints.expenseCategories,
    reportPath: '/expense-report',
    categoryParam: 'expense_category_id',
    entryModel: Expense,
    categoryModel: ExpenseCategory,
    entryEvent: ExpenseApiEvent.expense,
    categoryEvent: ExpenseApiEvent.category,
    fallbacks: {
      list: 'Failed to get expense list',
      report: 'Failed to get expense report list',
      categories: 'Failed to get expense categories',
    },
  };

  getExpenseList(args: ExpenseListArgs = {}): Promise<PaginatedListModel<Expense>> {
    return this.entryList(args);
  }

  getExpenseReport(args: ExpenseReportArgs = {}): Promise<PaginatedListModel<Expense>> {
    return this.entryReport(args);
  }

  /**
   * An expense without a date is dated at the time of the save.
   */
  manageExpense(entry: Expense): Promise<Either<string, Expense>> {
    return this.saveEntry(entry);
  }

  deleteExpense(id: number): Promise<Either<string, string>> {
    return this.deleteEntry(id);
  }

  getExpenseCategories(args: PagedArgs = {}): Promise<PaginatedListModel<ExpenseCategory>> {
    return this.categoryList(args);
  }

  manageExpenseCategory(category: ExpenseCategory): Promise<Either<string, ExpenseCategory>> {
    return this.saveCategory(category);
  }
}
