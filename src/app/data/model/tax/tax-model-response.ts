/*
 * Reads the tax list's answer into records; a missing list becomes an empty one, so callers can
 * loop over `data` without checking for undefined.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { TaxModel } from './tax-model';

const taxModelResponseFields = {
  message: field.text('message').checkOnly(),
  data: field.recordList('data', TaxModel).orElse(() => []),
};

/** The tax list answer. */
export class TaxModelResponse extends recordOf(taxModelResponseFields) {
  static fromJson(json: JsonMap): TaxModelResponse {
    return new TaxModelResponse(readFields(taxModelResponseFields, json));
  }
}
