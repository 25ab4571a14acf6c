import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { ModifierOption } from './modifier-option';

export type ItemModifierGroupProps = {
  id?: number;
  businessId?: number;
  name?: string;
  description?: string;
  modifierGroupOption?: readonly ModifierOption[];
  /** The menu items the group form attaches the group to; never read from the back end. */
  productIds?: readonly number[];
  totalModifier?: number;
};

export type ItemModifierGroupCopyArgs = Pick<
  ItemModifierGroupProps,
  'name' | 'description' | 'modifierGroupOption' | 'productIds'
>;

/** A named group of modifier options (toppings, sauces). */
export class ItemModifierGroup {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly modifierGroupOption: readonly ModifierOption[];
  readonly productIds: readonly number[] | undefined;
  /** The count the group list shows. */
  readonly totalModifier: number | undefined;

  constructor(props: ItemModifierGroupProps = {}) {
    this.id = props.id;
    this.businessId = props.businessId;
    this.name = props.name;
    this.description = props.description;
    this.modifierGroupOption = props.modifierGroupOption ?? [];
    this.productIds = props.productIds;
    this.totalModifier = props.totalModifier;
  }

  static fromJson(json: JsonMap): ItemModifierGroup {
    const j = new JsonReader(json);
    return new ItemModifierGroup({
      id: j.wholeNumber('id'),
      businessId: j.wholeNumber('business_id'),
      name: j.text('name'),
      description: j.text('description'),
      modifierGroupOption: j.recordList('modifier_group_option', ModifierOption),
      totalModifier: j.wholeNumber('total_modifier'),
    });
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
    return new ItemModifierGroup({
      id: this.id,
      businessId: this.businessId,
      name: args.name,
      description: args.description,
      modifierGroupOption: args.modifierGroupOption,
      productIds: args.productIds,
      totalModifier: this.totalModifier,
    });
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
