/*
 * Renders the required menu and category dropdowns and the optional modifier-group multi-select of
 * an item, filled from the item queries. The chosen ids belong to the parent: they come in as
 * props and each change goes out through a callback, so no selection is stored here. Loaded rows
 * pass through one shared filter that turns them into dropdown entries. The menu and category
 * lists also begin with a link entry that checks the create right, pushes a form and hands the id
 * it returns to the same callback as an ordinary choice.
 */
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageCategoryRoute, ManageMenuRoute } from '@/app/navigation/routes/menu-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { MultiSelectFormField } from '@/app/widgets/form-fields/multi-select-form-field';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';

/**
 * A null menu or category id means nothing is chosen yet, and the required validators of those two
 * dropdowns report it. An empty group list is accepted, since that field has no validator.
 */
export type ItemLookupFieldsProps = {
  menuId: number | null;
  categoryId: number | null;
  modifierGroupIds: readonly number[];
  onMenu: (id: number | null) => void;
  onCategory: (id: number | null) => void;
  onModifierGroups: (ids: number[]) => void;
};

/**
 * Fits the rows of all three lists: menus and modifier groups carry their label in `name`,
 * categories in `categoryName`, so each caller says which one to read.
 */
type Named = { id?: number; name?: string; categoryName?: string };

/**
 * Rows without an id are dropped, since there would be no value to select. A missing label does
 * not drop the row: `{ id: 7 }` becomes an entry with value 7 and label 'N/A'. The test is for
 * undefined, so an id of 0 is kept.
 */
function choices(rows: readonly Named[], label: (row: Named) => string | undefined) {
  return rows.flatMap((row) =>
    row.id === undefined
      ? []
      : [CustomDropdownMenuItem.item({ value: row.id, label: label(row) ?? 'N/A' })],
  );
}

/**
 * The menu, category and modifier-group choices of the item form. "+ Add New" opens the
 * menu or category form when the user may create one, and chooses what it saved.
 */
export function ItemLookupFields({
  menuId,
  categoryId,
  modifierGroupIds,
  onMenu,
  onCategory,
  onModifierGroups,
}: ItemLookupFieldsProps) {
  const tr = useTranslations();
  const texts = tr.form.items;
  const repository = useRepositories().items;
  const navigator = useStackNavigator();
  const userRef = useUserRef();
  const context = useActionContext();
  // Each list is its own query, so refreshing one dropdown refetches that list alone.
  const menus = useShownQuery(ItemsQueries.itemMenuDropdownProvider(repository));
  const categories = useShownQuery(ItemsQueries.itemCategoryDropdownProvider(repository));
  const groups = useShownQuery(ItemsQueries.itemModifierGroupDropdownProvider(repository));
  const addNew = `+ ${tr.common.addNew}`;

  const handleAddMenu = async () => {
    // The right is checked before the push, so a refused user stays on the item form.
    // `canSnackbar` shows the notice itself, which is why nothing more is reported here.
    if (!userRef.canSnackbar(PermissionKeys.menus, PermissionAction.create)) return;
    const saved = await navigator.push(new ManageMenuRoute());
    // The item form may be gone by the time the pushed form closes, hence the mounted check. A
    // result without a record or without an id leaves the earlier choice in place.
    if (context.isMounted() && saved?.id !== undefined) onMenu(saved.id);
  };

  // The category form checks the create right too: a refused user gets the same notice.
  const handleAddCategory = async () => {
    if (!userRef.canSnackbar(PermissionKeys.categories, PermissionAction.create)) return;
    const saved = await navigator.push(new ManageCategoryRoute());
    // Only the id is passed on. Its label comes from the loaded rows, so the new name shows once
    // the category list holds the new category.
    if (context.isMounted() && saved?.id !== undefined) onCategory(saved.id);
  };

  return (
    <>
      <AsyncCustomDropdown<number, Awaited<ReturnType<typeof repository.getItemMenus>>>
        source={AsyncValue.fromQuery(menus)}
        onRefresh={() => void menus.refetch()}
        decoration={{ labelText: `${texts.menu.label}*`, hintText: texts.menu.hint }}
        value={menuId}
        onChanged={onMenu}
        showClearButton={false}
        validator={FormValidators.required(texts.menu.errors.required)}
        itemsBuilder={(page) => [
          CustomDropdownMenuItem.navigator<number>({
            label: texts.menu.extra.selectNavLabel,
            linkText: addNew,
            // The link entry has no value of its own; the selection changes only if the pushed
            // form comes back with a saved id.
            onTap: () => void handleAddMenu(),
          }),
          ...choices(page.data?.data ?? [], (row) => row.name),
        ]}
      />
      <AsyncCustomDropdown<number, Awaited<ReturnType<typeof repository.getItemCategories>>>
        source={AsyncValue.fromQuery(categories)}
        onRefresh={() => void categories.refetch()}
        decoration={{
          labelText: `${texts.itemCategory.label}*`,
          hintText: texts.itemCategory.hint,
        }}
        value={categoryId}
        onChanged={onCategory}
        showClearButton={false}
        validator={FormValidators.required(texts.itemCategory.extra.required)}
        itemsBuilder={(page) => [
          CustomDropdownMenuItem.navigator<number>({
            label: tr.form.category.hint,
            linkText: addNew,
            onTap: () => void handleAddCategory(),
          }),
          ...choices(page.data?.data ?? [], (row) => row.categoryName),
        ]}
      />
      <MultiSelectFormField.dropdown<
        number,
        Awaited<ReturnType<typeof repository.getItemModifierGroups>>
      >
        source={AsyncValue.fromQuery(groups)}
        onRefresh={() => void groups.refetch()}
        decoration={{ labelText: texts.modifierItems.label, hintText: texts.modifierItems.hint }}
        selectedValues={modifierGroupIds}
        onChanged={onModifierGroups}
        itemsBuilder={(page) => choices(page.data?.data ?? [], (row) => row.name)}
      />
    </>
  );
}
