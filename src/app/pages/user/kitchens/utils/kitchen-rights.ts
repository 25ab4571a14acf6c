import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import type { UserRefX } from '@/app/widgets/permissions/user-ref-x';

/** What the signed-in user may do to kitchens: add; edit, switch and assign; delete. */
export type KitchenRights = {
  canCreate: boolean;
  canUpdate: boolean;
  canDelete: boolean;
};

export function kitchenRights(userRef: UserRefX): KitchenRights {
  return {
    canCreate: userRef.can(PMKeys.kitchen, PermissionAction.create),
    canUpdate: userRef.can(PMKeys.kitchen, PermissionAction.update),
    canDelete: userRef.can(PMKeys.kitchen, PermissionAction.delete),
  };
}
