// The items pages' own modules, each loaded when its page is first opened.
export const ItemListView = () =>
  import('@/app/pages/user/items/item-list/item-list-view').then((m) => m.ItemListView);
export const ItemDetailsView = () =>
  import('@/app/pages/user/items/item-details/item-details-view').then((m) => m.ItemDetailsView);
/**
 * One loader for the item form; the list and the details page each have their own module, so
 * neither requests the form through its loader.
 */
export const ManageItemView = () =>
  import('@/app/pages/user/items/manage-item/manage-item-view').then((m) => m.ManageItemView);
/**
 * The category list of the items area. The inventory group loads an export of the same name from
 * its own `category` folder, so check the path before editing either.
 */
export const CategoryListView = () =>
  import('@/app/pages/user/items/category-list/category-list-view').then((m) => m.CategoryListView);
export const ManageCategoryView = () =>
  import('@/app/pages/user/items/manage-category/manage-category-view').then(
    (m) => m.ManageCategoryView,
  );
export const MenuListView = () =>
  import('@/app/pages/user/items/menu-list/menu-list-view').then((m) => m.MenuListView);
export const ManageMenuView = () =>
  import('@/app/pages/user/items/manage-menu/manage-menu-view').then((m) => m.ManageMenuView);
/**
 * Modifier groups and item modifiers are separate page pairs: this list and its form deal with
 * groups, the two loaders after them with single modifiers, and all four have their own modules.
 */
export const ModifierGroupListView = () =>
  import('@/app/pages/user/items/modifier-group-list/modifier-group-list-view').then(
    (m) => m.ModifierGroupListView,
  );
export const ManageModifierGroupView = () =>
  import('@/app/pages/user/items/manage-modifier-group/manage-modifier-group-view').then(
    (m) => m.ManageModifierGroupView,
  );
export const ItemModifierListView = () =>
  import('@/app/pages/user/items/item-modifier-list/item-modifier-list-view').then(
    (m) => m.ItemModifierListView,
  );
export const ManageItemModifierView = () =>
  import('@/app/pages/user/items/manage-item-modifier/manage-item-modifier-view').then(
    (m) => m.ManageItemModifierView,
  );
