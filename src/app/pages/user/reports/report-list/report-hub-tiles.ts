import { DAppSvgNavIcons } from '@/app/core/static/app-images';
import { PMKeys } from '@/app/data/permissions/pm-keys';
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
  PMKeys.salesReport,
  PMKeys.salesQuotationReport,
  PMKeys.purchaseReport,
  PMKeys.dueReport,
  PMKeys.dueCollectionReport,
  PMKeys.transactionReport,
  PMKeys.incomeReport,
  PMKeys.expenseReport,
] as const;

/** The hub's entries the user may view, in the hub's order. */
export function reportHubTiles(ref: UserRefX, t: Translations): PageNavigationNavTile[] {
  const entries: [
    PMKeys,
    string,
    PageNavigationNavTile['icon'],
    () => PageNavigationNavTile['route'],
  ][] = [
    [
      PMKeys.salesReport,
      t.common.salesReport,
      DAppSvgNavIcons.salesReport,
      () => new SalesReportListRoute(),
    ],
    [
      PMKeys.salesQuotationReport,
      t.common.salesQuotationReport,
      DAppSvgNavIcons.salesQuotation,
      () => new SalesQuotationReportListRoute(),
    ],
    [
      PMKeys.purchaseReport,
      t.common.purchaseReport,
      DAppSvgNavIcons.purchaseReport,
      () => new PurchaseReportListRoute(),
    ],
    [
      PMKeys.dueReport,
      t.common.dueReport,
      DAppSvgNavIcons.dueReport,
      () => new DueReportListRoute(),
    ],
    [
      PMKeys.dueCollectionReport,
      t.common.dueCollectionReport,
      DAppSvgNavIcons.dueCollectionReport,
      () => new DueCollectionReportListRoute(),
    ],
    [
      PMKeys.transactionReport,
      t.common.transactionReport,
      DAppSvgNavIcons.transactionReport,
      () => new TransactionReportListRoute(),
    ],
    [
      PMKeys.incomeReport,
      t.common.incomeReport,
      DAppSvgNavIcons.incomeReport,
      () => new IncomeReportListRoute(),
    ],
    [
      PMKeys.expenseReport,
      t.common.expenseReport,
      DAppSvgNavIcons.expenseReport,
      () => new ExpenseReportListRoute(),
    ],
    [
      PMKeys.kotReport,
      t.common.kotReport,
      DAppSvgNavIcons.kotReport,
      () => new KotOrderReportRoute(),
    ],
  ];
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
