import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { HrmJsonWriter } from './hrm-json-writer';

export type HolidayModelProps = {
  id?: number;
  name?: string;
  startDate?: DateTimeValue;
  endDate?: DateTimeValue;
  description?: string;
};

export type HolidayModelCopyArgs = Pick<
  HolidayModelProps,
  'startDate' | 'endDate' | 'name' | 'description'
>;

/** A named holiday over a range of days; saved records also serve as their change event. */
export class HolidayModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly startDate: DateTimeValue | undefined;
  readonly endDate: DateTimeValue | undefined;
  readonly description: string | undefined;

  constructor(props: HolidayModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.startDate = props.startDate;
    this.endDate = props.endDate;
    this.description = props.description;
  }

  /** A record holding only the id, published after a delete. */
  static event(id: number): HolidayModel {
    return new HolidayModel({ id });
  }

  static fromJson(json: JsonMap): HolidayModel {
    const j = new JsonReader(json);
    return new HolidayModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      startDate: j.lenientDate('start_date'),
      endDate: j.lenientDate('end_date'),
      description: j.text('description'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      start_date: HrmJsonWriter.date(this.startDate),
      end_date: HrmJsonWriter.date(this.endDate),
      description: this.description ?? null,
    };
  }

  /** The dates keep the current values when absent; name and description as passed. */
  copyWith(args: HolidayModelCopyArgs = {}): HolidayModel {
    return new HolidayModel({
      id: this.id,
      startDate: args.startDate ?? this.startDate,
      endDate: args.endDate ?? this.endDate,
      name: args.name,
      description: args.description,
    });
  }

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof HolidayModel &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
