/*
 * Declares the route classes for menu, item and table pages, in three shapes. The list pages are
 * built by plainRoute from a name alone, the forms by editFormRoute, which is typed with the
 * record being edited, and the item details by argsRoute with a single required number. Each class
 * shares its name with a type for its instances, so one import serves for constructing a route and
 * for typing one. Where a route has an argument record, its class is exported again under the
 * route's name plus Args.
 */
import { plainRoute } from './app-route';
import { argsRoute, required } from './args-route';
import { editFormRoute } from './edit-form-route';
import type {
  ItemCategory,
  ItemMenu,
  ItemModifier,
  ItemModifierGroup,
  PItem,
} from './route-model-types';

export const CategoryListRoute = plainRoute('CategoryListRoute');
export type CategoryListRoute = InstanceType<typeof CategoryListRoute>;

export const MenuListRoute = plainRoute('MenuListRoute');
export type MenuListRoute = InstanceType<typeof MenuListRoute>;

export const ModifierGroupListRoute = plainRoute('ModifierGroupListRoute');
export type ModifierGroupListRoute = InstanceType<typeof ModifierGroupListRoute>;

export const ItemModifierListRoute = plainRoute('ItemModifierListRoute');
export type ItemModifierListRoute = InstanceType<typeof ItemModifierListRoute>;

export const TableListRoute = plainRoute('TableListRoute');
export type TableListRoute = InstanceType<typeof TableListRoute>;

export const AreaListRoute = plainRoute('AreaListRoute');
export type AreaListRoute = InstanceType<typeof AreaListRoute>;

/**
 * The name stands both as type argument and as value, since TypeScript infers no type arguments
 * once some are written out. This form also sets the third one to undefined, which the other forms
 * here leave at its default.
 */
export const ManageItemRoute = editFormRoute<'ManageItemRoute', PItem, undefined>(
  'ManageItemRoute',
);
export type ManageItemRoute = InstanceType<typeof ManageItemRoute>;
export const ManageItemRouteArgs = ManageItemRoute.Args;

export const ManageCategoryRoute = editFormRoute<'ManageCategoryRoute', ItemCategory>(
  'ManageCategoryRoute',
);
export type ManageCategoryRoute = InstanceType<typeof ManageCategoryRoute>;
export const ManageCategoryRouteArgs = ManageCategoryRoute.Args;

export const ManageMenuRoute = editFormRoute<'ManageMenuRoute', ItemMenu>('ManageMenuRoute');
export type ManageMenuRoute = InstanceType<typeof ManageMenuRoute>;
export const ManageMenuRouteArgs = ManageMenuRoute.Args;

export const ManageModifierGroupRoute = editFormRoute<
  'ManageModifierGroupRoute',
  ItemModifierGroup
>('ManageModifierGroupRoute');
export type ManageModifierGroupRoute = InstanceType<typeof ManageModifierGroupRoute>;
export const ManageModifierGroupRouteArgs = ManageModifierGroupRoute.Args;

export const ManageItemModifierRoute = editFormRoute<'ManageItemModifierRoute', ItemModifier>(
  'ManageItemModifierRoute',
);
export type ManageItemModifierRoute = InstanceType<typeof ManageItemModifierRoute>;
export const ManageItemModifierRouteArgs = ManageItemModifierRoute.Args;

export const ItemDetailsRoute = argsRoute('ItemDetailsRoute', { itemId: required<number>() });
export type ItemDetailsRoute = InstanceType<typeof ItemDetailsRoute>;
export const ItemDetailsRouteArgs = ItemDetailsRoute.Args;
