/*
 * Declares the route classes for quotations, order editing and payment. Apart from the plain
 * quotation list, each takes an argument record whose fields are either required or optional with
 * a stated default.
 */
import { plainRoute } from './app-route';
import { argsRoute, closesWith, optional, required } from './args-route';
import type { Quotation, SaleModel } from './route-model-types';

export const QuotationListRoute = plainRoute('QuotationListRoute');
export type QuotationListRoute = InstanceType<typeof QuotationListRoute>;

export const EditOrderRoute = argsRoute('EditOrderRoute', { editModel: required<SaleModel>() });
export type EditOrderRoute = InstanceType<typeof EditOrderRoute>;
export const EditOrderRouteArgs = EditOrderRoute.Args;

/** Closes with the saved sale after a successful payment. */
export const OrderPaymentRoute = argsRoute(
  'OrderPaymentRoute',
  { saleData: required<SaleModel>() },
  { closes: closesWith<SaleModel>() },
);
export type OrderPaymentRoute = InstanceType<typeof OrderPaymentRoute>;
export const OrderPaymentRouteArgs = OrderPaymentRoute.Args;

export const QuotationItemListRoute = argsRoute('QuotationItemListRoute', {
  getBack: optional(false),
});
export type QuotationItemListRoute = InstanceType<typeof QuotationItemListRoute>;
export const QuotationItemListRouteArgs = QuotationItemListRoute.Args;

/**
 * Both fields have defaults, so the route opens without arguments as an empty, non-converting
 * form. The flag counts in equality: the same quotation with isConverting true and false gives two
 * different routes.
 */
export const ManageQuotationRoute = argsRoute('ManageQuotationRoute', {
  isConverting: optional(false),
  editModel: optional<Quotation | null>(null),
});
export type ManageQuotationRoute = InstanceType<typeof ManageQuotationRoute>;
export const ManageQuotationRouteArgs = ManageQuotationRoute.Args;
