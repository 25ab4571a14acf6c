import { StaffTypeEnum } from '@/app/core/enums/staff-type-enum';
import type { StaffTypeInterface } from '@/app/core/enums/staff-type-interface';
import { RestaurantUser } from './restaurant-user';

/** The roles the sign-in page offers, in their order. */
export const allowedLogins: readonly StaffTypeInterface[] = Object.freeze([
  RestaurantUser.owner,
  StaffTypeEnum.kitchen,
  StaffTypeEnum.waiter,
  StaffTypeEnum.chefs,
]);

const roleColors = new Map<StaffTypeInterface, string>([
  [RestaurantUser.owner, '#18A538'],
  [StaffTypeEnum.kitchen, '#FC8019'],
  [StaffTypeEnum.waiter, '#0088FF'],
  [StaffTypeEnum.chefs, '#CB30E0'],
]);

/** The colour of a role's button. */
export function roleColorOf(role: StaffTypeInterface): string {
  return roleColors.get(role) ?? '#18A538';
}
