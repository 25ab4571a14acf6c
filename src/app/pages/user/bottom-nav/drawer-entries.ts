/*
 * Builds the side drawer's entries from the signed-in user's rights. The caller supplies the user,
 * the translations and a lookup from route to required right; nothing is kept between calls. Small
 * local helpers each return a list of one entry or none, and the final array spreads these lists
 * in display order, so a refused entry leaves no gap. Groups are decided separately from their
 * children, by the routes listed as their members.
 */
import type { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { AppDrawerIcons } from '@/app/core/static/app-images';
import { UserRole } from '@/app/data/model/user/user-role';
import * as R from '@/app/navigation/routes/route-catalogue';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import type { RouteAccess } from '@/app/navigation/routes/route-access';
import {
  NavDrawerTileItem,
  NavDrawerTileType,
} from '@/app/widgets/navigation/nav-drawer-tile-item';
import type { Translations } from '@/i18n/translations';

/** The right a route's screen needs, from the route table; none opens for everyone. */
export type RouteAccessOf = (route: AnyAppRoute) => RouteAccess | null;

/**
 * The value is passed as a function so that a hidden entry is not even constructed. The result is
 * a list so that callers can spread it: a shown entry adds one element, a refused one adds
 * nothing.
 */
function when<T>(isShown: boolean, value: () => T): T[] {
  return isShown ? [value()] : [];
}

/**
 * The drawer's entries for the signed-in user, in order: Home, then every module the user
 * may open. An entry is shown when its screen's own access passes, a group when one of its
 * entries that needs a right passes.
 */
export function buildDrawerEntries(
  ref: UserRefX,
  t: Translations,
  accessOf: RouteAccessOf,
): NavDrawerTileItem[] {
  // A route without a required right hands null to the user's check; the other helpers all decide
  // through this one function, so an entry and its group cannot disagree about a route.
  const canOpen = (target: AnyAppRoute) => ref.canAccess(accessOf(target));
  // Without an icon path the entry is meant as a group's child; top-level calls pass one.
  const route = (label: string, target: AnyAppRoute, iconPath?: string) =>
    when(
      canOpen(target),
      () =>
        new NavDrawerTileItem({ label, route: target, type: NavDrawerTileType.route, iconPath }),
    );
  /** Opens a tab of the current shell; shown when the tab's screen would open. */
  const tab = (label: string, screen: AnyAppRoute, tabIndex: number, iconPath?: string) =>
    when(
      canOpen(screen),
      () => new NavDrawerTileItem({ label, type: NavDrawerTileType.bottomNav, tabIndex, iconPath }),
    );
  // Members that need no right are left out of the decision, otherwise one of them would show the
  // group to everybody. With only the stock right, one of the five inventory members passes, so
  // the group appears holding just Stocks. The children arrive already filtered, so members must
  // list the same routes as the children: a child whose route is absent there cannot bring the
  // group up by itself.
  const group = (
    label: string,
    iconPath: string,
    members: readonly AnyAppRoute[],
    children: NavDrawerTileItem[],
  ) =>
    when(
      members.some((member) => accessOf(member) !== null && canOpen(member)),
      () => new NavDrawerTileItem({ label, iconPath, type: NavDrawerTileType.submenu, children }),
    );

  // With nobody signed in the role is undefined, which counts as not being a kitchen user.
  const role = ref.user?.role;
  const isKitchenUser = role === UserRole.chef || role === UserRole.kitchen;
  const c = t.common;
  const icons = AppDrawerIcons;

  // Routes of a group are held in variables because each is used twice: as a member that decides
  // whether the group shows, and as the target of its own entry.
  const purchaseList = new R.PurchaseListRoute();
  const addPurchase = new R.ManagePurchaseRoute();
  // The entries below pick these by position, so inserting or moving a route here means changing
  // the indexes there too. The tuple type from "as const" lets the compiler reject an index past
  // the end.
  const inventory = [
    new R.InventoryItemListRoute({ isSelectMode: false }),
    new R.RecipeListRoute(),
    new R.StockListRoute(),
    new R.UnitListRoute(),
    new R.InventoryCategoryListRoute(),
  ] as const;
  const branch = [
    new R.BranchOverviewRoute(),
    new R.BranchListRoute(),
    new R.UserRolePermissionListRoute(),
  ] as const;
  // Has its own name because both ways of opening the list need it; in the tuple below it sits at
  // position 2, which is why the entries skip from items[1] to items[3].
  const itemList = new R.ItemListRoute();
  const items = [
    new R.MenuListRoute(),
    new R.CategoryListRoute(),
    itemList,
    new R.ModifierGroupListRoute(),
    new R.ItemModifierListRoute(),
  ] as const;

  // Home is added without any check, so the result is never empty, even with nobody signed in. It
  // carries tab index 0, the first tab of whichever shell is showing the drawer. The category
  // label appears under two groups but leads to two different routes.
  return [
    new NavDrawerTileItem({
      label: c.home,
      iconPath: icons.home.svgPath,
      type: NavDrawerTileType.bottomNav,
      tabIndex: 0,
    }),
    ...route(c.dashboard, new R.DashboardRoute(), icons.dashboard.svgPath),
    ...route(c.parties, new R.PartyListRoute(), icons.parties.svgPath),
    ...route(c.quotationList, new R.QuotationListRoute(), icons.quotationList.svgPath),
    ...group(
      c.purchase,
      icons.purchaseList.svgPath,
      [purchaseList, addPurchase],
      [...route(c.purchaseList, purchaseList), ...route(c.addPurchase, addPurchase)],
    ),
    ...group(c.inventory, icons.inventory.svgPath, inventory, [
      ...route(c.inventoryItems, inventory[0]),
      ...route(c.recipe, inventory[1]),
      ...route(c.stocks, inventory[2]),
      ...route(c.unit, inventory[3]),
      ...route(c.category({ n: 2 }), inventory[4]),
    ]),
    ...group(c.branch, icons.branch.svgPath, branch, [
      ...route(c.overview, branch[0]),
      ...route(c.branchList, branch[1]),
      ...route(c.roleNPermission, branch[2]),
    ]),
    ...route(c.dueList, new R.DueListRoute(), icons.dueList.svgPath),
    ...group(c.items, icons.itemList.svgPath, items, [
      ...route(c.menus, items[0]),
      ...route(c.category({ n: 2 }), items[1]),
      // A kitchen shell has no items tab: there the list opens as a page.
      ...(isKitchenUser ? route(c.itemsList, itemList) : tab(c.itemsList, itemList, 2)),
      ...route(c.modifierGroups, items[3]),
      ...route(c.itemModifiers, items[4]),
    ]),
    ...route(c.table, new R.TableListRoute(), icons.table.svgPath),
    ...route(c.areas, new R.AreaListRoute(), icons.areas.svgPath),
    ...route(c.staff, new R.StaffListRoute(), icons.staff.svgPath),
    ...route(c.moneyInList, new R.MoneyInListRoute(), icons.moneyInList.svgPath),
    ...route(c.moneyOutList, new R.MoneyOutListRoute(), icons.moneyOutList.svgPath),
    ...route(c.transactionList, new R.TransactionListRoute(), icons.transactionList.svgPath),
    ...route(c.income, new R.IncomeListRoute(), icons.income.svgPath),
    ...route(c.expense, new R.ExpenseListRoute(), icons.expense.svgPath),
    ...route(c.coupon, new R.CouponListRoute(), icons.couponList.svgPath),
    ...route(c.vat, new R.TaxListRoute(), icons.taxList.svgPath),
    ...route(c.hrm, new R.HrmRoute(), icons.hrm.svgPath),
    ...route(c.kitchen({ n: 2 }), new R.KitchenListRoute(), icons.kitchen.svgPath),
  ];
}
