/*
 * Reads kitchen order tickets, their report and the cancel reasons, and writes the status of a
 * whole ticket or of one of its lines. Reads turn their arguments into query parameters and reject
 * on failure, with a fallback text at hand for each call. Writes resolve to an Either with a text
 * on both sides, so a caller checks the result instead of catching. A write that succeeds
 * publishes an event, on which listeners can refresh what they show.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { KotItemStatus } from '@/app/data/model/kot/kot-item-status';
import { KOTOrderList } from '@/app/data/model/kot/kot-order-list';
import type { KotOrderStatus } from '@/app/data/model/kot/kot-order-status';
import { OrderCancelReasonModel } from '@/app/data/model/kot/order-cancel-reason-model';
import {
  KOTOrderItemModified,
  KOTOrderModifiedAE,
} from '@/app/data/repository/events/kot-order-ae';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { QuotationRepoMixin } from './quotation-repo-mixin';

export type KOTOrderListQuery = {
  page?: number;
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  search?: string | null;
  status?: KotOrderStatus | null;
  kitchenId?: number | null;
};

export type KOTOrderReportArgs = PagedArgs & {
  status?: KotOrderStatus | null;
  foodItemType?: string | null;
};

export type CancelArgs = {
  /** None when no reason was chosen; the key is then left out. */
  cancelReasonId?: number | null;
  notes?: string | null;
};

/** The kitchen order tickets: the board with its counts, status changes and the report. */
export abstract class KOTOrderRepoMixin extends QuotationRepoMixin {
  getKOTOrderList(query: KOTOrderListQuery = {}): Promise<KOTOrderList> {
    return RepositoryCall.raising({ fallback: 'Failed to get kitchen orders list' }, async () => {
      // A filter that is null is left out of the request, while an empty search is kept and sent.
      // With page 2 and kitchenId 3 and nothing else, the query is page=2&kitchen_id=3.
      const params = ListQuery.nullDropping({
        page: query.page ?? 1,
        from_date: ListQuery.date(query.fromDate),
        to_date: ListQuery.date(query.toDate),
        status: query.status,
        search: query.search,
        kitchen_id: query.kitchenId,
      });
      const answer = await this.rest.get(ApiEndpoints.kotOrder.list, { params });
      return KOTOrderList.fromJson(ResponseBody.map(answer.data));
    });
  }

  getKOTOrderReportList(
    fromDate: DateTimeValue | null,
    toDate: DateTimeValue | null,
    {
      foodItemType = null,
      noPaging = false,
      page = 1,
      search = null,
      status = null,
    }: KOTOrderReportArgs = {},
  ): Promise<KOTOrderList> {
    return RepositoryCall.raising(
      { fallback: 'Failed to get kitchen orders report list' },
      async () => {
        // The first group is what dated reports share, the second what this one filters by
        // besides; foodItemType travels as food_type. The page is still sent when noPaging asks
        // for every row.
        const params = ListQuery.report(
          { page, search, noPaging, fromDate, toDate },
          { status, food_type: foodItemType },
        );
        const answer = await this.rest.get(ApiEndpoints.kotOrder.reports, { params });
        return KOTOrderList.fromJson(ResponseBody.map(answer.data));
      },
    );
  }

  getOrderCancelReasonList(): Promise<OrderCancelReasonModel[]> {
    return RepositoryCall.raising({ fallback: 'Failed to get cancel reasons' }, async () => {
      const answer = await this.rest.get(ApiEndpoints.kotOrder.orderCancelReasons);
      return ResponseBody.dataList(answer.data, OrderCancelReasonModel);
    });
  }

  /** A whole ticket's status; cancelling takes the chosen reason (if any) and the note. */
  manageKOTOrderStatus(
    id: number,
    status: KotOrderStatus,
    cancel: CancelArgs = {},
  ): Promise<Either<string, string>> {
    // The update travels as a POST whose _method field says put. A plain status change passes no
    // cancel arguments, so just status and _method remain in the body.
    const body = ListQuery.nullDropping({
      status,
      cancel_reason_id: cancel.cancelReasonId,
      notes: cancel.notes,
      _method: 'put',
    });
    return RepositoryCall.write(
      { operation: 'save', fallback: 'Failed to update order status' },
      () => this.rest.post(ApiEndpoints.kotOrder.orderStatus(id), body),
      (answer) => {
        // Publishing comes before the message is read, so the event does not depend on what the
        // body says; an answer without a message gets the fixed text.
        this.publish(new KOTOrderModifiedAE());
        return ResponseBody.message(answer.data) ?? 'Updated order status successfully';
      },
    );
  }

  /** One ticket line's cooking status ("start" for a pending line, "ready" for a started one). */
  manageKOTItemStatus(
    lineId: number,
    cookingStatus: KotItemStatus,
  ): Promise<Either<string, string>> {
    // Both fields are required, so the body is built as it stands, without dropping nulls. The id
    // is that of the ticket's line, not of the ticket.
    return RepositoryCall.write(
      { operation: 'save', fallback: 'Failed to update item status' },
      () =>
        this.rest.post(ApiEndpoints.kotOrder.itemStatus(lineId), {
          cooking_status: cookingStatus,
          _method: 'put',
        }),
      (answer) => {
        this.publish(new KOTOrderItemModified());
        return ResponseBody.message(answer.data) ?? 'Updated item status successfully';
      },
    );
  }
}
