import { Box, Button, Group, Stack } from '@mantine/core';
import { IconPlus } from '@tabler/icons-react';
import { useState } from 'react';
import { KitchenQueries } from '@/app/data/repository/kitchen/kitchen-queries';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { NotificationButton } from '@/app/widgets/notification-button/notification-button';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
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
  const rights = kitchenRights(useUserRef());
  const actions = useKitchenActions();
  const { controller, search, onChanged } = useDelayedSearch();
  const [kitchenId, setKitchenId] = useState<number | null>(null);
  const list = usePagedList(KitchenQueries.kitchenPages(repository, { search, kitchenId }));
  const title = tr.common.kitchen({ n: 2 });

  return (
    <Box pos="relative" style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar
        title={title}
        scaffoldKey={scaffoldKey}
        actions={scaffoldKey ? [<NotificationButton key="notifications" />] : undefined}
      />
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
          <Stack gap={12} p={16} pb={72}>
            <Group gap={8} wrap="nowrap" align="flex-start">
              <Box style={{ flex: 6, minWidth: 0 }}>
                <CustomSearchField
                  decoration={new CustomSearchFieldDecoration({ hintText: tr.common.search })}
                  controller={controller}
                  onChanged={onChanged}
                />
              </Box>
              <Box style={{ flex: 4, minWidth: 0 }}>
                <KitchenFilterDropdown value={kitchenId} onChanged={setKitchenId} />
              </Box>
            </Group>
            <PagedListView
              list={list}
              separator={<Box h={12} />}
              itemKey={(kitchen, index) => kitchen.id ?? `new-${index}`}
              emptyView={
                <EmptyWidget
                  builder={() =>
                    RetryButtons.scrollView({
                      error: tr.pages.kitchen.list.noKitchensFound,
                      onRetry: () => {
                        void list.refresh();
                      },
                    })
                  }
                />
              }
              itemBuilder={(kitchen) => {
                const id = kitchen.id;
                return (
                  <KitchenCard
                    kitchen={kitchen}
                    onStatusChanged={
                      rights.canUpdate
                        ? (isActive) => {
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
                            void actions.handleDeleteKitchenItem(itemId, ownerId);
                          }
                        : undefined
                    }
                    onEdit={
                      rights.canUpdate
                        ? () => {
                            void actions.handleManageKitchen(kitchen);
                          }
                        : undefined
                    }
                    onDelete={
                      rights.canDelete && id !== undefined
                        ? () => {
                            void actions.handleDeleteKitchen(id);
                          }
                        : undefined
                    }
                  />
                );
              }}
            />
          </Stack>
        </PullToRefresh>
      </Box>
      {rights.canCreate && (
        <Button
          pos="absolute"
          bottom={16}
          h={48}
          radius={4}
          leftSection={<IconPlus size={18} aria-hidden />}
          style={{ insetInlineEnd: 16, boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)' }}
          onClick={() => {
            void actions.handleManageKitchen();
          }}
        >
          {tr.pages.kitchen.manage.addKitchen}
        </Button>
      )}
    </Box>
  );
}
