import type { PermissionModuleKey } from '@/app/data/model/user/permission-module-keys';
import type { UserModel } from '@/app/data/model/user/user-model';
import { PermissionAction } from './permission-action';
import type { PermissionKeys } from './permission-keys';

/**
 * May this user perform the action on the module? No user: no. The shop owner's own
 * account (no permission set): yes, for everything. Anyone else, an owner who carries
 * a permission set included, needs the action's flag set to true in the set; a missing
 * module or flag refuses.
 */
export function canModule(
  user: UserModel | null | undefined,
  key: PermissionKeys,
  action: PermissionAction = PermissionAction.view,
): boolean {
  if (!user) return false;
  if (user.isShopOwner) return true;
  if (!user.permissions) return false;
  // The owner-only keys are not module keys, so the lookup misses and refuses them.
  const permission = user.permissions.modules.get(key as PermissionModuleKey);
  if (!permission) return false;
  return PermissionAction.flagOf(permission, action) === true;
}
