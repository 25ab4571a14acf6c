/*
 * Shows the table areas as a paged list whose query depends on the delayed search text alone.
 * Adding and editing open the same sheet, with or without an area, and deleting goes through the
 * shared confirm action. Edit and delete handlers pass through a permission check for their own
 * action, while the add button hands its permission key to the page. An area without an id is
 * keyed by its position, so the first row would get new-0.
 */
import { Text } from '@mantine/core';

import type { AreaModel } from '@/app/data/model/table/area-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { AreaQueries } from '@/app/data/repository/area/area-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';

import { ListPage } from '@/app/widgets/paged-list/list-page';

import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import { showManageAreaModal } from './manage-area-modal';

/**
 * Plain text instead of a translation, like the other labels of this screen, so it stays English
 * in every language.
 */
const title = 'Area List';

/** The table areas, searchable, with add, edit and delete by the user's area rights. */
export function AreaListView() {
  const repository = useRepositories().table;
  const userRef = useUserRef();
  const deleteAction = useDeleteAction();
  const { controller, search, onChanged } = useDelayedSearch();
  const list = usePagedList(AreaQueries.areaPages(repository, { search }));

  const handleDelete = async (area: AreaModel) => {
    // An area without an id has nothing to delete on the server, so it returns before the question
    // is shown.
    if (area.id === undefined) return;
    // Copied into a constant because TypeScript does not carry the check above into the callback
    // below for a property that could change.
    const id = area.id;
    await deleteAction({
      question: 'Do you want to delete this area?',
      remove: () => repository.deleteArea(id),
      showsSuccess: true,
    });
  };

  return (
    <ListPage
      title={title}
      search={{ controller, onChanged, hint: 'Search here...', filled: true }}
      add={{
        label: 'Add New Area',
        // The promise of the sheet is dropped, as nothing here has to happen after it closes.
        onAdd: () => void showManageAreaModal(),
        pmKey: PermissionKeys.areas,
        inSearch: true,
      }}
      layout="spaced"
      list={list}
      itemKey={(area, index) => area.id ?? `new-${index}`}
      emptyText={'No areas found!\n Please try adding a area.'}
      itemBuilder={(area) => (
        <ItemAttributeListTile
          title={
            <Text component="span" fw={500} size="md">
              {area.name ?? 'N/A'}
            </Text>
          }
          subtitle={`Tables: ${area.totalTable ?? 0}`}
          onEdit={userRef.ifAllowed(
            PermissionKeys.areas,
            () => {
              // Passing the row's area is what makes the sheet open in edit mode with its name
              // filled in.
              void showManageAreaModal({ editModel: area });
            },
            PermissionAction.update,
          )}
          onDelete={userRef.ifAllowed(
            PermissionKeys.areas,
            () => {
              void handleDelete(area);
            },
            PermissionAction.delete,
          )}
        />
      )}
    />
  );
}
