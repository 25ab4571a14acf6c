import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';

const itemMenuFields = {
  id: field.wholeNumber('id'),
  businessId: field.wholeNumber('business_id'),
  name: field.text('name'),
  status: field.wholeNumber('status'),
};

export type ItemMenuProps = PropsOf<typeof itemMenuFields>;

export type ItemMenuCopyArgs = Pick<ItemMenuProps, 'name'>;

/** A menu of the business (breakfast, dinner), grouping items. */
export class ItemMenu extends recordOf(itemMenuFields) {
  static fromJson(json: JsonMap): ItemMenu {
    return new ItemMenu(readFields(itemMenuFields, json));
  }

  /** The menu form's map. */
  toJson(): JsonMap {
    return { name: this.name ?? null };
  }

  /** The name as passed; id, business and status carry over. */
  copyWith(args: ItemMenuCopyArgs = {}): ItemMenu {
    return new ItemMenu(this.copied(args, ['name']));
  }
}
