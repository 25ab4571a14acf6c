import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import type { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { DAppDrawerIcons } from '@/app/core/static/app-images';
import { UserRole } from '@/app/data/model/user/user-role';
import * as R from '@/app/navigation/routes/route-catalogue';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import {
  NavDrawerTileItem,
  NavDrawerTileType,
} from '@/app/widgets/navigation/nav-drawer-tile-item';
import type { Translations } from '@/i18n/translations';

const hrmKeys = [
  PMKeys.department,
  PMKeys.designation,
  PMKeys.shift,
  PMKeys.employee,
  PMKeys.leaveType,
  PMKeys.leave,
  PMKeys.holiday,
  PMKeys.attendance,
  PMKeys.payroll,
  PMKeys.attendanceReport,
  PMKeys.payrollReport,
  PMKeys.leaveReport,
] as const;

function route(label: string, target: AnyAppRoute, iconPath?: string): NavDrawerTileItem {
  return new NavDrawerTileItem({ label, route: target, type: NavDrawerTileType.route, iconPath });
}

function group(label: string, iconPath: string, children: NavDrawerTileItem[]): NavDrawerTileItem {
  return new NavDrawerTileItem({ label, iconPath, type: NavDrawerTileType.submenu, children });
}

function when<T>(isShown: boolean, value: () => T): T[] {
  return isShown ? [value()] : [];
}

/**
 * The drawer's entries for the signed-in user, in order: every module the
 * user may open, and Home.
 */
export function buildDrawerEntries(ref: UserRefX, t: Translations): NavDrawerTileItem[] {
  const can = (key: PMKeys, action?: PermissionAction) => ref.can(key, action);
  const role = ref.user?.role;
  const isKitchenUser = role === UserRole.chef || role === UserRole.kitchen;
  const c = t.common;

  const purchase = [
    ...when(can(PMKeys.purchases), () => route(c.purchaseList, new R.PurchaseListRoute())),
    ...when(can(PMKeys.purchases, PermissionAction.create), () =>
      route(c.addPurchase, new R.ManagePurchaseRoute()),
    ),
  ];
  const inventory = [
    ...when(can(PMKeys.ingredients), () =>
      route(c.inventoryItems, new R.InventoryItemListRoute({ isSelectMode: false })),
    ),
    ...when(can(PMKeys.recipe), () => route(c.recipe, new R.RecipeListRoute())),
    ...when(can(PMKeys.stock), () => route(c.stocks, new R.StockListRoute())),
    ...when(can(PMKeys.units), () => route(c.unit, new R.UnitListRoute())),
    ...when(can(PMKeys.inventoryCategory), () =>
      route(c.category({ n: 2 }), new R.InventoryCategoryListRoute()),
    ),
  ];
  const isBranchShown = ref.canAny([PMKeys.branch, PMKeys.userRolePermission]);
  const branch = [
    route(c.overview, new R.BranchOverviewRoute()),
    route(c.branchList, new R.BranchListRoute()),
    // Role & Permission opens the staff rights editor: its own right is checked too.
    ...when(can(PMKeys.userRolePermission), () =>
      route(c.roleNPermission, new R.UserRolePermissionListRoute()),
    ),
  ];
  const items = [
    ...when(can(PMKeys.menus), () => route(c.menus, new R.MenuListRoute())),
    ...when(can(PMKeys.categories), () => route(c.category({ n: 2 }), new R.CategoryListRoute())),
    ...when(can(PMKeys.products), () =>
      isKitchenUser
        ? route(c.itemsList, new R.ItemListRoute())
        : new NavDrawerTileItem({
            label: c.itemsList,
            type: NavDrawerTileType.bottomNav,
            tabIndex: 2,
          }),
    ),
    ...when(can(PMKeys.modifierGroups), () =>
      route(c.modifierGroups, new R.ModifierGroupListRoute()),
    ),
    ...when(can(PMKeys.itemModifiers), () => route(c.itemModifiers, new R.ItemModifierListRoute())),
  ];
  const icons = DAppDrawerIcons;

  return [
    new NavDrawerTileItem({
      label: c.home,
      iconPath: icons.home.svgPath,
      type: NavDrawerTileType.bottomNav,
      tabIndex: 0,
    }),
    ...when(can(PMKeys.dashboard), () =>
      route(c.dashboard, new R.DashboardRoute(), icons.dashboard.svgPath),
    ),
    ...when(can(PMKeys.parties), () =>
      route(c.parties, new R.PartyListRoute(), icons.parties.svgPath),
    ),
    ...when(can(PMKeys.quotations), () =>
      route(c.quotationList, new R.QuotationListRoute(), icons.quotationList.svgPath),
    ),
    ...when(can(PMKeys.purchases), () => group(c.purchase, icons.purchaseList.svgPath, purchase)),
    ...when(inventory.length > 0, () => group(c.inventory, icons.inventory.svgPath, inventory)),
    ...when(isBranchShown, () => group(c.branch, icons.branch.svgPath, branch)),
    ...when(can(PMKeys.dueCollection), () =>
      route(c.dueList, new R.DueListRoute(), icons.dueList.svgPath),
    ),
    ...when(items.length > 0, () => group(c.items, icons.itemList.svgPath, items)),
    ...when(can(PMKeys.tables), () => route(c.table, new R.TableListRoute(), icons.table.svgPath)),
    ...when(can(PMKeys.areas), () => route(c.areas, new R.AreaListRoute(), icons.areas.svgPath)),
    ...when(can(PMKeys.staff), () => route(c.staff, new R.StaffListRoute(), icons.staff.svgPath)),
    ...when(can(PMKeys.moneyIn), () =>
      route(c.moneyInList, new R.MoneyInListRoute(), icons.moneyInList.svgPath),
    ),
    ...when(can(PMKeys.moneyOut), () =>
      route(c.moneyOutList, new R.MoneyOutListRoute(), icons.moneyOutList.svgPath),
    ),
    ...when(can(PMKeys.transactions), () =>
      route(c.transactionList, new R.TransactionListRoute(), icons.transactionList.svgPath),
    ),
    ...when(can(PMKeys.income), () =>
      route(c.income, new R.IncomeListRoute(), icons.income.svgPath),
    ),
    ...when(can(PMKeys.expense), () =>
      route(c.expense, new R.ExpenseListRoute(), icons.expense.svgPath),
    ),
    ...when(can(PMKeys.coupon), () =>
      route(c.coupon, new R.CouponListRoute(), icons.couponList.svgPath),
    ),
    ...when(can(PMKeys.vat), () => route(c.vat, new R.TaxListRoute(), icons.taxList.svgPath)),
    ...when(ref.canAny(hrmKeys), () => route(c.hrm, new R.HrmRoute(), icons.hrm.svgPath)),
    ...when(can(PMKeys.kitchen), () =>
      route(c.kitchen({ n: 2 }), new R.KitchenListRoute(), icons.kitchen.svgPath),
    ),
  ];
}
