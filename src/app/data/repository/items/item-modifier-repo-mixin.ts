import type { Either } from '@/app/core/types/either';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { ItemModifier } from '@/app/data/model/item/p-item';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ItemsApiEvent } from '@/app/data/repository/events/items-api-event';
import { ItemModifierGroupRepoMixin } from './item-modifier-group-repo-mixin';

/** The links that attach a modifier group to one item, with their choice rules. */
export abstract class ItemModifierRepoMixin extends ItemModifierGroupRepoMixin {
  /** One page; there is no full list of item modifiers. */
  getItemModifers(page = 1, search?: string | null): Promise<PaginatedListModel<ItemModifier>> {
    return this.catalogueList(
      DAPIEndpoints.itemModifier(),
      ItemModifier,
      'Failed to get item modifiers.',
      { page, search },
    );
  }

  manageItemModifier(modifier: ItemModifier): Promise<Either<string, ItemModifier>> {
    return this.saveRecord(
      DAPIEndpoints.itemModifier,
      modifier,
      ItemModifier,
      ItemsApiEvent.modifier,
    );
  }

  deleteItemModifier(id: number): Promise<Either<string, string>> {
    return this.deleteRecord(DAPIEndpoints.itemModifier, id, ItemsApiEvent.modifier);
  }
}
