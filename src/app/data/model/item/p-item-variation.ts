import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const pItemVariationFields = {
  /** Read only to test its kind. */
  productId: field.wholeNumber('product_id').checkOnly(),
  id: field.wholeNumber('id'),
  name: field.text('name'),
  price: field.amount('price'),
};

/** One priced variation of a menu item (a size, a portion). */
export class PItemVariation extends recordOf(pItemVariationFields, { sameId: true }) {
  static fromJson(json: JsonMap): PItemVariation {
    return new PItemVariation(readFields(pItemVariationFields, json));
  }
}
