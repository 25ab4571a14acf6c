import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { ItemDetailsModel } from '@/app/data/model/item/item-details-model';
import { PItem } from '@/app/data/model/item/p-item';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ItemsApiEvent } from '@/app/data/repository/events/items-api-event';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { ItemModifierRepoMixin } from './item-modifier-repo-mixin';

/** The price order of the item list. */
export type ItemSortBy = 'low_to_high' | 'high_to_low';

export type ItemListArgs = PagedArgs & {
  categoryId?: number | null;
  menuId?: number | null;
  sortBy?: ItemSortBy | null;
  /** A wire value of `ItemFoodTypeEnum` ("veg", "non_veg", "egg", "drink", "others"). */
  foodType?: string | null;
};

/** The sale-item catalogue: items, categories, menus, modifier groups and item modifiers. */
export class ItemsRepository extends ItemModifierRepoMixin {
  /** The only catalogue save whose failure may show the HTTP client's own text. */
  private readonly items = new CollectionRepository(this, {
    path: ApiEndpoints.items,
    reader: PItem,
    listFallback: 'Failed to get item list',
    savedEvent: () => ItemsApiEvent.item,
    deletedEvent: () => ItemsApiEvent.item,
  });

  /** Null filters stay out; an empty search text still goes out. */
  getItemList(args: ItemListArgs = {}): Promise<PaginatedListModel<PItem>> {
    return this.items.list(
      ListQuery.nullDropping({
        page: args.page ?? 1,
        search: args.search,
        category_id: args.categoryId,
        menu_id: args.menuId,
        sort_by: args.sortBy,
        food_type: args.foodType,
        no_paginate: args.noPaging === true ? 1 : null,
      }),
    );
  }

  getItemDetails(id: number): Promise<ItemDetailsModel> {
    return RepositoryCall.raising({ fallback: 'Failed to get item details' }, async () => {
      const answer = await this.rest.get(ApiEndpoints.items(id));
      return ItemDetailsModel.fromJson(ResponseBody.map(answer.data));
    });
  }

  manageItem(item: PItem): Promise<Either<string, PItem>> {
    return this.items.save(item);
  }

  deleteItem(id: number): Promise<Either<string, string>> {
    return this.items.delete(id);
  }
}
