/*
 * Reads the due lists and reports and saves the collections made against them. Collections go
 * through one `CollectionRepository`, which serves their list, their report and the save, and
 * publishes the events after a save. The two reads of `DueModel` rows call the REST client
 * directly, inside `RepositoryCall.raising`. Both kinds of read build their query with the helpers
 * below, where the treatment of an empty search is decided.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { DueCollection } from '@/app/data/model/due/due-collection';
import { DueCollectionDetailsModel } from '@/app/data/model/due/due-collection-details-model';
import { DueModel } from '@/app/data/model/due/due-model';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { DueModifiedAE } from '@/app/data/repository/events/due-ae';
import { PartyModifiedAE } from '@/app/data/repository/events/party-ae';
import { SaleModifiedAE } from '@/app/data/repository/events/sale-ae';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import type { UserAction } from '@/app/infra/http-client/user-action';

/** The due tabs: fully collected or still partly owed. */
export type DueStatus = 'paid' | 'partial';

export type DueListArgs = {
  page?: number;
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  search?: string | null;
  status?: DueStatus | null;
};

export type DueReportArgs = {
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  page?: number;
  search?: string | null;
  noPaging?: boolean;
};

/**
 * Null and undefined filters drop out, but an empty string is kept: `{ search: '', status:
 * 'partial' }` becomes `page=1&search=&status=partial`.
 */
function listParams(args: DueListArgs) {
  return ListQuery.nullDropping({
    page: args.page ?? 1,
    from_date: ListQuery.date(args.fromDate),
    to_date: ListQuery.date(args.toDate),
    search: args.search,
    status: args.status,
  });
}

/**
 * `search` is a separate argument so that each report decides what an empty one means. It stands
 * after the spread because it must win over `args.search`.
 */
function reportParams(args: DueReportArgs, search: string | null | undefined) {
  return ListQuery.report({ ...args, search });
}

/** Receivables and payables, the payments collected against them, and their reports. */
export class DueRepository extends BaseRepository {
  /**
   * The due and party lists hear of a collection, and the sale or the purchase it settles,
   * when it settles one.
   */
  private readonly collections = new CollectionRepository(this, {
    path: ApiEndpoints.dueCollectionList,
    reader: DueCollection,
    listFallback: 'Failed to get due collection list',
    // A save is answered with an envelope of message and details, not with a bare `DueCollection`
    // as in the lists, so it needs its own reader. `data` may be absent from it.
    readSaved: (body) => DueCollectionDetailsModel.fromJson(ResponseBody.map(body)),
    // `!= null` covers an id that is null as well as one that is undefined, including the case
    // where `data` itself is absent. A collection with a sale id of 7 and no purchase id gives
    // three events: due, party, sale.
    savedEvents: (details) => [
      new DueModifiedAE(),
      new PartyModifiedAE(),
      ...(details.data?.saleId != null ? [new SaleModifiedAE()] : []),
      ...(details.data?.purchaseId != null ? [new PurchaseModel()] : []),
    ],
  });

  getDueList(args: DueListArgs = {}): Promise<PaginatedListModel<DueModel>> {
    // The body is read inside the callback too, so an error while parsing takes the same route as
    // a failed request.
    return RepositoryCall.raising({ fallback: 'Failed to get due list' }, async () => {
      const answer = await this.rest.get('/dues-list', { params: listParams(args) });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), DueModel);
    });
  }

  getDueCollectionList(args: DueListArgs = {}): Promise<PaginatedListModel<DueCollection>> {
    return this.collections.list(listParams(args));
  }

  /** An empty search stays out of this report. */
  getDueReport(args: DueReportArgs = {}): Promise<PaginatedListModel<DueModel>> {
    return RepositoryCall.raising({ fallback: 'Failed to get due report list' }, async () => {
      // Turning `''` into null is what removes it from the query; null and undefined pass through
      // as they are.
      const search = args.search === '' ? null : args.search;
      const params = reportParams(args, search);
      const answer = await this.rest.get('/due-reports', { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), DueModel);
    });
  }

  /** Unlike the due report, an empty search goes out. */
  getDueCollectionReport(args: DueReportArgs = {}): Promise<PaginatedListModel<DueCollection>> {
    // The rows are collections as in the plain list, so the same reader serves; the path and the
    // fallback message are replaced for this call.
    return this.collections.list(reportParams(args, args.search), {
      path: '/due-collects-report',
      fallback: 'Failed to get due collection report list',
    });
  }

  /** Records (or edits) a collection. */
  manageDueCollection(
    collection: DueCollection,
    action?: UserAction,
  ): Promise<Either<string, DueCollectionDetailsModel>> {
    // Passing on the action of an earlier, unconfirmed try lets the server recognise the repeat,
    // so the payment is not stored twice.
    return this.collections.save(collection, action);
  }
}
