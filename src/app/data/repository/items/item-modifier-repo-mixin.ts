/*
 * Adds reading, saving and deleting of the item-to-group links on top of the modifier group
 * methods it inherits. The calls go through one collection repository bound to the modifier
 * endpoint. A save and a delete publish the same event, which marks the cached item reads as
 * stale, because an item carries its links with it.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { ItemModifier } from '@/app/data/model/item/p-item';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ItemsApiEvent } from '@/app/data/repository/events/items-api-event';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { ItemModifierGroupRepoMixin } from './item-modifier-group-repo-mixin';

/** The links that attach a modifier group to one item, with their choice rules. */
export abstract class ItemModifierRepoMixin extends ItemModifierGroupRepoMixin {
  private readonly itemModifiers = new CollectionRepository(this, {
    path: ApiEndpoints.itemModifier,
    reader: ItemModifier,
    listFallback: 'Failed to get item modifiers.',
    savedEvent: () => ItemsApiEvent.modifier,
    deletedEvent: () => ItemsApiEvent.modifier,
  });

  /** One page; there is no full list of item modifiers. */
  getItemModifers(page = 1, search?: string | null): Promise<PaginatedListModel<ItemModifier>> {
    // conditional leaves an empty search out of the query, so page 1 with '' goes out as page=1
    // alone.
    return this.itemModifiers.list(ListQuery.conditional({ page, search }));
  }

  manageItemModifier(modifier: ItemModifier): Promise<Either<string, ItemModifier>> {
    return this.itemModifiers.save(modifier);
  }

  deleteItemModifier(id: number): Promise<Either<string, string>> {
    return this.itemModifiers.delete(id);
  }
}
