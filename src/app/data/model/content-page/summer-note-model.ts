/*
 * Reads the about page's answer through a field table and writes it back by hand, leaving the
 * nested record to its own toJson.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { Data } from './data';

const summerNoteModelFields = {
  message: field.text('message'),
  data: field.record('data', Data),
};

/** The about page's answer. */
export class SummerNoteModel extends recordOf(summerNoteModelFields) {
  static fromJson(json: JsonMap): SummerNoteModel {
    return new SummerNoteModel(readFields(summerNoteModelFields, json));
  }

  toJson(): JsonMap {
    // Without the null fallbacks JSON.stringify would drop a missing key.
    return { message: this.message ?? null, data: this.data?.toJson() ?? null };
  }
}
