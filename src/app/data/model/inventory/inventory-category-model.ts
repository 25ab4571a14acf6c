/*
 * Holds an ingredient category, compared by its values, with a name that can be edited and a
 * status that is read from the server but not sent back.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';

const inventoryCategoryModelFields = {
  id: field.wholeNumber('id'),
  categoryName: field.text('categoryName'),
  /** Active; a new category is. */
  status: field.isOne('status').or(true),
};

export type InventoryCategoryModelProps = PropsOf<typeof inventoryCategoryModelFields>;

export type InventoryCategoryModelCopyArgs = Pick<InventoryCategoryModelProps, 'categoryName'>;

/** A category of ingredients. */
export class InventoryCategoryModel extends recordOf(inventoryCategoryModelFields, {
  sameValues: true,
}) {
  static fromJson(json: JsonMap): InventoryCategoryModel {
    // A missing status reads false here, because the is-one reading already gives an answer; the
    // default of true applies to a record constructed without one.
    return new InventoryCategoryModel(readFields(inventoryCategoryModelFields, json));
  }

  toJson(): JsonMap {
    // An unset name goes out as null, so the key is present either way.
    return { categoryName: this.categoryName ?? null };
  }

  /** The name as passed; id and status carry over. */
  copyWith(args: InventoryCategoryModelCopyArgs = {}): InventoryCategoryModel {
    return new InventoryCategoryModel(this.copied(args, ['categoryName']));
  }
}
