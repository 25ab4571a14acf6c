import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { InventoryItemListModel } from '@/app/data/model/inventory/inventory-item-list-model';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { InventoryRecordRepository } from './inventory-record-repository';

/** The raw materials ("ingredients" on the wire) with their stock and the list's overview. */
export class InventoryItemRepository extends InventoryRecordRepository {
  getInventoryItems(args: PagedArgs = {}): Promise<InventoryItemListModel> {
    return this.list(
      DAPIEndpoints.inventory.inventoryItems(),
      ListQuery.conditional(args),
      (json) => InventoryItemListModel.fromJson(json),
      'Failed to get inventory items',
    );
  }

  manageInventoryItem(item: InventoryItemModel): Promise<InventoryItemModel> {
    return this.manage(DAPIEndpoints.inventory.inventoryItems, item, InventoryItemModel);
  }

  deleteInventoryItem(id: number): Promise<string> {
    return this.remove(DAPIEndpoints.inventory.inventoryItems, id, new InventoryItemModel({ id }));
  }
}
