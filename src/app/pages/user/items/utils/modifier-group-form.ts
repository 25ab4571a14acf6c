import { ItemModifierGroup } from '@/app/data/model/item/item-modifier-group';
import { ModifierOption } from '@/app/data/model/item/modifier-option';
import { tryParseNum } from '@/app/widgets/form-fields/string-utils';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';

/** One option row of the group form. */
export type ModifierOptionRow = {
  readonly name: TextEditingController;
  readonly price: TextEditingController;
  readonly isAvailable: boolean;
};

export function newOptionRow(): ModifierOptionRow {
  return {
    name: new TextEditingController(),
    price: new TextEditingController(),
    isAvailable: false,
  };
}

/** A stored option as a row; a whole price shows without a decimal point. */
export function optionRowOf(option: ModifierOption): ModifierOptionRow {
  return {
    name: new TextEditingController(option.name ?? ''),
    price: new TextEditingController(String(option.price ?? 0)),
    isAvailable: option.isAvailable,
  };
}

export type ModifierGroupFormValues = {
  name: string;
  description: string;
  options: readonly ModifierOptionRow[];
  /** Items to attach the group to; only a new group sends them. */
  productIds: readonly number[];
};

/**
 * The group as the form saves it: names as typed, each price trimmed and read as a number,
 * options without ids (the back end replaces them). An edited group keeps its id.
 */
export function modifierGroupFromForm(
  editModel: ItemModifierGroup | null,
  values: ModifierGroupFormValues,
): ItemModifierGroup {
  return (editModel ?? new ItemModifierGroup()).copyWith({
    name: values.name,
    description: values.description,
    modifierGroupOption: values.options.map(
      (row) =>
        new ModifierOption({
          name: row.name.text,
          price: tryParseNum(row.price.text.trim()) ?? undefined,
          isAvailable: row.isAvailable,
        }),
    ),
    productIds: editModel ? [] : values.productIds,
  });
}
