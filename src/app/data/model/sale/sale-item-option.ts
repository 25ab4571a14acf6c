import { ModifierOption } from '@/app/data/model/item/modifier-option';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const saleItemOptionFields = {
  id: field.wholeNumber('id').checkOnly(),
  saleDetailId: field.wholeNumber('sale_detail_id').checkOnly(),
  /** The option's group name, under which the kitchen ticket lists it. */
  modifierGroupName: field
    .custom('modifier_group_option', (j) =>
      j.record('modifier_group_option', (option) =>
        new JsonReader(option).record('modifier_group', (group) =>
          new JsonReader(group).text('name'),
        ),
      ),
    )
    .readOnly(),
  /** The item's modifier link through which the option was chosen. */
  modifierId: field.wholeNumber('modifier_id'),
  optionId: field.wholeNumber('option_id'),
  modifierGroupOption: field.record('modifier_group_option', ModifierOption).readOnly(),
};

/** One modifier option chosen for a sale line. */
export class SaleItemOption extends recordOf(saleItemOptionFields, { writes: true }) {
  /** The group name sits two objects down: "modifier_group_option" → "modifier_group" → "name". */
  static fromJson(json: JsonMap): SaleItemOption {
    return new SaleItemOption(readFields(saleItemOptionFields, json));
  }
}
