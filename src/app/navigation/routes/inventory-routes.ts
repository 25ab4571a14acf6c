import { AppRoute, PlainAppRoute, plainRoute, type AnyAppRoute } from './app-route';
import { RouteArgs } from './route-args';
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

export const InventoryManageCategoryRoute = editFormRoute<
  'InventoryManageCategoryRoute',
  InventoryCategoryModel
>('InventoryManageCategoryRoute');
export type InventoryManageCategoryRoute = InstanceType<typeof InventoryManageCategoryRoute>;
export const InventoryManageCategoryRouteArgs = InventoryManageCategoryRoute.Args;

export const ManageUnitRoute = editFormRoute<'ManageUnitRoute', UnitModel>('ManageUnitRoute');
export type ManageUnitRoute = InstanceType<typeof ManageUnitRoute>;
export const ManageUnitRouteArgs = ManageUnitRoute.Args;

export const ManagePurchaseRoute = editFormRoute<'ManagePurchaseRoute', PurchaseModel, undefined>(
  'ManagePurchaseRoute',
);
export type ManagePurchaseRoute = InstanceType<typeof ManagePurchaseRoute>;
export const ManagePurchaseRouteArgs = ManagePurchaseRoute.Args;

/** The stock-movement form, always opened empty; closes with the save's message. */
export class ManageStockRoute extends PlainAppRoute<'ManageStockRoute', string> {
  static readonly routeName = 'ManageStockRoute';

  constructor(initialChildren?: readonly AnyAppRoute[]) {
    super('ManageStockRoute', initialChildren);
  }
}

export type InventoryItemListRouteOptions = { key?: string | null; isSelectMode?: boolean };

export class InventoryItemListRouteArgs extends RouteArgs {
  readonly key: string | null;
  /** True makes the list a picker that closes with the chosen ingredient. */
  readonly isSelectMode: boolean;

  constructor(options: InventoryItemListRouteOptions = {}) {
    super('InventoryItemListRouteArgs');
    this.key = options.key ?? null;
    this.isSelectMode = options.isSelectMode ?? false;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['isSelectMode', this.isSelectMode],
    ] as const;
  }
}

export class InventoryItemListRoute extends AppRoute<
  'InventoryItemListRoute',
  InventoryItemListRouteArgs,
  PurchaseItemModel
> {
  static readonly routeName = 'InventoryItemListRoute';

  constructor(options: InventoryItemListRouteOptions & { children?: readonly AnyAppRoute[] } = {}) {
    super('InventoryItemListRoute', new InventoryItemListRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}
