import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const businessCategoryFields = {
  /** Read only to test its kind. */
  description: field.text('description').checkOnly(),
  /** Read only to test its kind. */
  status: field.wholeNumber('status').checkOnly(),
  id: field.wholeNumber('id'),
  name: field.text('name'),
};

/** One entry of the business-category list of the business-profile forms. */
export class BusinessCategory extends recordOf(businessCategoryFields) {
  static fromJson(json: JsonMap): BusinessCategory {
    return new BusinessCategory(readFields(businessCategoryFields, json));
  }
}
