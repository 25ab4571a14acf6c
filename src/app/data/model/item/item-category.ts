import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';

const itemCategoryFields = {
  id: field.wholeNumber('id'),
  businessId: field.wholeNumber('business_id'),
  categoryName: field.text('categoryName'),
  status: field.wholeNumber('status'),
};

export type ItemCategoryProps = PropsOf<typeof itemCategoryFields>;

export type ItemCategoryCopyArgs = Pick<ItemCategoryProps, 'categoryName'>;

/** A category of the menu (starters, mains, drinks). */
export class ItemCategory extends recordOf(itemCategoryFields) {
  static fromJson(json: JsonMap): ItemCategory {
    return new ItemCategory(readFields(itemCategoryFields, json));
  }

  /** The category form's map. */
  toJson(): JsonMap {
    return { categoryName: this.categoryName ?? null };
  }

  /** The name as passed; id, business and status carry over. */
  copyWith(args: ItemCategoryCopyArgs = {}): ItemCategory {
    return new ItemCategory(this.copied(args, ['categoryName']));
  }
}
