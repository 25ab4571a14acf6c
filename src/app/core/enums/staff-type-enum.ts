/*
 * A closed set of frozen staff designations. Each member carries its own label function, so the
 * label follows the translations passed at the call and nothing is cached. Reading goes the other
 * way, from wire text to the shared member, so members can be compared by identity.
 */
import type { Translations } from '@/i18n/translations';
import type { StaffTypeInterface } from './staff-type-interface';

/**
 * Two names differ from their wire text: chefs is sent as "chef" and deliveryBoy as
 * "delivery_boy".
 */
type StaffTypeName =
  'manager' | 'waiter' | 'chefs' | 'kitchen' | 'cleaner' | 'driver' | 'deliveryBoy';

/** The staff designations, in the order every list shows them. */
export class StaffTypeEnum implements StaffTypeInterface {
  static readonly manager = new StaffTypeEnum(
    'manager',
    'manager',
    (tr) => tr.enums.staffTypes.manager,
  );
  static readonly waiter = new StaffTypeEnum(
    'waiter',
    'waiter',
    (tr) => tr.enums.staffTypes.waiter,
  );
  static readonly chefs = new StaffTypeEnum('chefs', 'chef', (tr) => tr.enums.staffTypes.chef);
  /**
   * This label is a counted text from the common group, asked for with a count of 1.
   */
  static readonly kitchen = new StaffTypeEnum('kitchen', 'kitchen', (tr) =>
    tr.common.kitchen({ n: 1 }),
  );
  static readonly cleaner = new StaffTypeEnum(
    'cleaner',
    'cleaner',
    (tr) => tr.enums.staffTypes.cleaner,
  );
  static readonly driver = new StaffTypeEnum(
    'driver',
    'driver',
    (tr) => tr.enums.staffTypes.driver,
  );
  static readonly deliveryBoy = new StaffTypeEnum(
    'deliveryBoy',
    'delivery_boy',
    (tr) => tr.enums.staffTypes.deliveryBoy,
  );

  /**
   * Must stay below the members: static fields are set in written order, so a member declared
   * later would enter the list as undefined.
   */
  static readonly values: readonly StaffTypeEnum[] = Object.freeze([
    StaffTypeEnum.manager,
    StaffTypeEnum.waiter,
    StaffTypeEnum.chefs,
    StaffTypeEnum.kitchen,
    StaffTypeEnum.cleaner,
    StaffTypeEnum.driver,
    StaffTypeEnum.deliveryBoy,
  ]);

  private constructor(
    readonly name: StaffTypeName,
    readonly stringValue: string,
    private readonly labelOf: (translations: Translations) => string,
  ) {
    // The parameter properties are already assigned when the body runs, so this locks a finished
    // member.
    Object.freeze(this);
  }

  /** The member of the trimmed, lower-cased wire text; anything else is a waiter. */
  static fromString(text: string | null | undefined): StaffTypeEnum {
    // A null or undefined text stays undefined here and matches no member.
    const wire = text?.trim().toLowerCase();
    return (
      StaffTypeEnum.values.find((member) => member.stringValue === wire) ?? StaffTypeEnum.waiter
    );
  }

  label(translations: Translations): string {
    return this.labelOf(translations);
  }

  toString(): string {
    return this.stringValue;
  }
}
