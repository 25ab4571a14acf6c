import type { Either } from '@/app/core/types/either';
import type { ResourcePath } from '@/app/core/api/d-api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap, JsonRecordClass } from '@/app/data/model/json/json-map';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';

export type CashFlowListArgs = {
  page?: number;
  categoryId?: number | null;
  search?: string | null;
};

export type CashFlowReportArgs = {
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  page?: number;
  search?: string | null;
  noPaging?: boolean;
};

/** An entry or a category: an optional id and its multipart map. */
type Writable = { readonly id: number | undefined; toJson(): JsonMap };

/** One side of the cash book (expenses or incomes): where it lives and how it is told. */
export type CashFlowKind<E extends Writable, C extends Writable> = {
  entries: ResourcePath;
  categories: ResourcePath;
  reportPath: string;
  /** The list's category filter, e.g. "expense_category_id". */
  categoryParam: string;
  entryModel: JsonRecordClass<E>;
  categoryModel: JsonRecordClass<C>;
  entryEvent: object;
  categoryEvent: object;
  fallbacks: { list: string; report: string; categories: string };
};

/**
 * What expenses and incomes share: entries with a list, a report, a save and a delete, and
 * their categories. Category writes never show the HTTP client's own text; entry deletes do.
 */
export abstract class CashFlowRepository<
  E extends Writable,
  C extends Writable,
> extends BaseRepository {
  protected abstract readonly kind: CashFlowKind<E, C>;

  /** Null values stay out; an empty search text still goes out. */
  protected entryList(args: CashFlowListArgs): Promise<PaginatedListModel<E>> {
    return RepositoryCall.raising({ fallback: this.kind.fallbacks.list }, async () => {
      const params = ListQuery.nullDropping({
        page: args.page ?? 1,
        [this.kind.categoryParam]: args.categoryId,
        search: args.search,
      });
      const answer = await this.dioClient.get(this.kind.entries(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), this.kind.entryModel);
    });
  }

  /** An empty search stays out of the report. */
  protected entryReport(args: CashFlowReportArgs): Promise<PaginatedListModel<E>> {
    return RepositoryCall.raising({ fallback: this.kind.fallbacks.report }, async () => {
      const params = ListQuery.report({ ...args, search: args.search === '' ? null : args.search });
      const answer = await this.dioClient.get(this.kind.reportPath, { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), this.kind.entryModel);
    });
  }

  /** An edit keeps the entry's own date; only a new entry without one is dated now. */
  protected async saveEntry(entry: E): Promise<Either<string, E>> {
    const form = await DioFormExtension.getTypedData(entry.toJson());
    return RepositoryCall.saving({}, async () => {
      const answer = await this.dioClient.post(
        this.kind.entries(entry.id),
        BaseRepository.markUpdate(form, entry.id),
      );
      this.publish(this.kind.entryEvent);
      return this.kind.entryModel.fromJson(ResponseBody.data(answer.data));
    });
  }

  protected deleteEntry(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({ withTransportMessage: true }, async () => {
      const answer = await this.dioClient.delete(this.kind.entries(id));
      this.publish(this.kind.entryEvent);
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }

  protected categoryList(args: PagedArgs): Promise<PaginatedListModel<C>> {
    return RepositoryCall.raising({ fallback: this.kind.fallbacks.categories }, async () => {
      const params = ListQuery.conditional(args);
      const answer = await this.dioClient.get(this.kind.categories(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), this.kind.categoryModel);
    });
  }

  protected async saveCategory(category: C): Promise<Either<string, C>> {
    const form = await DioFormExtension.getTypedData(category.toJson());
    return RepositoryCall.saving({ withTransportMessage: false }, async () => {
      const answer = await this.dioClient.post(
        this.kind.categories(category.id),
        BaseRepository.markUpdate(form, category.id),
      );
      this.publish(this.kind.categoryEvent);
      return this.kind.categoryModel.fromJson(ResponseBody.data(answer.data));
    });
  }

  /** The categories' delete, the same name on both sides. */
  deleteCategory(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({}, async () => {
      const answer = await this.dioClient.delete(this.kind.categories(id));
      this.publish(this.kind.categoryEvent);
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
