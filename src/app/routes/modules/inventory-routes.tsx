/*
 * Declares the purchase, ingredient, recipe, stock, category and unit screens under the panel
 * parent. Lists ask for the view right, and most manage screens pair form with optional arguments
 * and editFormPage. Two screens take no arguments and fix a single action instead: receiving a
 * purchase payment needs the update right on purchases, and a stock movement needs the create
 * right on stock. The branch guard sits on the purchase, payment, ingredient, recipe and stock
 * forms but not on those for categories and units.
 */
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { editFormPage, lazyGroup } from '@/app/routes/lazy-group';
import { form, optionalArgs, panel, route, type TableEntry } from '@/app/routes/route-entry';

/**
 * Only view is taken off as a bare function; the entries with a fixed action call RouteAccess.of
 * on the class. Use of when a screen has just one possible action. With form, the rule would be
 * tied to editing or creating, a choice that the payment and stock screens do not offer through
 * their arguments.
 */
const { view } = RouteAccess;
/**
 * The item list serves two uses from this group. Its render function passes isSelectMode from the
 * optional arguments, so one page covers both browsing and selecting, and both uses need the same
 * view right on ingredients. Leaving that render function out would drop the prop that tells them
 * apart.
 */
const inventoryPages = lazyGroup(() => import('@/app/routes/page-groups/inventory-pages'));

/** Purchases, ingredients, recipes, stock, inventory categories and units. */
export const inventoryRoutes = {
  PurchaseListRoute: route({
    parent: panel,
    path: 'purchase-list',
    access: view(PermissionKeys.purchases),
    page: inventoryPages.page((g) => g.PurchaseListView()),
  }),
  ManagePurchaseRoute: route({
    parent: panel,
    path: 'manage-purchase',
    guard: 'branch',
    args: optionalArgs(R.ManagePurchaseRouteArgs),
    access: form(PermissionKeys.purchases),
    page: inventoryPages.page((g) => g.ManagePurchaseView(), editFormPage),
  }),
  PurchasePaymentReceiveRoute: route({
    parent: panel,
    path: 'purchase-payment-receive',
    guard: 'branch',
    access: RouteAccess.of(PermissionKeys.purchases, PermissionAction.update),
    page: inventoryPages.page((g) => g.PurchasePaymentReceiveView()),
  }),
  InventoryItemListRoute: route({
    parent: panel,
    path: 'inventory-item-list',
    args: optionalArgs(R.InventoryItemListRouteArgs),
    access: view(PermissionKeys.ingredients),
    page: inventoryPages.page(
      (g) => g.InventoryItemListView(),
      (Page, args) => <Page isSelectMode={args.isSelectMode} />,
    ),
  }),
  ManageInventoryItemRoute: route({
    parent: panel,
    path: 'manage-inventory-item',
    guard: 'branch',
    args: optionalArgs(R.ManageInventoryItemRouteArgs),
    access: form(PermissionKeys.ingredients),
    page: inventoryPages.page((g) => g.ManageInventoryItemView(), editFormPage),
  }),
  RecipeListRoute: route({
    parent: panel,
    path: 'recipe-list',
    access: view(PermissionKeys.recipe),
    page: inventoryPages.page((g) => g.RecipeListView()),
  }),
  ManageRecipeRoute: route({
    parent: panel,
    path: 'manage-recipe',
    guard: 'branch',
    args: optionalArgs(R.ManageRecipeRouteArgs),
    access: form(PermissionKeys.recipe),
    page: inventoryPages.page((g) => g.ManageRecipeView(), editFormPage),
  }),
  StockListRoute: route({
    parent: panel,
    path: 'stock-list',
    access: view(PermissionKeys.stock),
    page: inventoryPages.page((g) => g.StockListView()),
  }),
  ManageStockRoute: route({
    parent: panel,
    path: 'manage-stock',
    guard: 'branch',
    // A stock movement is always new.
    access: RouteAccess.of(PermissionKeys.stock, PermissionAction.create),
    page: inventoryPages.page((g) => g.ManageStockView()),
  }),
  InventoryCategoryListRoute: route({
    parent: panel,
    path: 'inventory-category-list',
    access: view(PermissionKeys.inventoryCategory),
    page: inventoryPages.page((g) => g.InventoryCategoryListView()),
  }),
  InventoryManageCategoryRoute: route({
    parent: panel,
    path: 'inventory-manage-category',
    args: optionalArgs(R.InventoryManageCategoryRouteArgs),
    access: form(PermissionKeys.inventoryCategory),
    page: inventoryPages.page((g) => g.InventoryManageCategoryView(), editFormPage),
  }),
  UnitListRoute: route({
    parent: panel,
    path: 'unit-list',
    access: view(PermissionKeys.units),
    page: inventoryPages.page((g) => g.UnitListView()),
  }),
  ManageUnitRoute: route({
    parent: panel,
    path: 'manage-unit',
    args: optionalArgs(R.ManageUnitRouteArgs),
    access: form(PermissionKeys.units),
    page: inventoryPages.page((g) => g.ManageUnitView(), editFormPage),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
