/*
 * Turns an icon path into a picture. A table built once at module load links the known paths to
 * Tabler icons, and the component looks its path up there on each render. A path that is not in
 * the table falls back to an image of the asset with that path, so an unlisted icon still goes
 * through the same component. Both outcomes are decorative and hidden from assistive technology,
 * which leaves the naming to the text beside them.
 */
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
  AppDrawerIcons,
  AppHrmIcons,
  AppImages,
  AppSvgNavIcons,
} from '@/app/core/static/app-images';

// The icon records name picture files; the app draws each with a glyph of its icon set.
type Draw = (props: IconProps) => ReactElement;

/**
 * Tabler icons are component objects made with `forwardRef`, not functions that can be called. The
 * wrapper gives the table plain functions that take props and return an element. It uses no hooks,
 * which is what allows `SvgGlyph` to call the result directly, even though it does so for some
 * paths and not for others.
 */
function draw(Glyph: Icon): Draw {
  return function DrawGlyph(props) {
    return <Glyph {...props} />;
  };
}

/**
 * Keys are the path strings, so a path listed twice would keep its last glyph. The reverse is
 * fine: `purchaseList` and `purchaseReport` both use the shopping cart. `as const` keeps each row
 * a pair of path and icon; without it the rows would widen to arrays of mixed values and the
 * destructuring below would lose its types. A new icon needs a row here to be drawn as a glyph.
 */
const glyphs = new Map<string, Draw>(
  (
    [
      [AppDrawerIcons.home.svgPath, IconHome],
      [AppDrawerIcons.dashboard.svgPath, IconLayoutDashboard],
      [AppDrawerIcons.itemList.svgPath, IconToolsKitchen2],
      [AppDrawerIcons.kitchen.svgPath, IconChefHat],
      [AppDrawerIcons.table.svgPath, IconTable],
      [AppDrawerIcons.areas.svgPath, IconMapPin],
      [AppDrawerIcons.quotationList.svgPath, IconFileInvoice],
      [AppDrawerIcons.purchaseList.svgPath, IconShoppingCart],
      [AppDrawerIcons.inventory.svgPath, IconPackage],
      [AppDrawerIcons.parties.svgPath, IconUsers],
      [AppDrawerIcons.dueList.svgPath, IconReceipt2],
      [AppDrawerIcons.income.svgPath, IconTrendingUp],
      [AppDrawerIcons.expense.svgPath, IconTrendingDown],
      [AppDrawerIcons.transactionList.svgPath, IconArrowsExchange],
      [AppDrawerIcons.moneyInList.svgPath, IconArrowDownCircle],
      [AppDrawerIcons.moneyOutList.svgPath, IconArrowUpCircle],
      [AppDrawerIcons.staff.svgPath, IconUserCircle],
      [AppDrawerIcons.branch.svgPath, IconBuildingStore],
      [AppDrawerIcons.taxList.svgPath, IconReceiptTax],
      [AppDrawerIcons.couponList.svgPath, IconTicket],
      [AppDrawerIcons.hrm.svgPath, IconBriefcase],
      [AppSvgNavIcons.salesReport.svgPath, IconChartBar],
      [AppSvgNavIcons.salesQuotation.svgPath, IconFileDescription],
      [AppSvgNavIcons.purchaseReport.svgPath, IconShoppingCart],
      [AppSvgNavIcons.dueReport.svgPath, IconReceipt2],
      [AppSvgNavIcons.dueCollectionReport.svgPath, IconCash],
      [AppSvgNavIcons.transactionReport.svgPath, IconArrowsExchange],
      [AppSvgNavIcons.incomeReport.svgPath, IconTrendingUp],
      [AppSvgNavIcons.expenseReport.svgPath, IconTrendingDown],
      [AppSvgNavIcons.kotReport.svgPath, IconChefHat],
      [AppSvgNavIcons.printingOption.svgPath, IconPrinter],
      [AppSvgNavIcons.rolesPermissions.svgPath, IconShieldLock],
      [AppSvgNavIcons.paymentMethod.svgPath, IconCreditCard],
      [AppSvgNavIcons.currency.svgPath, IconCurrencyDollar],
      [AppSvgNavIcons.language.svgPath, IconLanguage],
      [AppSvgNavIcons.myProfile.svgPath, IconUser],
      [AppSvgNavIcons.aboutUs.svgPath, IconInfoCircle],
      [AppSvgNavIcons.privacyPolicy.svgPath, IconLock],
      [AppSvgNavIcons.termsConditions.svgPath, IconFileText],
      [AppSvgNavIcons.rateUs.svgPath, IconStar],
      [AppSvgNavIcons.logOut.svgPath, IconLogout],
      [AppHrmIcons.department.svgPath, IconBuildingCommunity],
      [AppHrmIcons.designation.svgPath, IconId],
      [AppHrmIcons.shift.svgPath, IconClockHour4],
      [AppHrmIcons.employee.svgPath, IconUsersGroup],
      [AppHrmIcons.leaveRequest.svgPath, IconCalendarMinus],
      [AppHrmIcons.holiday.svgPath, IconBeach],
      [AppHrmIcons.attendance.svgPath, IconCalendarCheck],
      [AppHrmIcons.payroll.svgPath, IconWallet],
      [AppHrmIcons.reports.svgPath, IconReportAnalytics],
    ] as const
  ).map(([path, glyph]) => [path, draw(glyph)]),
);

/**
 * `size` is used for both width and height: the drawer tiles leave it at 20, while the page list
 * passes 22.
 */
export type SvgGlyphProps = { path: string; size?: number; color?: string };

/** The picture of an icon path: its glyph, or the asset file for a path without one. */
export function SvgGlyph({ path, size = 20, color }: SvgGlyphProps) {
  const drawGlyph = glyphs.get(path);
  // Without a `color` the glyph takes the text colour around it, so it follows the tile it sits
  // in.
  if (drawGlyph) return drawGlyph({ size, color, 'aria-hidden': true, stroke: 1.75 });
  // `color` is not applied here, because an image file keeps its own colours.
  return <img src={AppImages.asset(path)} alt="" width={size} height={size} />;
}
