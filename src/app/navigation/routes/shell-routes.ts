/*
 * Declares the home shells' routes and those of the tab pages they hold. The shells themselves are
 * plain routes without arguments. The tabs come from tabRoute, whose argument record has an
 * optional scaffoldKey: a shell hands over its frame's key there, and a page opened from elsewhere
 * gets null.
 */
import { plainRoute } from './app-route';
import { tabRoute } from './tab-route';

/**
 * Sign-in flows name this route as the nextRoute of the code page, so it has to be constructible
 * without arguments.
 */
export const MuteHomeRoute = plainRoute('MuteHomeRoute');
export type MuteHomeRoute = InstanceType<typeof MuteHomeRoute>;

export const BottomNavRoute = plainRoute('BottomNavRoute');
export type BottomNavRoute = InstanceType<typeof BottomNavRoute>;

export const ChefBottomNavRoute = plainRoute('ChefBottomNavRoute');
export type ChefBottomNavRoute = InstanceType<typeof ChefBottomNavRoute>;

/**
 * The Args class is exported beside each tab route, so the record with the frame key can be
 * referred to without going through the route class.
 */
export const QuickOrderRoute = tabRoute('QuickOrderRoute');
export type QuickOrderRoute = InstanceType<typeof QuickOrderRoute>;
export const QuickOrderRouteArgs = QuickOrderRoute.Args;

export const ItemListRoute = tabRoute('ItemListRoute');
export type ItemListRoute = InstanceType<typeof ItemListRoute>;
export const ItemListRouteArgs = ItemListRoute.Args;

export const OrderListRoute = tabRoute('OrderListRoute');
export type OrderListRoute = InstanceType<typeof OrderListRoute>;
export const OrderListRouteArgs = OrderListRoute.Args;

export const ReportListRoute = tabRoute('ReportListRoute');
export type ReportListRoute = InstanceType<typeof ReportListRoute>;
export const ReportListRouteArgs = ReportListRoute.Args;

export const UserSettingsRoute = tabRoute('UserSettingsRoute');
export type UserSettingsRoute = InstanceType<typeof UserSettingsRoute>;
export const UserSettingsRouteArgs = UserSettingsRoute.Args;

export const KitchenListRoute = tabRoute('KitchenListRoute');
export type KitchenListRoute = InstanceType<typeof KitchenListRoute>;
export const KitchenListRouteArgs = KitchenListRoute.Args;

export const KotListRoute = tabRoute('KotListRoute');
export type KotListRoute = InstanceType<typeof KotListRoute>;
export const KotListRouteArgs = KotListRoute.Args;

export const ChefKotOrderReportRoute = tabRoute('ChefKotOrderReportRoute');
export type ChefKotOrderReportRoute = InstanceType<typeof ChefKotOrderReportRoute>;
export const ChefKotOrderReportRouteArgs = ChefKotOrderReportRoute.Args;
