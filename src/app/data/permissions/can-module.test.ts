/*
 * Checks the access decision of `canModule` as a table of users, module keys and actions, then
 * checks the key list it depends on. Each row names a user from `users`, asks about every action
 * in turn and compares the five answers with the row's columns. The users cover each way to be
 * refused: no user, no set, no module entry and no flag.
 */
import { describe, expect, it } from 'vitest';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { PermissionModuleKeys } from '@/app/data/model/user/permission-module-keys';
import { UserModel } from '@/app/data/model/user/user-model';
import { canModule } from './can-module';
import { PermissionAction } from './permission-action';
import { PermissionKeys } from './permission-keys';

/**
 * With every flag true, a refusal for a holder of this set can come only from a missing module
 * entry.
 */
const fullSales = new Permission({
  view: true,
  create: true,
  update: true,
  delete: true,
  viewAllData: true,
});

/**
 * The names are looked up by the table rows. The unknown role goes through `fromJson` because
 * 'manager' is not a `UserRole` and can only arrive as back-end text.
 */
const users: Record<string, UserModel | null> = {
  'no user': null,
  'owner without a set': new UserModel({ role: 'shopOwner' }),
  'owner with a set': new UserModel({
    role: 'shopOwner',
    permissions: new PermissionModules({ sales: fullSales }),
  }),
  'unknown role without a set': UserModel.fromJson({ role: 'manager' }),
  'staff without a set': new UserModel({ role: 'staff' }),
  'staff with every sales flag': new UserModel({
    role: 'staff',
    permissions: new PermissionModules({ sales: fullSales }),
  }),
  'staff missing the module': new UserModel({
    role: 'staff',
    permissions: new PermissionModules({ kot: fullSales }),
  }),
  'staff with view only': new UserModel({
    role: 'staff',
    permissions: new PermissionModules({
      sales: new Permission({ view: true, create: false, viewAllData: undefined }),
    }),
  }),
};

const T = true;
const F = false;

// Rows: user × key; columns: view, create, update, delete, viewAllData.
const table: [string, PermissionKeys, boolean[]][] = [
  ['no user', PermissionKeys.sales, [F, F, F, F, F]],
  ['no user', PermissionKeys.kitchen, [F, F, F, F, F]],
  ['owner without a set', PermissionKeys.sales, [T, T, T, T, T]],
  ['owner without a set', PermissionKeys.kitchen, [T, T, T, T, T]],
  ['owner without a set', PermissionKeys.staff, [T, T, T, T, T]],
  ['owner without a set', PermissionKeys.userRolePermission, [T, T, T, T, T]],
  ['owner with a set', PermissionKeys.sales, [T, T, T, T, T]],
  ['owner with a set', PermissionKeys.kitchen, [F, F, F, F, F]],
  ['owner with a set', PermissionKeys.staff, [F, F, F, F, F]],
  ['owner with a set', PermissionKeys.userRolePermission, [F, F, F, F, F]],
  ['unknown role without a set', PermissionKeys.sales, [F, F, F, F, F]],
  ['unknown role without a set', PermissionKeys.kitchen, [F, F, F, F, F]],
  ['staff without a set', PermissionKeys.sales, [F, F, F, F, F]],
  ['staff with every sales flag', PermissionKeys.sales, [T, T, T, T, T]],
  ['staff with every sales flag', PermissionKeys.kitchen, [F, F, F, F, F]],
  ['staff with every sales flag', PermissionKeys.userRolePermission, [F, F, F, F, F]],
  ['staff missing the module', PermissionKeys.sales, [F, F, F, F, F]],
  ['staff with view only', PermissionKeys.sales, [T, F, F, F, F]],
];

describe('canModule', () => {
  it.each(table)('%s on %s', (userName, key, expected) => {
    const user = users[userName];
    // `canModule` answers false for undefined, so a misspelt user name would pass an all-false row
    // unnoticed. The null of 'no user' counts as defined and gets through.
    expect(user).toBeDefined();
    // The answers follow the order of `PermissionAction.values`, so reordering that list shifts
    // the table's columns.
    const answers = PermissionAction.values.map((action) => canModule(user, key, action));
    expect(answers).toEqual(expected);
  });

  it('defaults to the view action', () => {
    // This user holds the view flag alone, so any other default action would give false.
    const viewOnly = users['staff with view only'];
    expect(canModule(viewOnly, PermissionKeys.sales)).toBe(true);
  });
});

describe('PermissionKeys', () => {
  it('names every module of the permission set, plus the three owner-only keys', () => {
    expect(Object.keys(PermissionKeys)).toEqual([
      ...PermissionModuleKeys,
      'kitchen',
      'staff',
      'userRolePermission',
    ]);
    // `canModule` passes the value straight to the module lookup, so a value that differed from
    // its name would check the wrong module.
    for (const [name, value] of Object.entries(PermissionKeys)) expect(value).toBe(name);
  });
});
