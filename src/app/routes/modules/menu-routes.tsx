/*
 * Declares the screens for items, categories, menus, modifiers, tables and kitchens under the
 * panel parent. Two lists lead a double life: the item list is also a tab of BottomNavRoute and
 * the kitchen list a tab of ChefBottomNavRoute, and both render through tabPage. Manage screens
 * use form with optional arguments and editFormPage, while item details requires an item id. The
 * kitchen list is the one entry whose access is worked out from the route arguments instead of
 * being fixed when the table is built.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { UserRole } from '@/app/data/model/user/user-role';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { editFormPage, lazyGroup, tabPage } from '@/app/routes/lazy-group';
import {
  form,
  optionalArgs,
  panel,
  requiredArgs,
  route,
  type TableEntry,
} from '@/app/routes/route-entry';

/**
 * Most entries call view while the module loads, but the kitchen list calls it later, inside its
 * access function, each time that function runs. It must therefore give the same kind of result at
 * both moments and work without a receiver.
 */
const { view } = RouteAccess;
/**
 * Eleven entries share this group. Of its five manage screens, those for items, categories and
 * item modifiers set the branch guard; those for menus and modifier groups do not.
 */
const itemsPages = lazyGroup(() => import('@/app/routes/page-groups/items-pages'));
/**
 * Tables and areas share the import but not the right: each list checks its own key, so one may be
 * open to a user while the other is closed.
 */
const tablesPages = lazyGroup(() => import('@/app/routes/page-groups/tables-pages'));
/**
 * Used by the kitchen list alone. With a scaffoldKey in the arguments, a chef or kitchen user
 * passes by role, even without the kitchen view right. With no arguments, or with an empty
 * scaffoldKey, the optional chaining ends in a falsy value and the plain view rule applies. A
 * caller that shows the list as a tab must therefore pass the key, or those roles lose the
 * exception.
 */
const kitchensPages = lazyGroup(() => import('@/app/routes/page-groups/kitchens-pages'));

/** The roles whose home is the kitchen shell. */
const kitchenShellUsers = [UserRole.chef, UserRole.kitchen];

/** The menu: items, categories, menus, modifiers, tables and kitchens. */
export const menuRoutes = {
  ItemListRoute: route({
    parent: panel,
    path: 'item-list',
    alsoTabOf: ['BottomNavRoute'],
    args: optionalArgs(R.ItemListRouteArgs),
    access: view(PermissionKeys.products),
    page: itemsPages.page((g) => g.ItemListView(), tabPage),
  }),
  ManageItemRoute: route({
    parent: panel,
    path: 'manage-item',
    guard: 'branch',
    args: optionalArgs(R.ManageItemRouteArgs),
    access: form(PermissionKeys.products),
    page: itemsPages.page((g) => g.ManageItemView(), editFormPage),
  }),
  ItemDetailsRoute: route({
    parent: panel,
    path: 'item-details',
    args: requiredArgs(R.ItemDetailsRouteArgs),
    access: view(PermissionKeys.products),
    page: itemsPages.page(
      (g) => g.ItemDetailsView(),
      (Page, args) => <Page itemId={args.itemId} />,
    ),
  }),
  ManageCategoryRoute: route({
    parent: panel,
    path: 'manage-category',
    guard: 'branch',
    args: optionalArgs(R.ManageCategoryRouteArgs),
    access: form(PermissionKeys.categories),
    page: itemsPages.page((g) => g.ManageCategoryView(), editFormPage),
  }),
  CategoryListRoute: route({
    parent: panel,
    path: 'category-list',
    access: view(PermissionKeys.categories),
    page: itemsPages.page((g) => g.CategoryListView()),
  }),
  ManageMenuRoute: route({
    parent: panel,
    path: 'manage-menu',
    args: optionalArgs(R.ManageMenuRouteArgs),
    access: form(PermissionKeys.menus),
    page: itemsPages.page((g) => g.ManageMenuView(), editFormPage),
  }),
  MenuListRoute: route({
    parent: panel,
    path: 'menu-list',
    access: view(PermissionKeys.menus),
    page: itemsPages.page((g) => g.MenuListView()),
  }),
  ManageModifierGroupRoute: route({
    parent: panel,
    path: 'manage-modifier-group',
    args: optionalArgs(R.ManageModifierGroupRouteArgs),
    access: form(PermissionKeys.modifierGroups),
    page: itemsPages.page((g) => g.ManageModifierGroupView(), editFormPage),
  }),
  ModifierGroupListRoute: route({
    parent: panel,
    path: 'modifier-group-list',
    access: view(PermissionKeys.modifierGroups),
    page: itemsPages.page((g) => g.ModifierGroupListView()),
  }),
  ManageItemModifierRoute: route({
    parent: panel,
    path: 'manage-item-modifier',
    guard: 'branch',
    args: optionalArgs(R.ManageItemModifierRouteArgs),
    access: form(PermissionKeys.itemModifiers),
    page: itemsPages.page((g) => g.ManageItemModifierView(), editFormPage),
  }),
  ItemModifierListRoute: route({
    parent: panel,
    path: 'item-modifier-list',
    access: view(PermissionKeys.itemModifiers),
    page: itemsPages.page((g) => g.ItemModifierListView()),
  }),
  TableListRoute: route({
    parent: panel,
    path: 'table-list',
    access: view(PermissionKeys.tables),
    page: tablesPages.page((g) => g.TableListView()),
  }),
  AreaListRoute: route({
    parent: panel,
    path: 'area-list',
    access: view(PermissionKeys.areas),
    page: tablesPages.page((g) => g.AreaListView()),
  }),
  KitchenListRoute: route({
    parent: panel,
    path: 'kitchen-list',
    alsoTabOf: ['ChefBottomNavRoute'],
    args: optionalArgs(R.KitchenListRouteArgs),
    // The kitchen shell's first tab is every kitchen user's; opened on its own, the list
    // needs the kitchens module.
    access: (args) =>
      args?.scaffoldKey
        ? RouteAccess.orRoles(view(PermissionKeys.kitchen), kitchenShellUsers)
        : view(PermissionKeys.kitchen),
    page: kitchensPages.page((g) => g.KitchenListView(), tabPage),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
