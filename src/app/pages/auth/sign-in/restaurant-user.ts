/*
 * Gives the owner one frozen role object that fits beside the staff roles, so callers can compare
 * it by identity.
 */
import type { StaffTypeInterface } from '@/app/core/enums/staff-type-interface';
import type { Translations } from '@/i18n/translations';

/** The owner's entry of the sign-in page's role choice. */
export class RestaurantUser implements StaffTypeInterface {
  static readonly owner = new RestaurantUser();

  readonly stringValue = 'restaurant';

  private constructor() {
    // Field initialisers run before the constructor body, so stringValue is already set here.
    Object.freeze(this);
  }

  label(translations: Translations): string {
    return translations.common.restaurant;
  }

  toString(): string {
    return this.stringValue;
  }
}
