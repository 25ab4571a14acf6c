/*
 * Sets up the shared catalogue list for modifier groups: the paged query, the row texts with a
 * modifier count, and the actions. A tap hands the already loaded group to the details dialog,
 * while add and edit push the same route, edit with the group as its editModel. An undefined count
 * reads N/A, but a count of 0 is shown as a number.
 */
import { Text } from '@mantine/core';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageModifierGroupRoute } from '@/app/navigation/routes/menu-routes';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useTranslations } from '@/i18n/translation-provider';
import { CatalogueListView } from '../components/catalogue-list-view';
import { showModifierGroupDetailsDialog } from './modifier-group-details-dialog';

/** The modifier groups with their option counts; a row opens the group's options. */
export function ModifierGroupListView() {
  const tr = useTranslations();
  // Serves both the paged query and the delete; a group without an id would be deleted as id 0.
  const repository = useRepositories().items;
  const navigator = useStackNavigator();
  // Read during render because hooks cannot be called from the tap handler; the dialog function is
  // not a component either, so it gets the symbol as an argument.
  const currency = useCurrencySymbol();
  return (
    <CatalogueListView
      title={tr.common.modifierGroups}
      pmKey={PermissionKeys.modifierGroups}
      gap={6}
      pages={(search) => ItemsQueries.itemModifierGroupPages(repository, { search })}
      rowKey={(group, index) => group.id ?? `new-${index}`}
      rowTitle={(group) => group.name ?? 'N/A'}
      rowSubtitle={(group) => (
        <Text component="span" size="sm" c={AppColors.primary}>
          {`${tr.common.modifier}: ${
            group.totalModifier === undefined
              ? 'N/A'
              : NumberFormatterExtension.commaSeparated(group.totalModifier)
          }`}
        </Text>
      )}
      onTapRow={(group) => void showModifierGroupDetailsDialog(group, currency)}
      emptyText={tr.exceptions.noModifierGroupFound}
      deletePrompt={tr.prompt.deleteModifierGroup}
      deleteRow={(group) => repository.deleteModifierGroup(group.id ?? 0)}
      onAdd={() => void navigator.push(new ManageModifierGroupRoute())}
      onEdit={(group) => void navigator.push(new ManageModifierGroupRoute({ editModel: group }))}
    />
  );
}
