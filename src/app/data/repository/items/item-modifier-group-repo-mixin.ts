import type { Either } from '@/app/core/types/either';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { ItemModifierGroup } from '@/app/data/model/item/item-modifier-group';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ItemsApiEvent } from '@/app/data/repository/events/items-api-event';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import { ItemMenuRepoMixin } from './item-menu-repo-mixin';

/** The modifier groups with their options (toppings, sauces, milk …). */
export abstract class ItemModifierGroupRepoMixin extends ItemMenuRepoMixin {
  getItemModifierGroups(args: PagedArgs = {}): Promise<PaginatedListModel<ItemModifierGroup>> {
    return this.catalogueList(
      DAPIEndpoints.modifierGroups(),
      ItemModifierGroup,
      'Failed to get modifier groups.',
      args,
    );
  }

  manageItemModifierGroup(group: ItemModifierGroup): Promise<Either<string, ItemModifierGroup>> {
    return this.saveRecord(
      DAPIEndpoints.modifierGroups,
      group,
      ItemModifierGroup,
      ItemsApiEvent.modifierGroup,
    );
  }

  deleteModifierGroup(id: number): Promise<Either<string, string>> {
    return this.deleteRecord(DAPIEndpoints.modifierGroups, id, ItemsApiEvent.modifierGroup);
  }
}
