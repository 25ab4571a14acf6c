/*
 * Reads, saves and deletes income categories over HTTP, each call wrapped in the `RepositoryCall`
 * helper for its kind. The read raises its failures, while the two writes return an `Either`. Both
 * writes publish the same category event once the server has answered, so listeners hear of a save
 * and a deletion alike.
 */
import type { Either } from 'ondrel_plumeto';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { IncomeCategory } from '@/app/data/model/income/income-category';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { IncomeApiEvent } from '@/app/data/repository/events/income-api-event';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/services/http-client/dio-form-extension';

/** The income categories. Their writes never show the HTTP client's own text. */
export abstract class IncomeCategoryRepoMixin extends BaseRepository {
  getIncomeCategories(args: PagedArgs = {}): Promise<PaginatedListModel<IncomeCategory>> {
    return RepositoryCall.raising({ fallback: 'Failed to get income categories' }, async () => {
      const params = ListQuery.conditional(args);
      const answer = await this.dioClient.get(DAPIEndpoints.incomeCategories(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), IncomeCategory);
    });
  }

  async manageIncomeCategory(category: IncomeCategory): Promise<Either<string, IncomeCategory>> {
    // Built before `RepositoryCall.saving` starts, so the request closure finds a finished form;
    // the category's id then goes both into the address and into `markUpdate`.
    const form = await DioFormExtension.getTypedData(category.toJson());
    return RepositoryCall.saving({ withTransportMessage: false }, async () => {
      const answer = await this.dioClient.post(
        DAPIEndpoints.incomeCategories(category.id),
        BaseRepository.markUpdate(form, category.id),
      );
      // Comes after the awaited request, so a rejected post publishes nothing, and before the
      // answer is read, so listeners are told even if reading it throws.
      this.publish(IncomeApiEvent.category);
      return IncomeCategory.fromJson(ResponseBody.data(answer.data));
    });
  }

  deleteCategory(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({}, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.incomeCategories(id));
      this.publish(IncomeApiEvent.category);
      // The fallback text applies only when the message is null or undefined; an empty message
      // would be returned as it is.
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
