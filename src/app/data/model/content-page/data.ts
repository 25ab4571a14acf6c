import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { Value } from './value';

const dataFields = {
  id: field.wholeNumber('id'),
  key: field.text('key'),
  value: field.record('value', Value),
  status: field.wholeNumber('status'),
  createdAt: field.strictDate('created_at'),
  updatedAt: field.strictDate('updated_at'),
};

/** The about page's stored setting. */
export class Data extends recordOf(dataFields, { writes: true }) {
  /** The time stamps are strict: a malformed one fails the parse. */
  static fromJson(json: JsonMap): Data {
    return new Data(readFields(dataFields, json));
  }
}
