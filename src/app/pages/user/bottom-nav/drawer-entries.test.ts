/*
 * Checks which drawer entries buildDrawerEntries returns for different signed-in users, and in
 * what order. The rights come from the app's own route table through accessOf, so a right changed
 * there shows up here as a changed list. The first test flattens the nested entries to strings and
 * compares the whole list; the other two look at the entry objects, for their icons and for the
 * way the items list opens.
 */
import { describe, expect, it } from 'vitest';
import { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { Permission } from '@/app/data/model/user/permission';
import {
  PermissionModules,
  type PermissionModulesProps,
} from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import type { UserRole } from '@/app/data/model/user/user-role';
import type { NavDrawerTileItem } from '@/app/widgets/navigation/nav-drawer-tile-item';
import { t } from '@/i18n/translations';
import { routePages } from '@/app/routes/route-pages';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { buildDrawerEntries } from './drawer-entries';

/**
 * A route missing from the table and a page without an access function both end up as null, the
 * value that stands for no right needed.
 */
const accessOf = (route: AnyAppRoute) => routePages.get(route.name)?.access?.(route) ?? null;

const viewOnly = new Permission({ view: true, create: false });
const full = new Permission({ view: true, create: true, update: true, delete: true });

/**
 * Modules left out of the argument are not granted: the row with an empty object expects nothing
 * but Home.
 */
const staff = (role: UserRole, modules: PermissionModulesProps) =>
  new UserModel({ id: 2, role, permissions: new PermissionModules(modules) });

/** One line per entry: groups as "Group > Sub", tab switches marked with their tab. */
function outline(entries: readonly NavDrawerTileItem[]): string[] {
  // A group gives no line of its own, only one for each child, so a group without children would
  // leave no trace in the outline.
  return entries.flatMap((entry) => {
    const line = (item: NavDrawerTileItem, prefix = '') =>
      `${prefix}${item.label}${item.type === 'bottomNav' ? ` [tab ${item.tabIndex}]` : ''}`;
    if (entry.type !== 'submenu') return [line(entry)];
    return (entry.children ?? []).map((child) => line(child, `${entry.label} > `));
  });
}

/**
 * Order counts, since the lists are compared element by element. The 32 lines are 17 plain entries
 * and 15 sub-entries in four groups.
 */
const ownerOutline = [
  'Home [tab 0]',
  'Dashboard',
  'Parties',
  'Quotation List',
  'Purchase > Purchase List',
  'Purchase > Add Purchase',
  'Inventory > Inventory Items',
  'Inventory > Recipe',
  'Inventory > Stocks',
  'Inventory > Unit',
  'Inventory > Categories',
  'Branch > Overview',
  'Branch > Branch List',
  'Branch > Role & Permission',
  'Due List',
  'Items > Menus',
  'Items > Categories',
  'Items > Items List [tab 2]',
  'Items > Modifier Groups',
  'Items > Item Modifiers',
  'Table',
  'Areas',
  'Staff',
  'Money In List',
  'Money Out List',
  'Transaction List',
  'Income',
  'Expense',
  'Coupon',
  'Vat',
  'HRM',
  'Kitchens',
];

describe('the drawer entries', () => {
  // Each row is a name, a user and the full expected outline, so an entry too many fails as surely
  // as a missing one. The waiter's view-only purchases bring Purchase List without Add Purchase,
  // and the manager's full branch rights still do not bring Role & Permission.
  it.each([
    ['the shop owner', new UserModel({ id: 1, role: 'shopOwner' }), ownerOutline],
    ['nobody signed in', null, ['Home [tab 0]']],
    ['a user without any permission', staff('staff', {}), ['Home [tab 0]']],
    [
      'a waiter who may view purchases, parties and items',
      staff('staff', { purchases: viewOnly, parties: full, products: viewOnly, leave: viewOnly }),
      ['Home [tab 0]', 'Parties', 'Purchase > Purchase List', 'Items > Items List [tab 2]', 'HRM'],
    ],
    [
      'a manager with branch rights (Role & Permission checks its own right)',
      staff('staff', { branch: full, stock: viewOnly, dashboard: viewOnly }),
      [
        'Home [tab 0]',
        'Dashboard',
        'Inventory > Stocks',
        'Branch > Overview',
        'Branch > Branch List',
      ],
    ],
    [
      'a chef who may view items and menus',
      staff('chef', { products: viewOnly, menus: viewOnly, kot: full }),
      ['Home [tab 0]', 'Items > Menus', 'Items > Items List'],
    ],
  ])('as %s', (_, user, expected) => {
    expect(outline(buildDrawerEntries(new UserRefX(user), t, accessOf))).toEqual(expected);
  });

  it('gives every top-level entry but Home an icon, and no sub-entry one', () => {
    const entries = buildDrawerEntries(
      new UserRefX(new UserModel({ role: 'shopOwner' })),
      t,
      accessOf,
    );
    // The 21 are the 17 plain entries plus the four groups, each group counting once however many
    // children it has.
    expect(entries).toHaveLength(21);
    expect(entries.every((entry) => entry.iconPath)).toBe(true);
    const subs = entries.flatMap((entry) => entry.children ?? []);
    expect(subs.some((entry) => entry.iconPath)).toBe(false);
  });

  it('opens the items list as a page for a chef and as the items tab for others', () => {
    // Searches the children of the groups only, and gives undefined when the list is not offered.
    // Products is the one right granted, so the role alone decides between page and tab.
    const itemsList = (role: UserRole) =>
      buildDrawerEntries(new UserRefX(staff(role, { products: viewOnly })), t, accessOf)
        .flatMap((entry) => entry.children ?? [])
        .find((entry) => entry.label === 'Items List');
    expect(itemsList('kitchen')).toMatchObject({ type: 'route', route: { name: 'ItemListRoute' } });
    // Opened from the drawer as a page, the list route is built without options, so it carries no
    // frame key of a shell.
    expect(itemsList('chef')?.route?.args).toMatchObject({ scaffoldKey: null });
    expect(itemsList('staff')).toMatchObject({ type: 'bottomNav', tabIndex: 2 });
  });
});
