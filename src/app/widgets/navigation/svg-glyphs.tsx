import {
  IconArrowDownCircle,
  IconArrowsExchange,
  IconArrowUpCircle,
  IconBeach,
  IconBuildingCommunity,
  IconCalendarCheck,
  IconCalendarMinus,
  IconClockHour4,
  IconId,
  IconReportAnalytics,
  IconUsersGroup,
  IconWallet,
  IconBriefcase,
  IconBuildingStore,
  IconCash,
  IconChartBar,
  IconChefHat,
  IconCreditCard,
  IconCurrencyDollar,
  IconFileDescription,
  IconFileInvoice,
  IconFileText,
  IconHome,
  IconInfoCircle,
  IconLanguage,
  IconLayoutDashboard,
  IconLock,
  IconLogout,
  IconMapPin,
  IconPackage,
  IconPrinter,
  IconReceipt2,
  IconReceiptTax,
  IconShieldLock,
  IconShoppingCart,
  IconStar,
  IconTable,
  IconTicket,
  IconToolsKitchen2,
  IconTrendingDown,
  IconTrendingUp,
  IconUser,
  IconUserCircle,
  IconUsers,
  type Icon,
  type IconProps,
} from '@tabler/icons-react';
import type { ReactElement } from 'react';
import {
  DAppDrawerIcons,
  DAppHrmIcons,
  DAppImages,
  DAppSvgNavIcons,
} from '@/app/core/static/app-images';

// The icon records name picture files; the app draws each with a glyph of its icon set.
type Draw = (props: IconProps) => ReactElement;

function draw(Glyph: Icon): Draw {
  return function DrawGlyph(props) {
    return <Glyph {...props} />;
  };
}

const glyphs = new Map<string, Draw>(
  (
    [
      [DAppDrawerIcons.home.svgPath, IconHome],
      [DAppDrawerIcons.dashboard.svgPath, IconLayoutDashboard],
      [DAppDrawerIcons.itemList.svgPath, IconToolsKitchen2],
      [DAppDrawerIcons.kitchen.svgPath, IconChefHat],
      [DAppDrawerIcons.table.svgPath, IconTable],
      [DAppDrawerIcons.areas.svgPath, IconMapPin],
      [DAppDrawerIcons.quotationList.svgPath, IconFileInvoice],
      [DAppDrawerIcons.purchaseList.svgPath, IconShoppingCart],
      [DAppDrawerIcons.inventory.svgPath, IconPackage],
      [DAppDrawerIcons.parties.svgPath, IconUsers],
      [DAppDrawerIcons.dueList.svgPath, IconReceipt2],
      [DAppDrawerIcons.income.svgPath, IconTrendingUp],
      [DAppDrawerIcons.expense.svgPath, IconTrendingDown],
      [DAppDrawerIcons.transactionList.svgPath, IconArrowsExchange],
      [DAppDrawerIcons.moneyInList.svgPath, IconArrowDownCircle],
      [DAppDrawerIcons.moneyOutList.svgPath, IconArrowUpCircle],
      [DAppDrawerIcons.staff.svgPath, IconUserCircle],
      [DAppDrawerIcons.branch.svgPath, IconBuildingStore],
      [DAppDrawerIcons.taxList.svgPath, IconReceiptTax],
      [DAppDrawerIcons.couponList.svgPath, IconTicket],
      [DAppDrawerIcons.hrm.svgPath, IconBriefcase],
      [DAppSvgNavIcons.salesReport.svgPath, IconChartBar],
      [DAppSvgNavIcons.salesQuotation.svgPath, IconFileDescription],
      [DAppSvgNavIcons.purchaseReport.svgPath, IconShoppingCart],
      [DAppSvgNavIcons.dueReport.svgPath, IconReceipt2],
      [DAppSvgNavIcons.dueCollectionReport.svgPath, IconCash],
      [DAppSvgNavIcons.transactionReport.svgPath, IconArrowsExchange],
      [DAppSvgNavIcons.incomeReport.svgPath, IconTrendingUp],
      [DAppSvgNavIcons.expenseReport.svgPath, IconTrendingDown],
      [DAppSvgNavIcons.kotReport.svgPath, IconChefHat],
      [DAppSvgNavIcons.printingOption.svgPath, IconPrinter],
      [DAppSvgNavIcons.rolesPermissions.svgPath, IconShieldLock],
      [DAppSvgNavIcons.paymentMethod.svgPath, IconCreditCard],
      [DAppSvgNavIcons.currency.svgPath, IconCurrencyDollar],
      [DAppSvgNavIcons.language.svgPath, IconLanguage],
      [DAppSvgNavIcons.myProfile.svgPath, IconUser],
      [DAppSvgNavIcons.aboutUs.svgPath, IconInfoCircle],
      [DAppSvgNavIcons.privacyPolicy.svgPath, IconLock],
      [DAppSvgNavIcons.termsConditions.svgPath, IconFileText],
      [DAppSvgNavIcons.rateUs.svgPath, IconStar],
      [DAppSvgNavIcons.logOut.svgPath, IconLogout],
      [DAppHrmIcons.department.svgPath, IconBuildingCommunity],
      [DAppHrmIcons.designation.svgPath, IconId],
      [DAppHrmIcons.shift.svgPath, IconClockHour4],
      [DAppHrmIcons.employee.svgPath, IconUsersGroup],
      [DAppHrmIcons.leaveRequest.svgPath, IconCalendarMinus],
      [DAppHrmIcons.holiday.svgPath, IconBeach],
      [DAppHrmIcons.attendance.svgPath, IconCalendarCheck],
      [DAppHrmIcons.payroll.svgPath, IconWallet],
      [DAppHrmIcons.reports.svgPath, IconReportAnalytics],
    ] as const
  ).map(([path, glyph]) => [path, draw(glyph)]),
);

export type SvgGlyphProps = { path: string; size?: number; color?: string };

/** The picture of an icon path: its glyph, or the asset file for a path without one. */
export function SvgGlyph({ path, size = 20, color }: SvgGlyphProps) {
  const drawGlyph = glyphs.get(path);
  if (drawGlyph) return drawGlyph({ size, color, 'aria-hidden': true, stroke: 1.75 });
  return <img src={DAppImages.asset(path)} alt="" width={size} height={size} />;
}
