import { Box, Button, Divider, Text } from '@mantine/core';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import type { PermittedStaff } from '@/app/data/model/user/permitted-staff';
import { StaffQueries } from '@/app/data/repository/staff/staff-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageUserRolePermissionRoute } from '@/app/navigation/routes/admin-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';
import { showConfirmDialog } from '@/app/widgets/dialogs/show-confirm-dialog';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { availableFeaturesCount } from '../utils/permission-selection';

/** The staff logins: who may sign in and how many modules each may use. */
export function UserRolePermissionListView() {
  const t = useTranslations();
  const repository = useRepositories().staff;
  const navigator = useStackNavigator();
  const context = useActionContext();
  const {
    controller: searchController,
    search,
    onChanged: handleSearchChanged,
  } = useDelayedSearch();
  const list = usePagedList(StaffQueries.permittedStaffPages(repository, { search }));
  const title = t.common.roleNPermission;

  const handleDelete = async (login: PermittedStaff) => {
    const isYes = await showConfirmDialog('Do you want to delete this user permission?');
    if (!isYes || !context.isMounted() || login.id === undefined) return;
    const id = login.id;
    try {
      const message = await showAsyncLoadingOverlay(() => repository.deletePermittedStaff(id));
      if (context.isMounted()) showCustomSnackBar(message);
    } catch (error) {
      if (context.isMounted()) {
        showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
      }
    }
  };

  return (
    <Box
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', position: 'relative' }}
    >
      <CustomAppBar title={title} />
      <Box px={16} pt={16}>
        <CustomSearchField
          controller={searchController}
          onChanged={handleSearchChanged}
          decoration={new CustomSearchFieldDecoration({ hintText: t.common.searchHere })}
        />
      </Box>
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
          <Box pt={16} pb={88} mih="100%">
            <PagedListView
              list={list}
              separator={<Divider />}
              itemKey={(login, index) => login.id ?? index}
              emptyView={
                <EmptyWidget
                  builder={() =>
                    RetryButtons.scrollView({
                      error: t.exceptions.noPermittedUserFound,
                      onRetry: () => {
                        void list.refresh();
                      },
                    })
                  }
                />
              }
              itemBuilder={(login) => (
                <ItemAttributeListTile
                  padding="6px 16px"
                  title={<Text fw={500}>{login.name ?? 'N/A'}</Text>}
                  subtitle={`${availableFeaturesCount(login)} Features`}
                  onEdit={() => {
                    void navigator.push(new ManageUserRolePermissionRoute({ editModel: login }));
                  }}
                  onDelete={() => {
                    void handleDelete(login);
                  }}
                />
              )}
            />
          </Box>
        </PullToRefresh>
      </Box>
      <Button
        h={48}
        radius={4}
        style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16, zIndex: 2 }}
        onClick={() => {
          void navigator.push(new ManageUserRolePermissionRoute());
        }}
      >
        {`+ ${t.action.addRole}`}
      </Button>
    </Box>
  );
}
