import {
  PermissionModuleKeys,
  type PermissionModuleKey,
} from '@/app/data/model/user/permission-module-keys';

const moduleKeys = Object.fromEntries(PermissionModuleKeys.map((key) => [key, key])) as {
  readonly [K in PermissionModuleKey]: K;
};

/**
 * The module keys of the permission checks. Each member's name is the key of its
 * module in the user's permission set; `kitchen`, `staff` and `userRolePermission`
 * have no entry there, so only the shop owner passes them.
 */
export const PermissionKeys = {
  ...moduleKeys,
  kitchen: 'kitchen',
  staff: 'staff',
  userRolePermission: 'userRolePermission',
} as const;

export type PermissionKeys = (typeof PermissionKeys)[keyof typeof PermissionKeys];
