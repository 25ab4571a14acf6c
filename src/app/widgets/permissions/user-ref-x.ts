import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import type { UserModel } from '@/app/data/model/user/user-model';
import { canModule } from '../../data/permissions/can-module';
import { PermissionAction } from '../../data/permissions/permission-action';
import type { PermissionKeys } from '../../data/permissions/permission-keys';
import type { RouteAccess } from '@/app/navigation/routes/route-access';

/** The permission questions a screen asks about one signed-in user (or none). */
export class UserRefX {
  constructor(readonly user: UserModel | null) {}

  can(key: PermissionKeys, action: PermissionAction = PermissionAction.view): boolean {
    return canModule(this.user, key, action);
  }

  /** The value when the check passes, else nothing: hand a callback or button over only then. */
  ifAllowed<T>(
    key: PermissionKeys,
    value: T,
    action: PermissionAction = PermissionAction.view,
  ): T | undefined {
    return this.can(key, action) ? value : undefined;
  }

  /** True when one of the keys passes the view check; stops at the first that does. */
  canAny(keys: readonly PermissionKeys[]): boolean {
    return keys.some((key) => this.can(key));
  }

  /** Whether a screen that needs this access may open; no rule opens for everyone. */
  canAccess(access: RouteAccess | null): boolean {
    if (!access) return true;
    const role = this.user?.role;
    if (role !== undefined && access.roles?.includes(role)) return true;
    const passes = ({ key, action }: RouteAccess['rights'][number]) => this.can(key, action);
    return access.matchAny ? access.rights.some(passes) : access.rights.every(passes);
  }

  /** The same check as `can`; a refusal is told in an info snack bar. */
  canSnackbar(key: PermissionKeys, action: PermissionAction): boolean {
    const allowed = this.can(key, action);
    if (!allowed) {
      showCustomSnackBar(`You don't have permission to ${action}.`, {
        customSnackBarType: CustomOverlayType.info,
      });
    }
    return allowed;
  }
}
