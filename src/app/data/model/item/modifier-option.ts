import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const modifierOptionFields = {
  /** Read only to test its kind. */
  modifierGroupId: field.wholeNumber('modifier_group_id').checkOnly(),
  id: field.wholeNumber('id'),
  name: field.text('name'),
  price: field.amount('price'),
  isAvailable: field.textOne('is_available').or(false),
};

/** One option of a modifier group (extra cheese, no onion), with its surcharge. */
export class ModifierOption extends recordOf(modifierOptionFields, { sameId: true }) {
  /** "is_available" reads true for the number 1 and the text "1" only. */
  static fromJson(json: JsonMap): ModifierOption {
    return new ModifierOption(readFields(modifierOptionFields, json));
  }
}
