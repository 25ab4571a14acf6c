/*
 * Reads, saves and deletes expense categories over HTTP. A failed read raises an exception, while
 * both writes resolve to an `Either` that holds a failure text or the result. Each write publishes
 * the category event after the server has answered and before the body is read, so listeners hear
 * of the change even if reading the answer then fails.
 */
import type { Either } from 'ondrel_plumeto';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { ExpenseCategory } from '@/app/data/model/expense/expense-category';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ExpenseApiEvent } from '@/app/data/repository/events/expense-api-event';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/services/http-client/dio-form-extension';

/** The expense categories. Their writes never show the HTTP client's own text. */
export abstract class ExpenseCategoryRepoMixin extends BaseRepository {
  getExpenseCategories(args: PagedArgs = {}): Promise<PaginatedListModel<ExpenseCategory>> {
    return RepositoryCall.raising({ fallback: 'Failed to get expense categories' }, async () => {
      const params = ListQuery.conditional(args);
      const answer = await this.dioClient.get(DAPIEndpoints.expenseCategories(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), ExpenseCategory);
    });
  }

  async manageExpenseCategory(category: ExpenseCategory): Promise<Either<string, ExpenseCategory>> {
    // Built outside the `saving` wrapper, so an error while turning the category into a form
    // rejects the promise instead of arriving as the failure side.
    const form = await DioFormExtension.getTypedData(category.toJson());
    return RepositoryCall.saving({ withTransportMessage: false }, async () => {
      // A category without an id is posted to the collection path, one with an id to its own path;
      // `markUpdate` gets the same id.
      const answer = await this.dioClient.post(
        DAPIEndpoints.expenseCategories(category.id),
        BaseRepository.markUpdate(form, category.id),
      );
      this.publish(ExpenseApiEvent.category);
      return ExpenseCategory.fromJson(ResponseBody.data(answer.data));
    });
  }

  deleteCategory(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({}, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.expenseCategories(id));
      this.publish(ExpenseApiEvent.category);
      // An answer without a message falls back to the stock text, so a successful delete still has
      // something to show.
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
