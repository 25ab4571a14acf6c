import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import type { UserAction } from '@/app/infra/http-client/user-action';

/** The purchase list's filter: paid in full, or with something still owed. */
export type PurchasePaymentStatus = 'paid' | 'due';

export type PurchaseListArgs = {
  page?: number;
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  paymentStatus?: PurchasePaymentStatus | null;
  search?: string | null;
};

export type PurchaseReportArgs = Omit<PurchaseListArgs, 'paymentStatus'> & { noPaging?: boolean };

const searchText = (search: string | null | undefined) =>
  search == null || search === '' ? undefined : search;

/** Purchases of raw materials from suppliers. */
export class PurchaseRepository extends BaseRepository {
  /** Writes pass on every error that is not a failed request (an answer of the wrong shape). */
  private readonly purchases = new CollectionRepository(this, {
    path: ApiEndpoints.purchase,
    reader: PurchaseModel,
    listFallback: 'Failed to get purchase list',
    deletedEvent: (id) => new PurchaseModel({ id }),
  });

  /** The filters go out even when unset, as bare keys. */
  getPurchaseList(args: PurchaseListArgs = {}): Promise<PaginatedListModel<PurchaseModel>> {
    return this.purchases.list({
      page: args.page ?? 1,
      search: searchText(args.search),
      payment_status: args.paymentStatus ?? null,
      from_date: ListQuery.date(args.fromDate),
      to_date: ListQuery.date(args.toDate),
    });
  }

  /** The report never filters by payment status, yet always carries its bare key. */
  getPurchaseReportList(args: PurchaseReportArgs = {}): Promise<PaginatedListModel<PurchaseModel>> {
    return this.purchases.list(
      {
        page: args.page ?? 1,
        search: searchText(args.search),
        payment_status: null,
        from_date: ListQuery.date(args.fromDate) ?? undefined,
        to_date: ListQuery.date(args.toDate) ?? undefined,
        no_paginate: args.noPaging === true ? 1 : undefined,
      },
      { path: '/purchase-report' },
    );
  }

  /** The full record with its lines, before a purchase is viewed or edited. */
  getPurchaseDetails(id: number): Promise<PurchaseModel> {
    return this.purchases.read(
      (body) => PurchaseModel.fromJson(ResponseBody.requiredData(body)),
      {},
      { path: ApiEndpoints.purchase(id), fallback: 'Failed to get purchase details' },
    );
  }

  /** Parses the answer first, then publishes the saved purchase. */
  managePurchase(
    purchase: PurchaseModel,
    action?: UserAction,
  ): Promise<Either<string, PurchaseModel>> {
    return this.purchases.save(purchase, action);
  }

  deletePurchase(id: number): Promise<Either<string, string>> {
    return this.purchases.delete(id);
  }
}
