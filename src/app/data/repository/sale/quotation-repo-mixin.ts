/*
 * Lists, reads, saves and deletes quotations on behalf of the repository that extends it. Lists,
 * the report, details and saves run through one CollectionRepository set up for quotations, while
 * a delete makes its own call. A save resolves to the whole envelope, a delete to a text to show.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { QuotationDetailsModel } from '@/app/data/model/quotation/quotation-details-model';
import { QuotationDeletedAE, QuotationModifiedAE } from '@/app/data/repository/events/quotation-ae';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import type { UserAction } from '@/app/infra/http-client/user-action';

/** Quotations: price offers that can later become sales. */
export abstract class QuotationRepoMixin extends BaseRepository {
  /**
   * Built as a field, it exists once the base constructor has run, and it works through this
   * repository. Its path and list fallback apply where a call does not bring its own.
   */
  private readonly quotations = new CollectionRepository(this, {
    path: ApiEndpoints.quotation,
    reader: Quotation,
    listFallback: 'Failed to get quotation list',
    body: 'json',
    // The whole body is read, not just its data, so the caller also gets the server's message;
    // data may be missing.
    readSaved: (body) => QuotationDetailsModel.fromJson(ResponseBody.map(body)),
    /** As soon as the answer arrives, before it is read. */
    savedEvent: () => new QuotationModifiedAE(),
  });

  /** The search goes out even when empty; there is no date range. */
  getQuotationList(page: number, search: string | null): Promise<PaginatedListModel<Quotation>> {
    // Null is dropped but an empty text is not: page 2 with an empty search sends page=2&search=,
    // with null just page=2.
    return this.quotations.list(ListQuery.nullDropping({ page, search }));
  }

  getQuotationReportList(
    fromDate: DateTimeValue | null,
    toDate: DateTimeValue | null,
    { page = 1, search = null, noPaging = false }: PagedArgs = {},
  ): Promise<PaginatedListModel<Quotation>> {
    return this.quotations.list(ListQuery.report({ page, search, noPaging, fromDate, toDate }), {
      path: '/quotation-report',
      fallback: 'Failed to quotation report list',
    });
  }

  getQuotationDetails(id: number): Promise<QuotationDetailsModel> {
    return this.quotations.read(
      (json) => QuotationDetailsModel.fromJson(json),
      {},
      {
        path: ApiEndpoints.quotation(id),
        fallback: 'Failed to get quotation details',
      },
    );
  }

  manageQuotation(
    quotation: Quotation,
    action?: UserAction,
  ): Promise<Either<string, QuotationDetailsModel>> {
    // A quotation with an id is updated, one without is created.
    return this.quotations.save(quotation, action);
  }

  deleteQuotation(id: number): Promise<Either<string, string>> {
    return RepositoryCall.write(
      { operation: 'delete' },
      () => this.rest.delete(ApiEndpoints.quotation(id)),
      (answer) => {
        // Reading comes before publishing, so an envelope that cannot be read fails the delete and
        // no event goes out.
        const envelope = QuotationDetailsModel.fromJson(ResponseBody.map(answer.data));
        this.publish(new QuotationDeletedAE());
        return envelope.message ?? RepositoryTexts.deleted;
      },
    );
  }
}
