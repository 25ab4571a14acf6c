import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { StockListModel } from '@/app/data/model/stock/stock-list-model';
import { StockModel } from '@/app/data/model/stock/stock-model';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { InventoryRecordRepository } from './inventory-record-repository';

/** Stock movements (in, out, adjustment, damage); a movement is never deleted. */
export class StockRepository extends InventoryRecordRepository {
  /** What every saved movement publishes: one empty movement, not the saved one. */
  static readonly changeEvent = Object.freeze(new StockModel());

  /** One page with the list's overview; there is no full-list form. */
  getStocks(page = 1, search?: string | null): Promise<StockListModel> {
    return this.list(
      DAPIEndpoints.stocks(),
      ListQuery.conditional({ page, search }),
      (json) => StockListModel.fromJson(json),
      'Failed to get stocks',
    );
  }

  manageStock(stock: StockModel): Promise<string> {
    return this.post(
      DAPIEndpoints.stocks,
      stock,
      StockRepository.changeEvent,
      'Stock updated successfully',
    );
  }
}
