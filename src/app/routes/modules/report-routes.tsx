/*
 * Builds the route table entries for the report hub and its reports, keyed by route name, each
 * joining a place in the tree with a view right and a lazily loaded page. The entries are plain
 * data until `pageInfo` is called with a route's name; building the page then reads the arguments,
 * works out the access rule and hands the rendering to the access gate. The hub is gated by a list
 * of keys and every report by one key of its own, so entering the hub grants no report. The
 * closing `satisfies` rejects a key that is no route name.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { lazyGroup, tabPage } from '@/app/routes/lazy-group';
import { optionalArgs, panel, route, type TableEntry } from '@/app/routes/route-entry';

/**
 * Both functions are taken off `RouteAccess` and called bare below, so they have to work without
 * `RouteAccess` as their `this`.
 */
const { view, viewAny } = RouteAccess;
/**
 * A group of loader functions: the picker calls `g.ReportListView()`, which starts a second import
 * for the view's own module. Two routes pick `ChefKotOrderReportView`: the one under `reports`
 * declares no arguments, while the tab of the chef shell gets a default argument record when
 * opened by its path.
 */
const reportsPages = lazyGroup(() => import('@/app/routes/page-groups/reports-pages'));
/**
 * This module holds the views themselves, so the pickers return a component from
 * `g.ReportListPages` without calling it. The eight list reports share this one import.
 */
const reportListPages = lazyGroup(
  () => import('@/app/pages/user/reports/report-pages/report-list-pages'),
);

/**
 * The rights that open the hub, one for each list report below. A user with just `dueReport` gets
 * the hub and `due-report-list`, but not `sales-report-list`, which asks for `salesReport`. A new
 * list report needs its key here as well as on its own entry, or a user holding that right alone
 * cannot open the hub.
 */
const reportKeys = [
  PermissionKeys.salesReport,
  PermissionKeys.salesQuotationReport,
  PermissionKeys.purchaseReport,
  PermissionKeys.dueReport,
  PermissionKeys.dueCollectionReport,
  PermissionKeys.transactionReport,
  PermissionKeys.incomeReport,
  PermissionKeys.expenseReport,
] as const;

/** The report hub and its reports. */
export const reportRoutes = {
  ReportListRoute: route({
    parent: panel,
    path: 'report-list',
    alsoTabOf: ['BottomNavRoute'],
    args: optionalArgs(R.ReportListRouteArgs),
    // The kitchen-ticket report alone does not open the hub.
    access: viewAny(reportKeys),
    page: reportsPages.page((g) => g.ReportListView(), tabPage),
  }),
  SalesReportListRoute: route({
    parent: 'reports',
    path: 'sales-report-list',
    access: view(PermissionKeys.salesReport),
    page: reportListPages.page((g) => g.ReportListPages.SalesReportListView),
  }),
  SalesQuotationReportListRoute: route({
    parent: 'reports',
    path: 'sales-quotation-report-list',
    access: view(PermissionKeys.salesQuotationReport),
    page: reportListPages.page((g) => g.ReportListPages.SalesQuotationReportListView),
  }),
  PurchaseReportListRoute: route({
    parent: 'reports',
    path: 'purchase-report-list',
    access: view(PermissionKeys.purchaseReport),
    page: reportListPages.page((g) => g.ReportListPages.PurchaseReportListView),
  }),
  DueReportListRoute: route({
    parent: 'reports',
    path: 'due-report-list',
    access: view(PermissionKeys.dueReport),
    page: reportListPages.page((g) => g.ReportListPages.DueReportListView),
  }),
  DueCollectionReportListRoute: route({
    parent: 'reports',
    path: 'due-collection-report-list',
    access: view(PermissionKeys.dueCollectionReport),
    page: reportListPages.page((g) => g.ReportListPages.DueCollectionReportListView),
  }),
  TransactionReportListRoute: route({
    parent: 'reports',
    path: 'transaction-report-list',
    access: view(PermissionKeys.transactionReport),
    page: reportListPages.page((g) => g.ReportListPages.TransactionReportListView),
  }),
  IncomeReportListRoute: route({
    parent: 'reports',
    path: 'income-report-list',
    access: view(PermissionKeys.incomeReport),
    page: reportListPages.page((g) => g.ReportListPages.IncomeReportListView),
  }),
  ExpenseReportListRoute: route({
    parent: 'reports',
    path: 'expense-report-list',
    access: view(PermissionKeys.expenseReport),
    page: reportListPages.page((g) => g.ReportListPages.ExpenseReportListView),
  }),
  KotOrderReportRoute: route({
    parent: 'reports',
    path: 'kot-order-report-list',
    access: view(PermissionKeys.kotReport),
    page: reportsPages.page((g) => g.ChefKotOrderReportView()),
  }),
  ChefKotOrderReportRoute: route({
    parent: 'ChefBottomNavRoute',
    path: 'chef-kot-order-report',
    args: optionalArgs(R.ChefKotOrderReportRouteArgs),
    access: view(PermissionKeys.kotReport),
    page: reportsPages.page((g) => g.ChefKotOrderReportView(), tabPage),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
