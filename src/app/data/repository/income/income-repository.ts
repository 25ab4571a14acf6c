import type { Either } from 'ondrel_plumeto';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { Income } from '@/app/data/model/income/income';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { IncomeApiEvent } from '@/app/data/repository/events/income-api-event';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/services/http-client/dio-form-extension';
import { IncomeCategoryRepoMixin } from './income-category-repo-mixin';

export type IncomeListArgs = { page?: number; categoryId?: number | null; search?: string | null };

export type IncomeReportArgs = {
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  page?: number;
  search?: string | null;
  noPaging?: boolean;
};

/** Money received outside sales, with its categories. */
export class IncomeRepository extends IncomeCategoryRepoMixin {
  /** Null values stay out; an empty search text still goes out. */
  getIncomeList(args: IncomeListArgs = {}): Promise<PaginatedListModel<Income>> {
    return RepositoryCall.raising({ fallback: 'Failed to get Income list' }, async () => {
      const params = ListQuery.nullDropping({
        page: args.page ?? 1,
        income_category_id: args.categoryId,
        search: args.search,
      });
      const answer = await this.dioClient.get(DAPIEndpoints.incomes(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), Income);
    });
  }

  /** An empty search stays out of the report. */
  getIncomeReport(args: IncomeReportArgs = {}): Promise<PaginatedListModel<Income>> {
    return RepositoryCall.raising({ fallback: 'Failed to get income report list' }, async () => {
      const params = ListQuery.nullDropping({
        page: args.page ?? 1,
        search: args.search === '' ? null : args.search,
        from_date: ListQuery.date(args.fromDate),
        to_date: ListQuery.date(args.toDate),
        no_paginate: args.noPaging === true ? 1 : null,
      });
      const answer = await this.dioClient.get('/income-report', { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), Income);
    });
  }

  /** An edit keeps the entry's own date; only a new entry without one is dated now. */
  async manageIncome(entry: Income): Promise<Either<string, Income>> {
    const form = await DioFormExtension.getTypedData(entry.toJson());
    return RepositoryCall.saving({}, async () => {
      const answer = await this.dioClient.post(
        DAPIEndpoints.incomes(entry.id),
        BaseRepository.markUpdate(form, entry.id),
      );
      this.publish(IncomeApiEvent.income);
      return Income.fromJson(ResponseBody.data(answer.data));
    });
  }

  deleteIncome(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({ withTransportMessage: true }, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.incomes(id));
      this.publish(IncomeApiEvent.income);
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
