import type { Either } from '@/app/core/types/either';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { ItemCategory } from '@/app/data/model/item/item-category';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ItemsApiEvent } from '@/app/data/repository/events/items-api-event';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import { CatalogueRepositoryBase } from './catalogue-repository-base';

/** The item categories of the menu. */
export abstract class ItemCategoryRepoMixin extends CatalogueRepositoryBase {
  getItemCategories(args: PagedArgs = {}): Promise<PaginatedListModel<ItemCategory>> {
    return this.catalogueList(
      DAPIEndpoints.itemCategories(),
      ItemCategory,
      'Failed to get item categories',
      args,
    );
  }

  manageItemCategory(category: ItemCategory): Promise<Either<string, ItemCategory>> {
    return this.saveRecord(
      DAPIEndpoints.itemCategories,
      category,
      ItemCategory,
      ItemsApiEvent.category,
    );
  }

  deleteCategory(id: number): Promise<Either<string, string>> {
    return this.deleteRecord(DAPIEndpoints.itemCategories, id, ItemsApiEvent.category);
  }
}
