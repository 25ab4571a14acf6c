import type { JsonMap } from '@/app/data/model/json/json-map';
import type { PaginatedData } from '@/app/data/model/pagination/paginated-data';
import {
  PaginatedListModel,
  TypedPaginatedListModel,
} from '@/app/data/model/pagination/paginated-list-model';
import { StockListOverview } from './stock-list-overview';
import { StockModel } from './stock-model';

/** A page of the stock-movement list, with the overview figures read beside the page. */
export class StockListModel extends TypedPaginatedListModel<StockModel> {
  constructor(
    data: PaginatedData<StockModel> | undefined,
    /** Read from the top level of the answer, so present even without a page. */
    readonly overview: StockListOverview,
  ) {
    super(data);
  }

  static fromJson(json: JsonMap): StockListModel {
    const page = PaginatedListModel.readPage(json, StockModel);
    return new StockListModel(page, StockListOverview.fromJson(json));
  }
}
