/*
 * Builds a menu of routes to four catalogue lists, keeps the entries whose key the user reference
 * grants, and pushes the route of the entry chosen. Filtering keeps the array's order, so the
 * order written here is the order on screen.
 */
import { ActionIcon, Menu } from '@mantine/core';
import { IconDotsVertical } from '@tabler/icons-react';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import {
  CategoryListRoute,
  ItemModifierListRoute,
  MenuListRoute,
  ModifierGroupListRoute,
} from '@/app/navigation/routes/menu-routes';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useTranslations } from '@/i18n/translation-provider';

/** The app-bar menu to the other catalogue lists, each entry by its own view right. */
export function ItemListMenu() {
  const tr = useTranslations();
  const userRef = useUserRef();
  const navigator = useStackNavigator();
  // The key serves both as the right to check and as the React key, so it has to differ between
  // entries. The route is built by open at the click, so rendering creates none and each choice
  // pushes a new one.
  const entries = [
    { key: PermissionKeys.menus, label: tr.common.menus, open: () => new MenuListRoute() },
    {
      key: PermissionKeys.categories,
      label: tr.common.category({ n: 1 }),
      open: () => new CategoryListRoute(),
    },
    {
      key: PermissionKeys.modifierGroups,
      label: tr.common.modifierGroups,
      open: () => new ModifierGroupListRoute(),
    },
    {
      key: PermissionKeys.itemModifiers,
      label: tr.common.itemModifiers,
      open: () => new ItemModifierListRoute(),
    },
  ].filter((entry) => userRef.can(entry.key));
  // Without a single granted entry the button goes too, rather than opening an empty menu. One
  // granted entry is enough to keep it.
  if (entries.length === 0) return null;
  return (
    <Menu position="bottom-end" withinPortal>
      <Menu.Target>
        <ActionIcon variant="subtle" color="dark" size={44} aria-label={tr.common.catalogueLists}>
          <IconDotsVertical size={22} aria-hidden />
        </ActionIcon>
      </Menu.Target>
      <Menu.Dropdown>
        {entries.map((entry) => (
          <Menu.Item key={entry.key} mih={48} onClick={() => void navigator.push(entry.open())}>
            {entry.label}
          </Menu.Item>
        ))}
      </Menu.Dropdown>
    </Menu>
  );
}
