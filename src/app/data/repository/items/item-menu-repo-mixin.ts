/*
 * Adds menus to the item categories inherited from ItemCategoryRepoMixin, with list, save and
 * delete going through a CollectionRepository of its own. Both collections receive the same
 * repository object as their first argument but differ in endpoint, model and event.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { ItemMenu } from '@/app/data/model/item/item-menu';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ItemsApiEvent } from '@/app/data/repository/events/items-api-event';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { ItemCategoryRepoMixin } from './item-category-repo-mixin';

/** The menus (lunch, dinner, drinks …) that group the items. */
export abstract class ItemMenuRepoMixin extends ItemCategoryRepoMixin {
  /**
   * Needs a name unlike itemCategories in the parent, because both private fields sit on one
   * object.
   */
  private readonly itemMenus = new CollectionRepository(this, {
    path: ApiEndpoints.itemMenus,
    reader: ItemMenu,
    listFallback: 'Failed to get item menus',
    savedEvent: () => ItemsApiEvent.menu,
    deletedEvent: () => ItemsApiEvent.menu,
  });

  getItemMenus(args: PagedArgs = {}): Promise<PaginatedListModel<ItemMenu>> {
    return this.itemMenus.list(ListQuery.conditional(args));
  }

  manageItemMenu(menu: ItemMenu): Promise<Either<string, ItemMenu>> {
    return this.itemMenus.save(menu);
  }

  deleteMenu(id: number): Promise<Either<string, string>> {
    return this.itemMenus.delete(id);
  }
}
