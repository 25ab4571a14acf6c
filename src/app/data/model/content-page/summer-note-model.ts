import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { Data } from './data';

export type SummerNoteModelProps = { message?: string; data?: Data };

/** The about page's answer. */
export class SummerNoteModel {
  readonly message: string | undefined;
  readonly data: Data | undefined;

  constructor(props: SummerNoteModelProps = {}) {
    this.message = props.message;
    this.data = props.data;
  }

  static fromJson(json: JsonMap): SummerNoteModel {
    const j = new JsonReader(json);
    return new SummerNoteModel({ message: j.text('message'), data: j.record('data', Data) });
  }

  toJson(): JsonMap {
    return { message: this.message ?? null, data: this.data?.toJson() ?? null };
  }
}
