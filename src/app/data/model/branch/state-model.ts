import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOn } from '@/app/data/model/json/record-fields';
import { CountryModel, countryModelFields } from './country-model';

const stateModelFields = { ...countryModelFields, countryId: field.wholeNumber('country_id') };

/** A state or region of a country; equal by kind, id and country. */
export class StateModel extends recordOn(CountryModel, stateModelFields, {
  sameValues: ['id', 'countryId'],
}) {
  static fromJson(json: JsonMap): StateModel {
    return new StateModel(readFields(stateModelFields, json));
  }
}
