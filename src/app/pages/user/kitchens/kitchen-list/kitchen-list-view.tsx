/*
 * Shows the kitchens as a paged, searchable list of cards and links each card to the writes. The
 * search value and the chosen kitchen id both go into the page query, so they narrow the list
 * together. The user's rights decide which callbacks a card gets, and a callback left undefined is
 * what disables a control in KitchenCard. The writes themselves live in useKitchenActions.
 */
import { Box } from '@mantine/core';
import { useState } from 'react';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { KitchenQueries } from '@/app/data/repository/kitchen/kitchen-queries';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { NotificationButton } from '@/app/widgets/notification-button/notification-button';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { KitchenCard } from '../components/kitchen-card';
import { kitchenRights } from '../utils/kitchen-rights';
import { KitchenFilterDropdown } from './kitchen-filter-dropdown';
import { useKitchenActions } from './use-kitchen-actions';

export type KitchenListViewProps = {
  /** The kitchen shell's frame when the list is its tab; none when opened from the drawer. */
  scaffoldKey?: ScaffoldKey | null;
};

/**
 * The kitchens as cards. Every write checks the kitchen rights: a refused action is drawn
 * disabled, and the add button is not drawn.
 */
export function KitchenListView({ scaffoldKey = null }: KitchenListViewProps) {
  const tr = useTranslations();
  const repository = useRepositories().kitchen;
  // Worked out once for the whole list, since the rights belong to the user and not to a single
  // kitchen.
  const rights = kitchenRights(useUserRef());
  const actions = useKitchenActions();
  // controller and onChanged serve the search field, while search is the value the query takes.
  const { controller, search, onChanged } = useDelayedSearch();
  // The list starts unfiltered: null is also the value of the dropdown's first entry, so picking
  // that entry returns to this state.
  const [kitchenId, setKitchenId] = useState<number | null>(null);
  const list = usePagedList(KitchenQueries.kitchenPages(repository, { search, kitchenId }));
  const title = tr.common.kitchen({ n: 2 });

  return (
    <ListPage
      title={title}
      scaffoldKey={scaffoldKey}
      actions={scaffoldKey ? [<NotificationButton key="notifications" />] : undefined}
      search={{
        controller,
        onChanged,
        hint: tr.common.search,
        flex: 6,
        beside: (
          <Box style={{ flex: 4, minWidth: 0 }}>
            <KitchenFilterDropdown value={kitchenId} onChanged={setKitchenId} />
          </Box>
        ),
      }}
      layout="inset"
      list={list}
      separator={<Box h={12} />}
      itemKey={(kitchen, index) => kitchen.id ?? `new-${index}`}
      emptyText={tr.pages.kitchen.list.noKitchensFound}
      itemBuilder={(kitchen) => {
        // A constant, so that the check against undefined still holds inside the onDelete closure,
        // where a number is required.
        const id = kitchen.id;
        return (
          <KitchenCard
            kitchen={kitchen}
            onStatusChanged={
              rights.canUpdate
                ? (isActive) => {
                    // The copy carries the wanted status, and handleChangeStatus reads just its id
                    // and status. For an active kitchen isActive is false, and false is what gets
                    // sent.
                    void actions.handleChangeStatus(kitchen.copyWith({ status: isActive }));
                  }
                : undefined
            }
            onManageItems={
              rights.canUpdate
                ? () => {
                    void actions.handleManageKitchenItems(kitchen);
                  }
                : undefined
            }
            onItemDelete={
              rights.canUpdate
                ? (itemId, ownerId) => {
                    // ownerId is the kitchen's id as the card hands it back. The handler takes the
                    // two ids in this same order, item first.
                    void actions.handleDeleteKitchenItem(itemId, ownerId);
                  }
                : undefined
            }
            onEdit={
              rights.canUpdate
                ? () => {
                    // Passing the kitchen makes the sheet edit it; the add button below calls the
                    // same handler without one.
                    void actions.handleManageKitchen(kitchen);
                  }
                : undefined
            }
            onDelete={
              rights.canDelete && id !== undefined
                ? () => {
                    // Deleting a kitchen needs the delete right, while taking an item out of it
                    // counts as an update and goes by canUpdate.
                    void actions.handleDeleteKitchen(id);
                  }
                : undefined
            }
          />
        );
      }}
      add={{
        label: tr.pages.kitchen.manage.addKitchen,
        // The arrow passes nothing on, so no argument of onAdd can be taken for a model to edit.
        onAdd: () => void actions.handleManageKitchen(),
        pmKey: PermissionKeys.kitchen,
        icon: true,
      }}
    />
  );
}
