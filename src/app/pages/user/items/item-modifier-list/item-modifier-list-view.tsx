/*
 * Configures the shared catalogue list for bindings: it supplies the page query, the row keys and
 * titles, the delete call and the navigation handlers, and draws each row itself. The search text
 * arrives as the argument of pages and goes into the query. For deletion, CatalogueListView passes
 * a remove handler into renderRow, and the row's menu calls that instead of the repository.
 */
import { Box, Divider, Group, Stack, Text } from '@mantine/core';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageItemModifierRoute } from '@/app/navigation/routes/menu-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';
import { CatalogueListView } from '../components/catalogue-list-view';
import { RowMenu } from '@/app/widgets/cards/row-menu';
import { showItemModifierDetailsDialog } from './item-modifier-details-dialog';

/** The bindings of items to modifier groups; each row's menu offers what the user may do. */
export function ItemModifierListView() {
  const tr = useTranslations();
  // The same repository serves the page query and the delete call.
  const repository = useRepositories().items;
  const navigator = useStackNavigator();
  const userRef = useUserRef();
  // Both rights are read once per render and hold for every row. They add or leave out the edit
  // and delete entries; the view entry is there in either case.
  const canUpdate = userRef.can(PermissionKeys.itemModifiers, PermissionAction.update);
  const canDelete = userRef.can(PermissionKeys.itemModifiers, PermissionAction.delete);
  // A binding without an id gets a row key from its position, such as new-3 for index 3, so that
  // rows without ids still have distinct React keys.
  return (
    <CatalogueListView
      title={tr.pages.itemModifier.itemModifierList.title}
      pmKey={PermissionKeys.itemModifiers}
      gap={6}
      pages={(search) => ItemsQueries.itemModifierPages(repository, { search })}
      rowKey={(modifier, index) => modifier.id ?? `new-${index}`}
      rowTitle={(modifier) => modifier.product?.productName ?? 'N/A'}
      emptyText={tr.exceptions.noItemModifierFound}
      deletePrompt={tr.prompt.deleteItemModifier}
      deleteRow={(modifier) => repository.deleteItemModifier(modifier.id ?? 0)}
      onAdd={() => void navigator.push(new ManageItemModifierRoute())}
      onEdit={(modifier) =>
        void navigator.push(new ManageItemModifierRoute({ editModel: modifier }))
      }
      renderRow={(modifier, remove) => {
        // The same fallback as in rowTitle, so the row and the list name a binding alike. An item
        // bound to two groups gives two rows with the same title and the same menu label; the
        // group name under the title is what tells them apart.
        const title = modifier.product?.productName ?? 'N/A';
        return (
          <Box>
            <Group px={16} py={4} gap={8} wrap="nowrap" justify="space-between">
              <Stack gap={2} style={{ minWidth: 0 }}>
                <Text fw={500} truncate="end">
                  {title}
                </Text>
                <Text size="sm" c="dimmed" truncate="end">
                  {modifier.modifierGroup?.name ?? 'N/A'}
                </Text>
              </Stack>
              <RowMenu
                label={tr.action.moreOptionsFor({ name: title })}
                entries={[
                  {
                    key: 'view',
                    label: 'View',
                    // The dialog shows the row's own binding, so its values are as fresh as the
                    // loaded page.
                    onSelect: () => void showItemModifierDetailsDialog(modifier),
                  },
                  ...(canUpdate
                    ? [
                        {
                          key: 'edit',
                          label: tr.common.edit,
                          // The row's binding goes to the form as it is, with no fetch before it,
                          // unlike editing in the item list. The form takes its starting values
                          // from productId, modifierGroupId and the two rules, so the rows of the
                          // page query need to carry these.
                          onSelect: () =>
                            void navigator.push(
                              new ManageItemModifierRoute({ editModel: modifier }),
                            ),
                        },
                      ]
                    : []),
                  ...(canDelete
                    ? [{ key: 'delete', label: tr.common.delete, onSelect: remove }]
                    : []),
                ]}
              />
            </Group>
            <Divider />
          </Box>
        );
      }}
    />
  );
}
