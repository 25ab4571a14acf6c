/*
 * Declares the screens for taking orders, paying them, handling quotations and showing kitchen
 * tickets. Rights follow the action: a quick order needs create on sales, editing an order needs
 * update, and payment accepts either through createOrUpdate. The quick order and order lists
 * double as tabs of BottomNavRoute, while the ticket list has ChefBottomNavRoute as its parent
 * instead of the panel. Editing and payment require arguments, since both work on a sale that
 * already exists in memory.
 */
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { editFormPage, lazyGroup, tabPage } from '@/app/routes/lazy-group';
import {
  createOrUpdate,
  form,
  optionalArgs,
  panel,
  requiredArgs,
  route,
  type TableEntry,
} from '@/app/routes/route-entry';

/**
 * Detached from its class, so view has to work without this; of is still called on RouteAccess.
 */
const { view } = RouteAccess;
/**
 * Two entries here render with their own function where others use a shared one. The quotation
 * form needs isConverting next to editModel, and the quotation item list needs getBack, which also
 * picks its right: with it, create or update is enough; without it, or without arguments, create
 * is needed.
 */
const ordersPages = lazyGroup(() => import('@/app/routes/page-groups/orders-pages'));
/**
 * Holds the quick order screen alone, apart from the order and quotation pages. Its path is
 * quick-sale, so a path cannot be worked out from the route's name.
 */
const quickOrderPages = lazyGroup(() => import('@/app/routes/page-groups/quick-order-pages'));

/** Taking orders and quotations, their payment and the kitchen-ticket board. */
export const ordersRoutes = {
  QuickOrderRoute: route({
    parent: panel,
    path: 'quick-sale',
    alsoTabOf: ['BottomNavRoute'],
    guard: 'branch',
    args: optionalArgs(R.QuickOrderRouteArgs),
    access: RouteAccess.of(PermissionKeys.sales, PermissionAction.create),
    page: quickOrderPages.page((g) => g.QuickOrderView(), tabPage),
  }),
  OrderListRoute: route({
    parent: panel,
    path: 'order-list',
    alsoTabOf: ['BottomNavRoute'],
    args: optionalArgs(R.OrderListRouteArgs),
    access: view(PermissionKeys.sales),
    page: ordersPages.page((g) => g.OrderListView(), tabPage),
  }),
  EditOrderRoute: route({
    parent: panel,
    path: 'manage-order',
    guard: 'branch',
    args: requiredArgs(R.EditOrderRouteArgs),
    access: RouteAccess.of(PermissionKeys.sales, PermissionAction.update),
    page: ordersPages.page((g) => g.EditOrderView(), editFormPage),
  }),
  OrderPaymentRoute: route({
    parent: panel,
    path: 'order-payment',
    guard: 'branch',
    args: requiredArgs(R.OrderPaymentRouteArgs),
    // The quick order pays a new sale, the order list an unpaid ticket.
    access: createOrUpdate(PermissionKeys.sales),
    page: ordersPages.page(
      (g) => g.OrderPaymentView(),
      (Page, args) => <Page saleData={args.saleData} />,
    ),
  }),
  QuotationListRoute: route({
    parent: panel,
    path: 'quotation-list',
    access: view(PermissionKeys.quotations),
    page: ordersPages.page((g) => g.QuotationListView()),
  }),
  QuotationItemListRoute: route({
    parent: panel,
    path: 'quotation-item-list',
    args: optionalArgs(R.QuotationItemListRouteArgs),
    // Without getBack it starts a new quotation; with it, it fills the open form, new or not.
    access: (args) =>
      args?.getBack
        ? createOrUpdate(PermissionKeys.quotations)
        : RouteAccess.of(PermissionKeys.quotations, PermissionAction.create),
    page: ordersPages.page(
      (g) => g.QuotationItemListView(),
      (Page, args) => <Page getBack={args.getBack} />,
    ),
  }),
  ManageQuotationRoute: route({
    parent: panel,
    path: 'manage-quotation',
    guard: 'branch',
    args: optionalArgs(R.ManageQuotationRouteArgs),
    access: form(PermissionKeys.quotations),
    page: ordersPages.page(
      (g) => g.ManageQuotationView(),
      (Page, args) => <Page editModel={args.editModel} isConverting={args.isConverting} />,
    ),
  }),
  KotListRoute: route({
    parent: 'ChefBottomNavRoute',
    path: 'kot-list',
    args: optionalArgs(R.KotListRouteArgs),
    access: view(PermissionKeys.kot),
    page: ordersPages.page((g) => g.KotListView(), tabPage),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
