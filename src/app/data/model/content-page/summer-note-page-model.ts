import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const valueFields = {
  /** Both pages share this record: "privacy_title" when it holds one, else "term_title". */
  title: field.custom('privacy_title', (j) => {
    const privacyTitle = j.text('privacy_title');
    const termTitle = j.text('term_title');
    return privacyTitle ?? termTitle;
  }),
  /** HTML, sanitised by whoever shows it. */
  descriptionOne: field.text('description_one'),
  /** HTML, sanitised by whoever shows it. */
  descriptionTwo: field.text('description_two'),
};

/**
 * The privacy and terms pages' body. It is named like the about page's `Value`, so it
 * stays private to this module; its readers reach it through `SummerNoteData.value`.
 */
class Value extends recordOf(valueFields) {
  static fromJson(json: JsonMap): Value {
    return new Value(readFields(valueFields, json));
  }
}

const summerNoteDataFields = {
  /** Read only to test its kind. */
  id: field.wholeNumber('id').checkOnly(),
  /** Read only to test its kind. */
  key: field.text('key').checkOnly(),
  /** Read only to test its kind. */
  status: field.wholeNumber('status').checkOnly(),
  value: field.record('value', Value),
};

/** The privacy or terms page's stored setting; only its body is kept. */
export class SummerNoteData extends recordOf(summerNoteDataFields) {
  static fromJson(json: JsonMap): SummerNoteData {
    return new SummerNoteData(readFields(summerNoteDataFields, json));
  }
}

const summerNoteModel2Fields = {
  /** Read only to test its kind. */
  message: field.text('message').checkOnly(),
  data: field.record('data', SummerNoteData),
};

/** The privacy or terms page's answer. */
export class SummerNotePageModel extends recordOf(summerNoteModel2Fields) {
  static fromJson(json: JsonMap): SummerNotePageModel {
    return new SummerNotePageModel(readFields(summerNoteModel2Fields, json));
  }
}
