import { t } from '@/i18n/translations';

type FoodTypeName = 'veg' | 'nonVeg' | 'egg' | 'drink' | 'others';

/** The food type of a menu item, with its wire value. */
export class ItemFoodTypeEnum {
  static readonly veg = new ItemFoodTypeEnum('veg', 'veg');
  static readonly nonVeg = new ItemFoodTypeEnum('nonVeg', 'non_veg');
  static readonly egg = new ItemFoodTypeEnum('egg', 'egg');
  static readonly drink = new ItemFoodTypeEnum('drink', 'drink');
  static readonly others = new ItemFoodTypeEnum('others', 'others');

  static readonly values: readonly ItemFoodTypeEnum[] = Object.freeze([
    ItemFoodTypeEnum.veg,
    ItemFoodTypeEnum.nonVeg,
    ItemFoodTypeEnum.egg,
    ItemFoodTypeEnum.drink,
    ItemFoodTypeEnum.others,
  ]);

  private constructor(
    readonly name: FoodTypeName,
    readonly stringValue: string,
  ) {
    Object.freeze(this);
  }

  /** The member whose wire value equals the trimmed, lower-cased text; none otherwise. */
  static maybeFromString(text: string | null | undefined): ItemFoodTypeEnum | null {
    if (text == null) return null;
    const wire = text.trim().toLowerCase();
    return ItemFoodTypeEnum.values.find((member) => member.stringValue === wire) ?? null;
  }

  /** As `maybeFromString`, falling back to `veg`. */
  static fromString(text: string | null | undefined): ItemFoodTypeEnum {
    return ItemFoodTypeEnum.maybeFromString(text) ?? ItemFoodTypeEnum.veg;
  }

  /** The label in the current language, read at each call. */
  get label(): string {
    return t.enums.itemFoodTypes[this.name];
  }

  toString(): string {
    return this.stringValue;
  }
}
