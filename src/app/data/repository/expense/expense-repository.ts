import type { Either } from 'ondrel_plumeto';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { Expense } from '@/app/data/model/expense/expense';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ExpenseApiEvent } from '@/app/data/repository/events/expense-api-event';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/services/http-client/dio-form-extension';
import { ExpenseCategoryRepoMixin } from './expense-category-repo-mixin';

export type ExpenseListArgs = { page?: number; categoryId?: number | null; search?: string | null };

export type ExpenseReportArgs = {
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  page?: number;
  search?: string | null;
  noPaging?: boolean;
};

/** Money spent outside purchases, with its categories. */
export class ExpenseRepository extends ExpenseCategoryRepoMixin {
  /** Null values stay out; an empty search text still goes out. */
  getExpenseList(args: ExpenseListArgs = {}): Promise<PaginatedListModel<Expense>> {
    return RepositoryCall.raising({ fallback: 'Failed to get expense list' }, async () => {
      const params = ListQuery.nullDropping({
        page: args.page ?? 1,
        expense_category_id: args.categoryId,
        search: args.search,
      });
      const answer = await this.dioClient.get(DAPIEndpoints.expenses(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), Expense);
    });
  }

  /** An empty search stays out of the report. */
  getExpenseReport(args: ExpenseReportArgs = {}): Promise<PaginatedListModel<Expense>> {
    return RepositoryCall.raising({ fallback: 'Failed to get expense report list' }, async () => {
      const params = ListQuery.nullDropping({
        page: args.page ?? 1,
        search: args.search === '' ? null : args.search,
        from_date: ListQuery.date(args.fromDate),
        to_date: ListQuery.date(args.toDate),
        no_paginate: args.noPaging === true ? 1 : null,
      });
      const answer = await this.dioClient.get('/expense-report', { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), Expense);
    });
  }

  /** An edit keeps the entry's own date; only a new entry without one is dated now. */
  async manageExpense(entry: Expense): Promise<Either<string, Expense>> {
    const form = await DioFormExtension.getTypedData(entry.toJson());
    return RepositoryCall.saving({}, async () => {
      const answer = await this.dioClient.post(
        DAPIEndpoints.expenses(entry.id),
        BaseRepository.markUpdate(form, entry.id),
      );
      this.publish(ExpenseApiEvent.expense);
      return Expense.fromJson(ResponseBody.data(answer.data));
    });
  }

  deleteExpense(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({ withTransportMessage: true }, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.expenses(id));
      this.publish(ExpenseApiEvent.expense);
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
