/*
 * Builds the report hub's entries from one table that pairs a permission key with a title, an icon
 * and a route. The table is filtered by the user's rights and the rest is turned into navigation
 * tiles. A separate list of keys decides whether the hub opens at all, so the two are checked
 * independently: the table has nine rows, the list eight keys.
 */
import { AppSvgNavIcons } from '@/app/core/static/app-images';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import {
  DueCollectionReportListRoute,
  DueReportListRoute,
  ExpenseReportListRoute,
  IncomeReportListRoute,
  KotOrderReportRoute,
  PurchaseReportListRoute,
  SalesQuotationReportListRoute,
  SalesReportListRoute,
  TransactionReportListRoute,
} from '@/app/navigation/routes/report-routes';
import {
  PageNavigationListTileType,
  type PageNavigationNavTile,
} from '@/app/widgets/navigation/page-navigation-list-view';
import type { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import type { Translations } from '@/i18n/translations';

/** The keys that open the hub; the kitchen-ticket report's alone does not. */
export const reportHubKeys = [
  PermissionKeys.salesReport,
  PermissionKeys.salesQuotationReport,
  PermissionKeys.purchaseReport,
  PermissionKeys.dueReport,
  PermissionKeys.dueCollectionReport,
  PermissionKeys.transactionReport,
  PermissionKeys.incomeReport,
  PermissionKeys.expenseReport,
] as const;

/** The hub's entries the user may view, in the hub's order. */
export function reportHubTiles(ref: UserRefX, t: Translations): PageNavigationNavTile[] {
  // The order of the rows is the order on screen. A new report needs a row here and, if its right
  // alone should open the hub, a key in reportHubKeys too; with the row only, a user holding just
  // that right would not get past the gate. The route is a function, so route objects are made
  // only for the rows that are kept.
  const entries: [
    PermissionKeys,
    string,
    PageNavigationNavTile['icon'],
    () => PageNavigationNavTile['route'],
  ][] = [
    [
      PermissionKeys.salesReport,
      t.common.salesReport,
      AppSvgNavIcons.salesReport,
      () => new SalesReportListRoute(),
    ],
    [
      PermissionKeys.salesQuotationReport,
      t.common.salesQuotationReport,
      AppSvgNavIcons.salesQuotation,
      () => new SalesQuotationReportListRoute(),
    ],
    [
      PermissionKeys.purchaseReport,
      t.common.purchaseReport,
      AppSvgNavIcons.purchaseReport,
      () => new PurchaseReportListRoute(),
    ],
    [
      PermissionKeys.dueReport,
      t.common.dueReport,
      AppSvgNavIcons.dueReport,
      () => new DueReportListRoute(),
    ],
    [
      PermissionKeys.dueCollectionReport,
      t.common.dueCollectionReport,
      AppSvgNavIcons.dueCollectionReport,
      () => new DueCollectionReportListRoute(),
    ],
    [
      PermissionKeys.transactionReport,
      t.common.transactionReport,
      AppSvgNavIcons.transactionReport,
      () => new TransactionReportListRoute(),
    ],
    [
      PermissionKeys.incomeReport,
      t.common.incomeReport,
      AppSvgNavIcons.incomeReport,
      () => new IncomeReportListRoute(),
    ],
    [
      PermissionKeys.expenseReport,
      t.common.expenseReport,
      AppSvgNavIcons.expenseReport,
      () => new ExpenseReportListRoute(),
    ],
    [
      PermissionKeys.kotReport,
      t.common.kotReport,
      AppSvgNavIcons.kotReport,
      () => new KotOrderReportRoute(),
    ],
  ];
  // Filtering keeps the table's order. A user who may open the due report and the ticket report
  // gets two tiles, due first, and the other seven routes are not built.
  return entries
    .filter(([key]) => ref.can(key))
    .map(([, title, icon, route]) => ({
      title,
      icon,
      type: PageNavigationListTileType.navigation,
      route: route(),
      children: [],
    }));
}
