import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { Value } from './value';

export type DataProps = {
  id?: number;
  key?: string;
  value?: Value;
  status?: number;
  createdAt?: DateTimeValue;
  updatedAt?: DateTimeValue;
};

/** The about page's stored setting. */
export class Data {
  readonly id: number | undefined;
  readonly key: string | undefined;
  readonly value: Value | undefined;
  readonly status: number | undefined;
  readonly createdAt: DateTimeValue | undefined;
  readonly updatedAt: DateTimeValue | undefined;

  constructor(props: DataProps = {}) {
    this.id = props.id;
    this.key = props.key;
    this.value = props.value;
    this.status = props.status;
    this.createdAt = props.createdAt;
    this.updatedAt = props.updatedAt;
  }

  /** The time stamps are strict: a malformed one fails the parse. */
  static fromJson(json: JsonMap): Data {
    const j = new JsonReader(json);
    return new Data({
      id: j.wholeNumber('id'),
      key: j.text('key'),
      value: j.record('value', Value),
      status: j.wholeNumber('status'),
      createdAt: j.strictDate('created_at'),
      updatedAt: j.strictDate('updated_at'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      key: this.key ?? null,
      value: this.value?.toJson() ?? null,
      status: this.status ?? null,
      created_at: this.createdAt?.toIso8601String() ?? null,
      updated_at: this.updatedAt?.toIso8601String() ?? null,
    };
  }
}
