import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import type { UserRefX } from '@/app/widgets/permissions/user-ref-x';

/** What the signed-in user may do to a kitchen: edit, switch and assign; delete. (Adding is the list's add button's own right.) */
export type KitchenRights = {
  canUpdate: boolean;
  canDelete: boolean;
};

export function kitchenRights(userRef: UserRefX): KitchenRights {
  return {
    canUpdate: userRef.can(PermissionKeys.kitchen, PermissionAction.update),
    canDelete: userRef.can(PermissionKeys.kitchen, PermissionAction.delete),
  };
}
