import { Box, Button, Text } from '@mantine/core';
import { IconPlus } from '@tabler/icons-react';
import type { PTable } from '@/app/data/model/table/p-table';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { TableQueries } from '@/app/data/repository/table/table-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';
import { TableStatusBadge } from '@/app/widgets/cards/table-status-badge';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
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
      remove: () => repository.deleteTable(id),
    });
  };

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
      onEdit={userRef.canT(
        PMKeys.tables,
        () => {
          void showManageTableModal({ editModel: table });
        },
        PermissionAction.update,
      )}
      onDelete={
        table.id === undefined
          ? undefined
          : userRef.canT(
              PMKeys.tables,
              () => {
                if (table.id !== undefined) void handleDelete(table.id);
              },
              PermissionAction.delete,
            )
      }
    />
  );

  return (
    <Box pos="relative" style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={tr.common.tableList} />
      <Box component="main" aria-label={tr.common.tableList} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
          <Box pt={16} pb={72}>
            <PagedListView
              list={list}
              itemKey={(table, index) => table.id ?? `new-${index}`}
              emptyView={
                <EmptyWidget
                  builder={() =>
                    RetryButtons.scrollView({
                      error: tr.exceptions.noTableFoundPleaseTryAgain,
                      onRetry: () => {
                        void list.refresh();
                      },
                    })
                  }
                />
              }
              itemBuilder={rowOf}
            />
          </Box>
        </PullToRefresh>
      </Box>
      <PermissionGate pmKey={PMKeys.tables} action={PermissionAction.create}>
        <Button
          pos="absolute"
          bottom={16}
          h={48}
          radius={4}
          leftSection={<IconPlus size={18} aria-hidden />}
          style={{ insetInlineEnd: 16, boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)' }}
          onClick={() => {
            void showManageTableModal();
          }}
        >
          {tr.common.addTable}
        </Button>
      </PermissionGate>
    </Box>
  );
}
