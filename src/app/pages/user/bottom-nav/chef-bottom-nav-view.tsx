import {
  IconChefHat,
  IconClipboardList,
  IconReportAnalytics,
  IconUserCircle,
} from '@tabler/icons-react';
import {
  ChefKotOrderReportRoute,
  KitchenListRoute,
  KotListRoute,
  UserSettingsRoute,
} from '@/app/navigation/routes/shell-routes';
import { HomeShell } from './home-shell';
import type { ShellTab } from './shell-tab';

/** The kitchen shell's tabs, in their order on screen. */
export const chefBottomNavTabs: readonly ShellTab[] = [
  { route: KitchenListRoute, label: (t) => t.common.kitchen({ n: 2 }), icon: IconChefHat },
  { route: KotListRoute, label: (t) => t.common.orders, icon: IconClipboardList },
  { route: ChefKotOrderReportRoute, label: (t) => t.common.reports, icon: IconReportAnalytics },
  { route: UserSettingsRoute, label: (t) => t.common.profile, icon: IconUserCircle },
];

/** The home shell of the chef and kitchen users. */
export function ChefBottomNavView() {
  return <HomeShell shellName="ChefBottomNavRoute" tabs={chefBottomNavTabs} />;
}
