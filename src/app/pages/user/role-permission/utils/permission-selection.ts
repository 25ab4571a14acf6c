import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import {
  PermissionModuleKeys,
  type PermissionModuleKey,
} from '@/app/data/model/user/permission-module-keys';
import type { PermittedStaff } from '@/app/data/model/user/permitted-staff';

/** The permission table's selection: the flags the form holds per module. */
export type PermissionSelection = ReadonlyMap<PermissionModuleKey, Permission>;

/** The five actions of a row, by their wire names. */
export type PermissionCellAction = 'view' | 'create' | 'update' | 'delete' | 'view-all-data';

export const permissionCellActions: readonly PermissionCellAction[] = [
  'view',
  'create',
  'update',
  'delete',
  'view-all-data',
];

type Flag = 'view' | 'create' | 'update' | 'delete' | 'viewAllData';

const flagOf: Record<PermissionCellAction, Flag> = {
  view: 'view',
  create: 'create',
  update: 'update',
  delete: 'delete',
  'view-all-data': 'viewAllData',
};

const flags: readonly Flag[] = ['view', 'create', 'update', 'delete', 'viewAllData'];

const v = 'v';
const c = 'c';
const u = 'u';
const d = 'd';
const a = 'a';
const all = [v, c, u, d, a];
const vcud = [v, c, u, d];
const viewOnly = [v];

/** The actions each module offers; the modules without a row are not here. */
const offeredActions: Partial<Record<PermissionModuleKey, readonly string[]>> = {
  dashboard: viewOnly,
  parties: all,
  quotations: all,
  purchases: all,
  dueCollection: [v, c, u],
  units: vcud,
  tables: vcud,
  areas: vcud,
  products: all,
  categories: vcud,
  menus: vcud,
  modifierGroups: vcud,
  itemModifiers: vcud,
  moneyIn: viewOnly,
  moneyOut: viewOnly,
  transactions: viewOnly,
  income: vcud,
  incomeCategory: vcud,
  expense: vcud,
  expenseCategory: vcud,
  coupon: vcud,
  vat: vcud,
  sales: all,
  kot: [v, u],
  printingOption: [v, u],
  currency: [v, u],
  paymentMethod: vcud,
  salesReport: viewOnly,
  salesQuotationReport: viewOnly,
  purchaseReport: viewOnly,
  dueReport: viewOnly,
  dueCollectionReport: [v, a],
  transactionReport: viewOnly,
  incomeReport: viewOnly,
  kotReport: viewOnly,
  department: vcud,
  designation: vcud,
  shift: vcud,
  employee: vcud,
  leaveType: vcud,
  leave: vcud,
  holiday: vcud,
  attendance: vcud,
  payroll: vcud,
  attendanceReport: viewOnly,
  payrollReport: viewOnly,
  leaveReport: viewOnly,
  ingredients: vcud,
  recipe: vcud,
  inventoryCategory: vcud,
  stock: [v, c],
};

const letterOf: Record<Flag, string> = {
  view: v,
  create: c,
  update: u,
  delete: d,
  viewAllData: a,
};

function offeredPermission(letters: readonly string[], value: boolean): Permission {
  const props: Partial<Record<Flag, boolean>> = {};
  for (const flag of flags) if (letters.includes(letterOf[flag])) props[flag] = value;
  return new Permission(props);
}

/** The table's rows in key order: each module with its offered actions off and the rest empty. */
export const basePermissions: PermissionSelection = new Map(
  PermissionModuleKeys.flatMap((key): [PermissionModuleKey, Permission][] => {
    const letters = offeredActions[key];
    return letters ? [[key, offeredPermission(letters, false)]] : [];
  }),
);

/**
 * The flags a row shows: every action the module offers, with the selection's value where
 * it holds one and off elsewhere. A stored entry that lacks an offered flag still shows its
 * cell, so that right can be granted.
 */
export function shownPermission(
  selection: PermissionSelection,
  key: PermissionModuleKey,
): Permission | undefined {
  const base = basePermissions.get(key);
  if (!base) return selection.get(key);
  const held = selection.get(key);
  const props: Partial<Record<Flag, boolean>> = {};
  for (const flag of flags) {
    if (base[flag] !== undefined) props[flag] = held?.[flag] ?? false;
  }
  return new Permission(props);
}

/** A copy of the selection with one cell changed; a module without a row stays as it is. */
export function withCell(
  selection: PermissionSelection,
  key: PermissionModuleKey,
  action: PermissionCellAction,
  value: boolean,
): PermissionSelection {
  const entry = selection.has(key) ? shownPermission(selection, key) : basePermissions.get(key);
  if (!entry) return selection;
  const next = new Map(selection);
  next.set(key, new Permission({ ...entry, [flagOf[action]]: value }));
  return next;
}

export type SelectAllState = 'checked' | 'unchecked' | 'indeterminate';

/** Over every offered cell of every row: all on, all off, or some of each. */
export function selectAllState(selection: PermissionSelection): SelectAllState {
  let hasOn = false;
  let hasOff = false;
  for (const key of basePermissions.keys()) {
    const shown = shownPermission(selection, key);
    for (const flag of flags) {
      const value = shown?.[flag];
      if (value === undefined) continue;
      if (value) hasOn = true;
      else hasOff = true;
      if (hasOn && hasOff) return 'indeterminate';
    }
  }
  return hasOn ? 'checked' : 'unchecked';
}

/** Every row with all its offered actions on, or all off when all were on. */
export function toggledAll(selection: PermissionSelection): PermissionSelection {
  const value = selectAllState(selection) !== 'checked';
  return new Map(
    [...basePermissions.keys()].map((key): [PermissionModuleKey, Permission] => [
      key,
      offeredPermission(offeredActions[key] ?? [], value),
    ]),
  );
}

/** The selection a stored login starts with: its modules as the back end sent them. */
export function selectionOfLogin(login: PermittedStaff | null | undefined): PermissionSelection {
  return new Map(login?.permissions?.modules ?? []);
}

function grantsAnything(permission: Permission): boolean {
  return (
    permission.view === true ||
    permission.create === true ||
    permission.update === true ||
    permission.delete === true
  );
}

/**
 * The permission set a save sends. The back end replaces the stored set with what it gets
 * and keeps it when nothing comes, so every row goes out with all its offered flags, the
 * unticked ones as "0": a right taken away is taken away for certain. A module without a
 * row is kept as stored while it grants something.
 */
export function permissionsForSave(selection: PermissionSelection): PermissionModules {
  const props: Partial<Record<PermissionModuleKey, Permission>> = {};
  for (const key of PermissionModuleKeys) {
    const shown = shownPermission(selection, key);
    if (!shown) continue;
    if (basePermissions.has(key) || grantsAnything(shown)) props[key] = shown;
  }
  return new PermissionModules(props);
}

/** How many modules a login may use: view, create, update or delete on ("View All Data" alone does not count). */
export function availableFeaturesCount(login: PermittedStaff): number {
  let count = 0;
  for (const permission of login.permissions?.modules.values() ?? []) {
    if (grantsAnything(permission)) count += 1;
  }
  return count;
}
