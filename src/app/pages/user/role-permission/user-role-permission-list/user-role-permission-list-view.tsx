/*
 * Lists the staff logins in pages, with search, edit, delete and add. Typed text goes through a
 * delayed search into the page query, and each login that comes back is drawn as one tile. Edit
 * and add lead to the same route, with or without a login, while delete goes through a shared
 * action to the repository.
 */
import { Divider, Text } from '@mantine/core';

import type { PermittedStaff } from '@/app/data/model/user/permitted-staff';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { StaffQueries } from '@/app/data/repository/staff/staff-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageUserRolePermissionRoute } from '@/app/navigation/routes/admin-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';

import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { availableFeaturesCount } from '../utils/permission-selection';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import { messageAndExceptionTexts } from '@/app/widgets/shared-actions/show-write-result';

/** The staff logins: who may sign in and how many modules each may use. */
export function UserRolePermissionListView() {
  const t = useTranslations();
  const repository = useRepositories().staff;
  const navigator = useStackNavigator();
  const deleteAction = useDeleteAction();
  // The controller belongs to the search field, while search is the value the query below
  // receives. A changed value therefore asks for a different set of pages.
  const {
    controller: searchController,
    search,
    onChanged: handleSearchChanged,
  } = useDelayedSearch();
  const list = usePagedList(StaffQueries.permittedStaffPages(repository, { search }));
  const title = t.common.roleNPermission;

  const handleDelete = async (login: PermittedStaff) => {
    const id = login.id;
    // Without an id there is nothing to delete by, so the handler ends before any question is
    // asked. An id of 0 would still pass.
    if (id === undefined) return;
    await deleteAction({
      question: 'Do you want to delete this user permission?',
      // Handed over as a function, so the request starts when the delete action calls it and not
      // while its options are being built.
      remove: () => repository.deletePermittedStaff(id),
      ...messageAndExceptionTexts,
    });
  };

  // The subtitle counts modules with view, create, update or delete on: a login with sales view
  // and only "View All Data" on parties reads "1 Features". A login without an id takes its list
  // position as key.
  return (
    <ListPage
      title={title}
      list={list}
      emptyText={t.exceptions.noPermittedUserFound}
      itemKey={(login, index) => login.id ?? index}
      separator={<Divider />}
      search={{
        placement: 'above',
        hint: t.common.searchHere,
        controller: searchController,
        onChanged: handleSearchChanged,
      }}
      itemBuilder={(login) => (
        <ItemAttributeListTile
          padding="6px 16px"
          title={<Text fw={500}>{login.name ?? 'N/A'}</Text>}
          subtitle={`${availableFeaturesCount(login)} Features`}
          onEdit={() => {
            // The login itself travels with the route as the model to edit.
            void navigator.push(new ManageUserRolePermissionRoute({ editModel: login }));
          }}
          onDelete={() => {
            void handleDelete(login);
          }}
        />
      )}
      add={{
        label: t.action.addRole,
        pmKey: PermissionKeys.userRolePermission,
        onAdd: () => {
          // Leaving editModel out is what marks this as adding a login.
          void navigator.push(new ManageUserRolePermissionRoute());
        },
      }}
    />
  );
}
