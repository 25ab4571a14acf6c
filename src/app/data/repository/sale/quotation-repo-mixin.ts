import type { Either } from '@/app/core/types/either';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { QuotationDetailsModel } from '@/app/data/model/quotation/quotation-details-model';
import { QuotationDeletedAE, QuotationModifiedAE } from '@/app/data/repository/events/quotation-ae';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';

/** Quotations: price offers that can later become sales. */
export abstract class QuotationRepoMixin extends BaseRepository {
  /** The search goes out even when empty; there is no date range. */
  getQuotationList(page: number, search: string | null): Promise<PaginatedListModel<Quotation>> {
    return RepositoryCall.raising({ fallback: 'Failed to get quotation list' }, async () => {
      const params = ListQuery.nullDropping({ page, search });
      const answer = await this.dioClient.get(DAPIEndpoints.quotation(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), Quotation);
    });
  }

  getQuotationReportList(
    fromDate: DateTimeValue | null,
    toDate: DateTimeValue | null,
    { page = 1, search = null, noPaging = false }: PagedArgs = {},
  ): Promise<PaginatedListModel<Quotation>> {
    return RepositoryCall.raising({ fallback: 'Failed to quotation report list' }, async () => {
      const params = ListQuery.report({ page, search, noPaging, fromDate, toDate });
      const answer = await this.dioClient.get('/quotation-report', { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), Quotation);
    });
  }

  getQuotationDetails(id: number): Promise<QuotationDetailsModel> {
    return RepositoryCall.raising({ fallback: 'Failed to get quotation details' }, async () => {
      const answer = await this.dioClient.get(DAPIEndpoints.quotation(id));
      return QuotationDetailsModel.fromJson(ResponseBody.map(answer.data));
    });
  }

  /** The quotation list refreshes as soon as the answer arrives, before it is read. */
  manageQuotation(quotation: Quotation): Promise<Either<string, QuotationDetailsModel>> {
    const body = BaseRepository.jsonBody(quotation.toJson(), quotation.id);
    return RepositoryCall.saving({}, async () => {
      const answer = await this.dioClient.post(DAPIEndpoints.quotation(quotation.id), body);
      this.publish(new QuotationModifiedAE());
      return QuotationDetailsModel.fromJson(ResponseBody.map(answer.data));
    });
  }

  deleteQuotation(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({}, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.quotation(id));
      const envelope = QuotationDetailsModel.fromJson(ResponseBody.map(answer.data));
      this.publish(new QuotationDeletedAE());
      return envelope.message ?? RepositoryTexts.deleted;
    });
  }
}
