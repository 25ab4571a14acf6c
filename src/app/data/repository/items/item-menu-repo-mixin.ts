import type { Either } from '@/app/core/types/either';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { ItemMenu } from '@/app/data/model/item/item-menu';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ItemsApiEvent } from '@/app/data/repository/events/items-api-event';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import { ItemCategoryRepoMixin } from './item-category-repo-mixin';

/** The menus (lunch, dinner, drinks …) that group the items. */
export abstract class ItemMenuRepoMixin extends ItemCategoryRepoMixin {
  getItemMenus(args: PagedArgs = {}): Promise<PaginatedListModel<ItemMenu>> {
    return this.catalogueList(
      DAPIEndpoints.itemMenus(),
      ItemMenu,
      'Failed to get item menus',
      args,
    );
  }

  manageItemMenu(menu: ItemMenu): Promise<Either<string, ItemMenu>> {
    return this.saveRecord(DAPIEndpoints.itemMenus, menu, ItemMenu, ItemsApiEvent.menu);
  }

  deleteMenu(id: number): Promise<Either<string, string>> {
    return this.deleteRecord(DAPIEndpoints.itemMenus, id, ItemsApiEvent.menu);
  }
}
