import type { JsonMap } from '@/app/data/model/json/json-map';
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

export type SummerNoteDataProps = { value?: Value };

/** The privacy or terms page's stored setting; only its body is kept. */
export class SummerNoteData {
  readonly value: Value | undefined;

  constructor(props: SummerNoteDataProps = {}) {
    this.value = props.value;
  }

  static fromJson(json: JsonMap): SummerNoteData {
    const j = new JsonReader(json);
    j.wholeNumber('id');
    j.text('key');
    j.wholeNumber('status');
    return new SummerNoteData({ value: j.record('value', Value) });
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
