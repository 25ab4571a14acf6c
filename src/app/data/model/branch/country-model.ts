/*
 * Reads a country's id and name from JSON. The field table is exported because the state record
 * spreads it and adds its country id.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

export const countryModelFields = {
  id: field.wholeNumber('id'),
  name: field.text('name'),
};

/** A country of the branch form. */
export class CountryModel extends recordOf(countryModelFields, { sameId: true }) {
  static fromJson(json: JsonMap): CountryModel {
    return new CountryModel(readFields(countryModelFields, json));
  }
}
