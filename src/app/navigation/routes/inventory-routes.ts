/*
 * Declares the routes of the inventory pages: categories, recipes, stock, units, purchases and
 * items. Most forms come from `editFormRoute` and close with the model they edit, but the purchase
 * and stock forms differ in their result. The item list is the one list here that takes an
 * argument, because it also serves as a picker.
 */
import { plainRoute } from './app-route';
import { argsRoute, closesWith, optional } from './args-route';
import { editFormRoute } from './edit-form-route';
import type {
  InventoryCategoryModel,
  InventoryItemModel,
  PurchaseItemModel,
  PurchaseModel,
  RecipeModel,
  UnitModel,
} from './route-model-types';

export const InventoryCategoryListRoute = plainRoute('InventoryCategoryListRoute');
export type InventoryCategoryListRoute = InstanceType<typeof InventoryCategoryListRoute>;

export const RecipeListRoute = plainRoute('RecipeListRoute');
export type RecipeListRoute = InstanceType<typeof RecipeListRoute>;

export const StockListRoute = plainRoute('StockListRoute');
export type StockListRoute = InstanceType<typeof StockListRoute>;

export const UnitListRoute = plainRoute('UnitListRoute');
export type UnitListRoute = InstanceType<typeof UnitListRoute>;

export const PurchaseListRoute = plainRoute('PurchaseListRoute');
export type PurchaseListRoute = InstanceType<typeof PurchaseListRoute>;

export const PurchasePaymentReceiveRoute = plainRoute('PurchasePaymentReceiveRoute');
export type PurchasePaymentReceiveRoute = InstanceType<typeof PurchasePaymentReceiveRoute>;

export const ManageInventoryItemRoute = editFormRoute<
  'ManageInventoryItemRoute',
  InventoryItemModel
>('ManageInventoryItemRoute');
export type ManageInventoryItemRoute = InstanceType<typeof ManageInventoryItemRoute>;
export const ManageInventoryItemRouteArgs = ManageInventoryItemRoute.Args;

export const ManageRecipeRoute = editFormRoute<'ManageRecipeRoute', RecipeModel>(
  'ManageRecipeRoute',
);
export type ManageRecipeRoute = InstanceType<typeof ManageRecipeRoute>;
export const ManageRecipeRouteArgs = ManageRecipeRoute.Args;

/**
 * The route name is this exact text, with `Inventory` before `Manage`, unlike the other forms
 * here. Anything that matches routes by name must keep that order.
 */
export const InventoryManageCategoryRoute = editFormRoute<
  'InventoryManageCategoryRoute',
  InventoryCategoryModel
>('InventoryManageCategoryRoute');
export type InventoryManageCategoryRoute = InstanceType<typeof InventoryManageCategoryRoute>;
export const InventoryManageCategoryRouteArgs = InventoryManageCategoryRoute.Args;

export const ManageUnitRoute = editFormRoute<'ManageUnitRoute', UnitModel>('ManageUnitRoute');
export type ManageUnitRoute = InstanceType<typeof ManageUnitRoute>;
export const ManageUnitRouteArgs = ManageUnitRoute.Args;

/**
 * Typed to close with undefined, so the opener gets no `PurchaseModel` back.
 */
export const ManagePurchaseRoute = editFormRoute<'ManagePurchaseRoute', PurchaseModel, undefined>(
  'ManagePurchaseRoute',
);
export type ManagePurchaseRoute = InstanceType<typeof ManagePurchaseRoute>;
export const ManagePurchaseRouteArgs = ManagePurchaseRoute.Args;

/** The stock-movement form, always opened empty; closes with the save's message. */
export const ManageStockRoute = plainRoute<'ManageStockRoute', string>('ManageStockRoute');
/**
 * `RouteResultOf` gives string for this type. `plainRoute` would default the result to undefined,
 * which is why both type arguments are spelled out above.
 */
export type ManageStockRoute = InstanceType<typeof ManageStockRoute>;

/**
 * A pick hands back a `PurchaseItemModel`, not the `InventoryItemModel` that the item form edits.
 * The result type doesn't depend on `isSelectMode`, so the compiler shows the same result for a
 * plain list, which is what `new InventoryItemListRoute()` opens.
 */
export const InventoryItemListRoute = argsRoute(
  'InventoryItemListRoute',
  {
    /** True makes the list a picker that closes with the chosen ingredient. */
    isSelectMode: optional(false),
  },
  { closes: closesWith<PurchaseItemModel>() },
);
export type InventoryItemListRoute = InstanceType<typeof InventoryItemListRoute>;
export const InventoryItemListRouteArgs = InventoryItemListRoute.Args;
