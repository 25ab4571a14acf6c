import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { QuotationModifiedAE } from '@/app/data/repository/events/quotation-ae';
import { SaleDeletedAE, SaleModifiedAE } from '@/app/data/repository/events/sale-ae';
import { TableModifiedAE } from '@/app/data/repository/events/table-ae';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { RequestBodies } from '@/app/infra/http-client/request-bodies';
import type { UserAction } from '@/app/infra/http-client/user-action';
import { KOTOrderRepoMixin } from './kot-order-repo-mixin';

export type SaleListQuery = {
  page?: number;
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
  /** Sent even when empty. */
  search?: string;
  /** The order type ("dine_in", "pick_up", …). */
  salesType?: string | null;
  /** "paid" or "unpaid"; none for both. */
  paymentStatus?: string | null;
};

/**
 * Sales (orders), with the kitchen tickets and quotations of the same workflow: one object
 * serves the whole order screens.
 */
export class SaleRepository extends KOTOrderRepoMixin {
  private readonly sales = new CollectionRepository(this, {
    path: ApiEndpoints.sale,
    reader: SaleModel,
    listFallback: 'Failed to get sale list',
  });

  getSaleList(query: SaleListQuery = {}): Promise<PaginatedListModel<SaleModel>> {
    return this.sales.list(
      ListQuery.nullDropping({
        page: query.page ?? 1,
        from_date: ListQuery.date(query.fromDate),
        to_date: ListQuery.date(query.toDate),
        search: query.search ?? '',
        sales_type: query.salesType,
        payment_status: query.paymentStatus,
      }),
    );
  }

  getSaleReportList(
    fromDate: DateTimeValue | null,
    toDate: DateTimeValue | null,
    { page = 1, search = null, noPaging = false }: PagedArgs = {},
  ): Promise<PaginatedListModel<SaleModel>> {
    return this.sales.list(ListQuery.report({ page, search, noPaging, fromDate, toDate }), {
      path: '/sales-report',
      fallback: 'Failed to get sale report list',
    });
  }

  getSaleDetails(id: number): Promise<SaleModel> {
    return this.sales.show(id, 'Failed to get sale details');
  }

  /**
   * Creates or updates a sale, sent as JSON. `action` is the user's save, made at its first
   * tap: every retry of it is written at its moment and goes under its Idempotency-Key. The
   * events follow the sale the server returned: a converted quotation and a taken table
   * refresh their own lists too.
   */
  manageSale(sale: SaleModel, action?: UserAction): Promise<Either<string, SaleModel>> {
    const body = BaseRepository.jsonBody(sale.toJson(action?.writtenAt), sale.id);
    return RepositoryCall.write({ operation: 'save' }, () =>
      this.rest.write(ApiEndpoints.sale(sale.id), body, action, (data) => {
        const saved = SaleModel.fromJson(ResponseBody.data(data));
        this.publish(new SaleModifiedAE());
        if (saved.quotationId != null) this.publish(new QuotationModifiedAE());
        if (saved.tableId != null) this.publish(new TableModifiedAE());
        return saved;
      }),
    );
  }

  /**
   * Takes the payment of a sale first sent to the kitchen. The paid sale is read from "data",
   * like every other sale answer; the lists refresh even when it cannot be read.
   */
  completePendingPayment(sale: SaleModel, action?: UserAction): Promise<Either<string, SaleModel>> {
    return RepositoryCall.write({ operation: 'save' }, async () => {
      const id = sale.id;
      if (id == null) throw new Error('Only a saved sale can be paid');
      // Plain fields only: an empty one stands for a figure the sale does not have.
      const form = await RequestBodies.getTypedData(sale.toJsonForPayment());
      form.append('_method', 'put');
      return this.rest.write(ApiEndpoints.kotPay(id), form, action, (data) => {
        this.publish(new SaleModifiedAE());
        return SaleModel.fromJson(ResponseBody.data(data));
      });
    });
  }

  /** Always "Deleted successfully"; a table the sale held is refreshed as well. */
  deleteSale(id: number): Promise<Either<string, string>> {
    return RepositoryCall.write(
      { operation: 'delete' },
      () => this.rest.delete(ApiEndpoints.sale(id)),
      (answer) => {
        const deleted = SaleModel.fromJson(ResponseBody.data(answer.data));
        this.publish(new SaleDeletedAE());
        if (deleted.tableId != null) this.publish(new TableModifiedAE());
        return RepositoryTexts.deleted;
      },
    );
  }
}
