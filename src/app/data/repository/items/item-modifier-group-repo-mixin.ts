/*
 * Adds modifier groups on top of the menu and category calls, so an instance of a concrete
 * subclass offers all three sets. The fields are set up from the base class down: item categories,
 * then menus, then modifier groups, each handing the object under construction to its
 * CollectionRepository.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { ItemModifierGroup } from '@/app/data/model/item/item-modifier-group';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ItemsApiEvent } from '@/app/data/repository/events/items-api-event';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { ItemMenuRepoMixin } from './item-menu-repo-mixin';

/** The modifier groups with their options (toppings, sauces, milk …). */
export abstract class ItemModifierGroupRepoMixin extends ItemMenuRepoMixin {
  private readonly modifierGroups = new CollectionRepository(this, {
    path: ApiEndpoints.modifierGroups,
    reader: ItemModifierGroup,
    listFallback: 'Failed to get modifier groups.',
    // A listener gets this constant and not the saved group, so new values have to come from
    // another read.
    savedEvent: () => ItemsApiEvent.modifierGroup,
    deletedEvent: () => ItemsApiEvent.modifierGroup,
  });

  getItemModifierGroups(args: PagedArgs = {}): Promise<PaginatedListModel<ItemModifierGroup>> {
    return this.modifierGroups.list(ListQuery.conditional(args));
  }

  manageItemModifierGroup(group: ItemModifierGroup): Promise<Either<string, ItemModifierGroup>> {
    return this.modifierGroups.save(group);
  }

  deleteModifierGroup(id: number): Promise<Either<string, string>> {
    return this.modifierGroups.delete(id);
  }
}
