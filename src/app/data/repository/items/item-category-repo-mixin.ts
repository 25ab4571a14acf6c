/*
 * Gives the menu's item categories their list, save and delete calls, each passed to one
 * CollectionRepository. ItemMenuRepoMixin extends this class, so a class built on top offers these
 * methods beside its own.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { ItemCategory } from '@/app/data/model/item/item-category';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ItemsApiEvent } from '@/app/data/repository/events/items-api-event';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';

/** The item categories of the menu. The catalogue's writes never show the client's own text, but for the items'. */
export abstract class ItemCategoryRepoMixin extends BaseRepository {
  private readonly itemCategories = new CollectionRepository(this, {
    path: ApiEndpoints.itemCategories,
    reader: ItemCategory,
    listFallback: 'Failed to get item categories',
    // Save and delete publish the same fixed value, which ignores the record and the id; a
    // listener learns that categories changed, not which one.
    savedEvent: () => ItemsApiEvent.category,
    deletedEvent: () => ItemsApiEvent.category,
  });

  getItemCategories(args: PagedArgs = {}): Promise<PaginatedListModel<ItemCategory>> {
    return this.itemCategories.list(ListQuery.conditional(args));
  }

  manageItemCategory(category: ItemCategory): Promise<Either<string, ItemCategory>> {
    return this.itemCategories.save(category);
  }

  /**
   * A method of the same name in an extending class would replace this one.
   */
  deleteCategory(id: number): Promise<Either<string, string>> {
    return this.itemCategories.delete(id);
  }
}
