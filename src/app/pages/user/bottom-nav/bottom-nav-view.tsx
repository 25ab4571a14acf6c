/*
 * Defines the tabs of the standard home shell and hands them to the shared HomeShell, which is
 * given the shell's name as well. Labels are functions of the translations, so no text is fixed
 * when the module loads.
 */
import {
  IconCashRegister,
  IconClipboardList,
  IconLayoutGrid,
  IconReportAnalytics,
  IconUserCircle,
} from '@tabler/icons-react';
import {
  ItemListRoute,
  OrderListRoute,
  QuickOrderRoute,
  ReportListRoute,
  UserSettingsRoute,
} from '@/app/navigation/routes/shell-routes';
import { HomeShell } from './home-shell';
import type { ShellTab } from './shell-tab';

/** The standard shell's tabs, in their order on screen. */
export const bottomNavTabs: readonly ShellTab[] = [
  { route: QuickOrderRoute, label: (t) => t.common.sales, icon: IconCashRegister },
  { route: OrderListRoute, label: (t) => t.common.orders, icon: IconClipboardList },
  { route: ItemListRoute, label: (t) => t.common.items, icon: IconLayoutGrid },
  { route: ReportListRoute, label: (t) => t.common.reports, icon: IconReportAnalytics },
  { route: UserSettingsRoute, label: (t) => t.common.profile, icon: IconUserCircle },
];

/** The home shell of the shop owner and the staff. */
export function BottomNavView() {
  // The tab list is a module constant, so each render passes the same array.
  return <HomeShell shellName="BottomNavRoute" tabs={bottomNavTabs} />;
}
