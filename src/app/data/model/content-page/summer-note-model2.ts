import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonReader } from '@/app/data/model/json/json-reader';

type ValueProps = { title?: string; descriptionOne?: string; descriptionTwo?: string };

/**
 * The privacy and terms pages' body. It is named like the about page's `Value`, so it
 * stays private to this module; its readers reach it through `SummerNoteData.value`.
 */
class Value {
  readonly title: string | undefined;
  /** HTML, sanitised by whoever shows it. */
  readonly descriptionOne: string | undefined;
  /** HTML, sanitised by whoever shows it. */
  readonly descriptionTwo: string | undefined;

  constructor(props: ValueProps = {}) {
    this.title = props.title;
    this.descriptionOne = props.descriptionOne;
    this.descriptionTwo = props.descriptionTwo;
  }

  /** Both pages share this record; the title is "privacy_title" when it holds one, else "term_title". */
  static fromJson(json: JsonMap): Value {
    const j = new JsonReader(json);
    const privacyTitle = j.text('privacy_title');
    const termTitle = j.text('term_title');
    return new Value({
      title: privacyTitle ?? termTitle,
      descriptionOne: j.text('description_one'),
      descriptionTwo: j.text('description_two'),
    });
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

export type SummerNoteDataProps = PropsOf<typeof summerNoteDataFields>;

/** The privacy or terms page's stored setting; only its body is kept. */
export class SummerNoteData extends recordOf(summerNoteDataFields) {
  static fromJson(json: JsonMap): SummerNoteData {
    return new SummerNoteData(readFields(summerNoteDataFields, json));
  }
}

export type SummerNoteModel2Props = { data?: SummerNoteData };

/** The privacy or terms page's answer. */
export class SummerNoteModel2 {
  readonly data: SummerNoteData | undefined;

  constructor(props: SummerNoteModel2Props = {}) {
    this.data = props.data;
  }

  static fromJson(json: JsonMap): SummerNoteModel2 {
    const j = new JsonReader(json);
    j.text('message');
    return new SummerNoteModel2({ data: j.record('data', SummerNoteData) });
  }
}
