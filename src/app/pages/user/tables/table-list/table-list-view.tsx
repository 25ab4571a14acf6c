/*
 * Shows the paged list of tables and starts their add, edit and delete actions. Each table becomes
 * a tile whose edit and delete handlers pass through a permission check first. Adding and editing
 * open the same modal, with a table only when editing, while deleting goes through a shared action
 * that is given a question and the repository call.
 */
import { Text } from '@mantine/core';

import type { PTable } from '@/app/data/model/table/p-table';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { TableQueries } from '@/app/data/repository/table/table-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';
import { TableStatusBadge } from '@/app/widgets/cards/table-status-badge';

import { ListPage } from '@/app/widgets/paged-list/list-page';

import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import { showManageTableModal } from './manage-table-modal';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';

/** The dining tables with whether each is running; edits by the user's table rights. */
export function TableListView() {
  const tr = useTranslations();
  const repository = useRepositories().table;
  const userRef = useUserRef();
  const deleteAction = useDeleteAction();
  const list = usePagedList(TableQueries.tablePages(repository));

  const handleDelete = async (id: number) => {
    // A success shows nothing: the table event reloads the list without the row.
    await deleteAction({
      question: tr.exceptions.doYouWantToDeleteThisTable,
      // Passed as a function, so the delete request starts only when the shared action calls it.
      remove: () => repository.deleteTable(id),
    });
  };

  // A missing name reads 'N/A' and a missing capacity reads 0, so a partly filled table still gets
  // a tile.
  const rowOf = (table: PTable) => (
    <ItemAttributeListTile
      title={
        <>
          <Text component="span" fw={500} size="md">
            {table.name ?? 'N/A'}
          </Text>
          <TableStatusBadge isBooked={table.isBooked} />
        </>
      }
      subtitle={`${tr.common.capacity}: ${table.capacity ?? 0}`}
      onEdit={userRef.ifAllowed(
        PermissionKeys.tables,
        () => {
          void showManageTableModal({ editModel: table });
        },
        PermissionAction.update,
      )}
      onDelete={
        table.id === undefined
          ? undefined
          : userRef.ifAllowed(
              PermissionKeys.tables,
              () => {
                // This runs later, on a click, and checks the id again so that handleDelete gets a
                // number; id 0 would pass, since only undefined is refused.
                if (table.id !== undefined) void handleDelete(table.id);
              },
              PermissionAction.delete,
            )
      }
    />
  );

  // Rows are keyed by table id; one without an id at index 2 gets the key 'new-2', which cannot
  // clash with a numeric id.
  return (
    <ListPage
      title={tr.common.tableList}
      list={list}
      itemKey={(table, index) => table.id ?? `new-${index}`}
      emptyText={tr.exceptions.noTableFoundPleaseTryAgain}
      itemBuilder={rowOf}
      add={{
        label: tr.common.addTable,
        onAdd: () => void showManageTableModal(),
        pmKey: PermissionKeys.tables,
        icon: true,
      }}
    />
  );
}
