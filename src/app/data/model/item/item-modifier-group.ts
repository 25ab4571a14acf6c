import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { ModifierOption } from './modifier-option';

const itemModifierGroupFields = {
  id: field.wholeNumber('id'),
  businessId: field.wholeNumber('business_id'),
  name: field.text('name'),
  description: field.text('description'),
  modifierGroupOption: field.recordList('modifier_group_option', ModifierOption).orElse(() => []),
  /** The count the group list shows. */
  totalModifier: field.wholeNumber('total_modifier'),
  /** The menu items the group form attaches the group to; never read from the back end. */
  productIds: field.none<readonly number[]>(),
};

export type ItemModifierGroupProps = PropsOf<typeof itemModifierGroupFields>;

export type ItemModifierGroupCopyArgs = Pick<
  ItemModifierGroupProps,
  'name' | 'description' | 'modifierGroupOption' | 'productIds'
>;

/** A named group of modifier options (toppings, sauces). */
export class ItemModifierGroup extends recordOf(itemModifierGroupFields) {
  static fromJson(json: JsonMap): ItemModifierGroup {
    return new ItemModifierGroup(readFields(itemModifierGroupFields, json));
  }

  /** The group form's map; each option under indexed keys, availability as "1"/"0". */
  toJson(): JsonMap {
    const map: JsonMap = {
      name: this.name ?? null,
      description: this.description ?? null,
      'product_id[]': this.productIds ?? null,
    };
    this.modifierGroupOption.forEach((option, index) => {
      map[`option_name[${index}]`] = option.name ?? null;
      map[`option_price[${index}]`] = option.price ?? null;
      map[`is_available[${index}]`] = JsonWriter.textFlag(option.isAvailable);
    });
    return map;
  }

  /** Name, description, options and product ids as passed; id, business and total carry over. */
  copyWith(args: ItemModifierGroupCopyArgs = {}): ItemModifierGroup {
    return new ItemModifierGroup(
      this.copied(args, ['name', 'description', 'modifierGroupOption', 'productIds']),
    );
  }

  /**
   * Equal ids and the very same options list object: a group whose options were
   * replaced in the form differs from the one it was copied from.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ItemModifierGroup &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.modifierGroupOption === this.modifierGroupOption
    );
  }
}
