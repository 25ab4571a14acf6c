import { Box, Text } from '@mantine/core';
import { IconPlus } from '@tabler/icons-react';
import type { AreaModel } from '@/app/data/model/table/area-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { AreaQueries } from '@/app/data/repository/area/area-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldActionButton } from '@/app/widgets/search/custom-search-field-action-button';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import { showManageAreaModal } from './manage-area-modal';

const title = 'Area List';

/** The table areas, searchable, with add, edit and delete by the user's area rights. */
export function AreaListView() {
  const repository = useRepositories().table;
  const userRef = useUserRef();
  const deleteAction = useDeleteAction();
  const { controller, search, onChanged } = useDelayedSearch();
  const list = usePagedList(AreaQueries.areaPages(repository, { search }));

  const handleDelete = async (area: AreaModel) => {
    if (area.id === undefined) return;
    const id = area.id;
    await deleteAction({
      question: 'Do you want to delete this area?',
      remove: () => repository.deleteArea(id),
      showsSuccess: true,
    });
  };

  const canCreate = userRef.can(PMKeys.areas, PermissionAction.create);
  const decoration = new CustomSearchFieldDecoration({
    hintText: 'Search here...',
    filled: true,
    fillColor: '#FFFFFF',
    actions: canCreate
      ? [
          <CustomSearchFieldActionButton
            key="add"
            label="Add New Area"
            isFilled
            style={CustomSearchFieldActionButton.themeColored({ isFilled: true })}
            icon={<IconPlus size={22} aria-hidden />}
            onPressed={() => {
              void showManageAreaModal();
            }}
          />,
        ]
      : undefined,
  });

  return (
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={title} />
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
          <Box pt={16} px={16}>
            <CustomSearchField
              decoration={decoration}
              controller={controller}
              onChanged={onChanged}
            />
          </Box>
          <PagedListView
            list={list}
            itemKey={(area, index) => area.id ?? `new-${index}`}
            emptyView={
              <EmptyWidget
                builder={() =>
                  RetryButtons.scrollView({
                    error: 'No areas found!\n Please try adding a area.',
                    onRetry: () => {
                      void list.refresh();
                    },
                  })
                }
              />
            }
            itemBuilder={(area) => (
              <ItemAttributeListTile
                title={
                  <Text component="span" fw={500} size="md">
                    {area.name ?? 'N/A'}
                  </Text>
                }
                subtitle={`Tables: ${area.totalTable ?? 0}`}
                onEdit={userRef.canT(
                  PMKeys.areas,
                  () => {
                    void showManageAreaModal({ editModel: area });
                  },
                  PermissionAction.update,
                )}
                onDelete={userRef.canT(
                  PMKeys.areas,
                  () => {
                    void handleDelete(area);
                  },
                  PermissionAction.delete,
                )}
              />
            )}
          />
        </PullToRefresh>
      </Box>
    </Box>
  );
}
