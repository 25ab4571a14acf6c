import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const currencyFields = {
  /** Read only to test its kind. */
  countryName: field.text('country_name').checkOnly(),
  /** Read only to test its kind. */
  rate: field.rate('rate').checkOnly(),
  /** Read only to test its kind. */
  position: field.text('position').checkOnly(),
  /** Read only to test its kind. */
  status: field.optionalBool('status').checkOnly(),
  /** Read only to test its kind. */
  isDefault: field.optionalBool('is_default').checkOnly(),
  id: field.wholeNumber('id'),
  name: field.text('name'),
  code: field.text('code'),
  /** The sign that money texts show. */
  symbol: field.text('symbol'),
};

/** A currency the business can choose; currencies are the same when their codes are. */
export class Currency extends recordOf(currencyFields, { sameValues: ['code'] }) {
  static fromJson(json: JsonMap): Currency {
    return new Currency(readFields(currencyFields, json));
  }
}
