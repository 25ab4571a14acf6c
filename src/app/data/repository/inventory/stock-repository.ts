import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { StockListModel } from '@/app/data/model/stock/stock-list-model';
import { StockModel } from '@/app/data/model/stock/stock-model';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import type { UserAction } from '@/app/infra/http-client/user-action';

/** Stock movements (in, out, adjustment, damage); a movement is never deleted. */
export class StockRepository extends BaseRepository {
  /** What every saved movement publishes: one empty movement, not the saved one. */
  static readonly changeEvent = Object.freeze(new StockModel());

  private readonly stocks = new CollectionRepository(this, {
    path: ApiEndpoints.stocks,
    reader: StockModel,
    listFallback: 'Failed to get stocks',
    readSaved: (body) => ResponseBody.message(body) ?? 'Stock updated successfully',
    savedEvent: () => StockRepository.changeEvent,
  });

  /** One page with the list's overview; there is no full-list form. */
  getStocks(page = 1, search?: string | null): Promise<StockListModel> {
    return this.stocks.read(
      (json) => StockListModel.fromJson(json),
      ListQuery.conditional({ page, search }),
    );
  }

  manageStock(stock: StockModel, action?: UserAction): Promise<Either<string, string>> {
    return this.stocks.save(stock, action);
  }
}
