import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';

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

const listFailure = { fallback: 'Failed to get purchase list' } as const;

const searchText = (search: string | null | undefined) =>
  search == null || search === '' ? undefined : search;

/** Purchases of raw materials from suppliers; every call raises its failure. */
export class PurchaseRepository extends BaseRepository {
  /** The filters go out even when unset, as bare keys. */
  getPurchaseList(args: PurchaseListArgs = {}): Promise<PaginatedListModel<PurchaseModel>> {
    return RepositoryCall.raising(listFailure, async () => {
      const params = {
        page: args.page ?? 1,
        search: searchText(args.search),
        payment_status: args.paymentStatus ?? null,
        from_date: ListQuery.date(args.fromDate),
        to_date: ListQuery.date(args.toDate),
      };
      const answer = await this.dioClient.get(DAPIEndpoints.purchase(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), PurchaseModel);
    });
  }

  /** The report never filters by payment status, yet always carries its bare key. */
  getPurchaseReportList(args: PurchaseReportArgs = {}): Promise<PaginatedListModel<PurchaseModel>> {
    return RepositoryCall.raising(listFailure, async () => {
      const params = {
        page: args.page ?? 1,
        search: searchText(args.search),
        payment_status: null,
        from_date: ListQuery.date(args.fromDate) ?? undefined,
        to_date: ListQuery.date(args.toDate) ?? undefined,
        no_paginate: args.noPaging === true ? 1 : undefined,
      };
      const answer = await this.dioClient.get('/purchase-report', { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), PurchaseModel);
    });
  }

  /** The full record with its lines, before a purchase is viewed or edited. */
  getPurchaseDetails(id: number): Promise<PurchaseModel> {
    return RepositoryCall.raising({ fallback: 'Failed to get purchase details' }, async () => {
      const answer = await this.dioClient.get(DAPIEndpoints.purchase(id));
      return PurchaseModel.fromJson(ResponseBody.data(answer.data));
    });
  }

  /** An error that is not a failed request (an answer of the wrong shape) reaches the caller. */
  managePurchase(purchase: PurchaseModel): Promise<PurchaseModel> {
    return RepositoryCall.raising(
      { fallback: RepositoryTexts.saveFallback, otherErrors: 'pass' },
      async () => {
        const form = await DioFormExtension.getTypedData(purchase.toJson());
        const answer = await this.dioClient.post(
          DAPIEndpoints.purchase(purchase.id),
          BaseRepository.markUpdate(form, purchase.id),
        );
        const saved = PurchaseModel.fromJson(ResponseBody.data(answer.data));
        this.publish(saved);
        return saved;
      },
    );
  }

  deletePurchase(id: number): Promise<string> {
    return RepositoryCall.raising(
      { fallback: RepositoryTexts.deleteFallback, otherErrors: 'pass' },
      async () => {
        const answer = await this.dioClient.delete(DAPIEndpoints.purchase(id));
        this.publish(new PurchaseModel({ id }));
        return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
      },
    );
  }
}
