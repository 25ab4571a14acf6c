import { StaffTypeEnum } from '@/app/core/enums/staff-type-enum';
import type { StaffTypeInterface } from '@/app/core/enums/staff-type-interface';
import { RestaurantUser } from './restaurant-user';

/** A demo account of one role. */
export type DemoCredential = { readonly login: string; readonly password: string };

/** The build settings that hold the demo accounts; every one is empty unless set. */
export type DemoSettings = Readonly<Record<string, string | undefined>>;

const settingPrefixes = new Map<StaffTypeInterface, string>([
  [RestaurantUser.owner, 'VITE_DEMO_OWNER'],
  [StaffTypeEnum.kitchen, 'VITE_DEMO_KITCHEN'],
  [StaffTypeEnum.waiter, 'VITE_DEMO_WAITER'],
  [StaffTypeEnum.chefs, 'VITE_DEMO_CHEF'],
]);

/**
 * The demo accounts per role from the build settings `VITE_DEMO_<ROLE>_LOGIN` and
 * `VITE_DEMO_<ROLE>_PASSWORD`. Build settings end up in the public bundle, so only
 * accounts meant to be public may ever be put there.
 */
export class DemoAccounts {
  constructor(private readonly settings: DemoSettings) {}

  static fromBuildSettings(): DemoAccounts {
    return new DemoAccounts(import.meta.env);
  }

  /** The role's demo account, or null when the role has none. */
  demoCreds(role: StaffTypeInterface): DemoCredential | null {
    const prefix = settingPrefixes.get(role);
    if (prefix === undefined) return null;
    const login = this.settings[`${prefix}_LOGIN`]?.trim() ?? '';
    const password = this.settings[`${prefix}_PASSWORD`] ?? '';
    return login.length > 0 && password.length > 0 ? { login, password } : null;
  }
}
