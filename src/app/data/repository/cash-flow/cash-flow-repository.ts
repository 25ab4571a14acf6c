import type { Either } from '@/app/core/types/either';
import type { ResourcePath } from '@/app/core/api/api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonRecordClass } from '@/app/data/model/json/json-map';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import {
  CollectionRepository,
  type StoredRecord,
} from '@/app/data/repository/repository/collection-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';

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

/** One side of the cash book (expenses or incomes): where it lives and how it is told. */
export type CashFlowKind<E extends StoredRecord, C extends StoredRecord> = {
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
 * their categories.
 */
export abstract class CashFlowRepository<
  E extends StoredRecord,
  C extends StoredRecord,
> extends BaseRepository {
  protected abstract readonly kind: CashFlowKind<E, C>;
  private collections?: { entries: CollectionRepository<E>; categories: CollectionRepository<C> };

  /** Made on first use, once the side's kind is set. */
  private get books() {
    const kind = this.kind;
    return (this.collections ??= {
      entries: new CollectionRepository(this, {
        path: kind.entries,
        reader: kind.entryModel,
        listFallback: kind.fallbacks.list,
        savedEvent: () => kind.entryEvent,
        deletedEvent: () => kind.entryEvent,
      }),
      categories: new CollectionRepository(this, {
        path: kind.categories,
        reader: kind.categoryModel,
        listFallback: kind.fallbacks.categories,
        savedEvent: () => kind.categoryEvent,
        deletedEvent: () => kind.categoryEvent,
      }),
    });
  }

  /** Null values stay out; an empty search text still goes out. */
  protected entryList(args: CashFlowListArgs): Promise<PaginatedListModel<E>> {
    return this.books.entries.list(
      ListQuery.nullDropping({
        page: args.page ?? 1,
        [this.kind.categoryParam]: args.categoryId,
        search: args.search,
      }),
    );
  }

  /** An empty search stays out of the report. */
  protected entryReport(args: CashFlowReportArgs): Promise<PaginatedListModel<E>> {
    return this.books.entries.list(
      ListQuery.report({ ...args, search: args.search === '' ? null : args.search }),
      { path: this.kind.reportPath, fallback: this.kind.fallbacks.report },
    );
  }

  /** An edit keeps the entry's own date; only a new entry without one is dated now. */
  protected saveEntry(entry: E): Promise<Either<string, E>> {
    return this.books.entries.save(entry);
  }

  protected deleteEntry(id: number): Promise<Either<string, string>> {
    return this.books.entries.delete(id);
  }

  protected categoryList(args: PagedArgs): Promise<PaginatedListModel<C>> {
    return this.books.categories.list(ListQuery.conditional(args));
  }

  protected saveCategory(category: C): Promise<Either<string, C>> {
    return this.books.categories.save(category);
  }

  /** The categories' delete, the same name on both sides. */
  deleteCategory(id: number): Promise<Either<string, string>> {
    return this.books.categories.delete(id);
  }
}
