import { t } from '@/i18n/translations';

type ItemTypeName = 'single' | 'variation';

/** The pricing type of a menu item: one price, or one per variation. */
export class ItemTypeEnum {
  static readonly single = new ItemTypeEnum('single', 'single');
  static readonly variation = new ItemTypeEnum('variation', 'variation');

  static readonly values: readonly ItemTypeEnum[] = Object.freeze([
    ItemTypeEnum.single,
    ItemTypeEnum.variation,
  ]);

  private constructor(
    readonly name: ItemTypeName,
    readonly stringValue: string,
  ) {
    Object.freeze(this);
  }

  /** The member for the trimmed, lower-cased text; `single` for anything else. */
  static fromString(text: string | null | undefined): ItemTypeEnum {
    const wire = text?.trim().toLowerCase();
    return ItemTypeEnum.values.find((member) => member.stringValue === wire) ?? ItemTypeEnum.single;
  }

  /** The label in the current language, read at each call. */
  get label(): string {
    return t.enums.itemTypes[this.name];
  }

  toString(): string {
    return this.stringValue;
  }
}
