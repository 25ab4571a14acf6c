import type { JsonMap } from '@/app/data/model/json/json-map';
import type { PaginatedData } from '@/app/data/model/pagination/paginated-data';
import {
  PaginatedListModel,
  TypedPaginatedListModel,
} from '@/app/data/model/pagination/paginated-list-model';
import { InventoryItemListOverview } from './inventory-item-list-overview';
import { InventoryItemModel } from './inventory-item-model';

/** A page of the ingredient list, with the overview figures read beside the page. */
export class InventoryItemListModel extends TypedPaginatedListModel<InventoryItemModel> {
  constructor(
    data: PaginatedData<InventoryItemModel> | undefined,
    /** Read from the top level of the answer, so present even without a page. */
    readonly overview: InventoryItemListOverview,
  ) {
    super(data);
  }

  static fromJson(json: JsonMap): InventoryItemListModel {
    const page = PaginatedListModel.readPage(json, InventoryItemModel);
    return new InventoryItemListModel(page, InventoryItemListOverview.fromJson(json));
  }
}
