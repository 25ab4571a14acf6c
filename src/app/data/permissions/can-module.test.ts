import { describe, expect, it } from 'vitest';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { PermissionModuleKeys } from '@/app/data/model/user/permission-module-keys';
import { UserModel } from '@/app/data/model/user/user-model';
import { canModule } from './can-module';
import { PermissionAction } from './permission-action';
import { PMKeys } from './pm-keys';

const fullSales = new Permission({
  view: true,
  create: true,
  update: true,
  delete: true,
  viewAllData: true,
});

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
const table: [string, PMKeys, boolean[]][] = [
  ['no user', PMKeys.sales, [F, F, F, F, F]],
  ['no user', PMKeys.kitchen, [F, F, F, F, F]],
  ['owner without a set', PMKeys.sales, [T, T, T, T, T]],
  ['owner without a set', PMKeys.kitchen, [T, T, T, T, T]],
  ['owner without a set', PMKeys.staff, [T, T, T, T, T]],
  ['owner without a set', PMKeys.userRolePermission, [T, T, T, T, T]],
  ['owner with a set', PMKeys.sales, [T, T, T, T, T]],
  ['owner with a set', PMKeys.kitchen, [F, F, F, F, F]],
  ['owner with a set', PMKeys.staff, [F, F, F, F, F]],
  ['owner with a set', PMKeys.userRolePermission, [F, F, F, F, F]],
  ['unknown role without a set', PMKeys.sales, [F, F, F, F, F]],
  ['unknown role without a set', PMKeys.kitchen, [F, F, F, F, F]],
  ['staff without a set', PMKeys.sales, [F, F, F, F, F]],
  ['staff with every sales flag', PMKeys.sales, [T, T, T, T, T]],
  ['staff with every sales flag', PMKeys.kitchen, [F, F, F, F, F]],
  ['staff with every sales flag', PMKeys.userRolePermission, [F, F, F, F, F]],
  ['staff missing the module', PMKeys.sales, [F, F, F, F, F]],
  ['staff with view only', PMKeys.sales, [T, F, F, F, F]],
];

describe('canModule', () => {
  it.each(table)('%s on %s', (userName, key, expected) => {
    const user = users[userName];
    expect(user).toBeDefined();
    const answers = PermissionAction.values.map((action) => canModule(user, key, action));
    expect(answers).toEqual(expected);
  });

  it('defaults to the view action', () => {
    const viewOnly = users['staff with view only'];
    expect(canModule(viewOnly, PMKeys.sales)).toBe(true);
  });
});

describe('PMKeys', () => {
  it('names every module of the permission set, plus the three owner-only keys', () => {
    expect(Object.keys(PMKeys)).toEqual([
      ...PermissionModuleKeys,
      'kitchen',
      'staff',
      'userRolePermission',
    ]);
    for (const [name, value] of Object.entries(PMKeys)) expect(value).toBe(name);
  });
});
