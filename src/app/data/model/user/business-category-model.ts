/*
 * Turns the list answer into a read-only holder of its categories.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { BusinessCategory } from './business-category';

/** The business-category list answer. */
export class BusinessCategoryModel {
  constructor(readonly data: readonly BusinessCategory[] = []) {}

  static fromJson(json: JsonMap): BusinessCategoryModel {
    const j = new JsonReader(json);
    // Read for its kind only; the text is not kept.
    j.text('message');
    return new BusinessCategoryModel(j.recordList('data', BusinessCategory));
  }
}
