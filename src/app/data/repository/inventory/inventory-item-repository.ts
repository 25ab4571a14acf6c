/*
 * Reads, saves and deletes inventory items through one CollectionRepository. The list read
 * supplies its own parser, so that the overview totals are kept beside the page of items.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { InventoryItemListModel } from '@/app/data/model/inventory/inventory-item-list-model';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';

/** The raw materials ("ingredients" on the wire) with their stock and the list's overview. */
export class InventoryItemRepository extends BaseRepository {
  private readonly items = new CollectionRepository(this, {
    path: ApiEndpoints.inventory.inventoryItems,
    reader: InventoryItemModel,
    listFallback: 'Failed to get inventory items',
    // Stock quantity and unit price fall back to 0 here, so a listener may use the id but must not
    // take those zeros for the item's figures.
    deletedEvent: (id) => new InventoryItemModel({ id }),
  });

  /**
   * Called without arguments, it asks for page 1.
   */
  getInventoryItems(args: PagedArgs = {}): Promise<InventoryItemListModel> {
    return this.items.read(
      (json) => InventoryItemListModel.fromJson(json),
      ListQuery.conditional(args),
    );
  }

  manageInventoryItem(item: InventoryItemModel): Promise<Either<string, InventoryItemModel>> {
    return this.items.save(item);
  }

  deleteInventoryItem(id: number): Promise<Either<string, string>> {
    return this.items.delete(id);
  }
}
