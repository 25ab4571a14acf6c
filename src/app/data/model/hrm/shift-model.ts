import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { HrmJsonWriter } from './hrm-json-writer';

export type ShiftModelProps = {
  id?: number;
  name?: string;
  /** "yes" when the shift has a break. */
  breakStatus?: string;
  startTime?: DateTimeValue;
  endTime?: DateTimeValue;
  startBreakTime?: DateTimeValue;
  endBreakTime?: DateTimeValue;
  breakTime?: string;
  status?: boolean;
};

export type ShiftModelCopyArgs = Pick<
  ShiftModelProps,
  'breakStatus' | 'endBreakTime' | 'endTime' | 'name' | 'startBreakTime' | 'startTime' | 'status'
>;

/** A work shift with an optional break; saved records also serve as their change event. */
export class ShiftModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly breakStatus: string | undefined;
  /** Times of day; only hour and minute count. */
  readonly startTime: DateTimeValue | undefined;
  readonly endTime: DateTimeValue | undefined;
  readonly startBreakTime: DateTimeValue | undefined;
  readonly endBreakTime: DateTimeValue | undefined;
  readonly breakTime: string | undefined;
  readonly status: boolean;

  constructor(props: ShiftModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.breakStatus = props.breakStatus;
    this.startTime = props.startTime;
    this.endTime = props.endTime;
    this.startBreakTime = props.startBreakTime;
    this.endBreakTime = props.endBreakTime;
    this.breakTime = props.breakTime;
    this.status = props.status ?? false;
  }

  /** A record holding only the id, published after a delete. */
  static event(id: number): ShiftModel {
    return new ShiftModel({ id });
  }

  static fromJson(json: JsonMap): ShiftModel {
    const j = new JsonReader(json);
    return new ShiftModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      breakStatus: j.text('break_status'),
      startTime: j.lenientDate('start_time'),
      endTime: j.lenientDate('end_time'),
      startBreakTime: j.lenientDate('start_break_time'),
      endBreakTime: j.lenientDate('end_break_time'),
      breakTime: j.text('break_time'),
      status: j.isOne('status'),
    });
  }

  /** Exactly "yes": case and blanks count. */
  get hasBreak(): boolean {
    return this.breakStatus === 'yes';
  }

  /** The break times go out only for a shift with a break, whatever the record holds. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      break_status: this.breakStatus ?? null,
      start_time: HrmJsonWriter.time(this.startTime),
      end_time: HrmJsonWriter.time(this.endTime),
      start_break_time: this.hasBreak ? HrmJsonWriter.time(this.startBreakTime) : null,
      end_break_time: this.hasBreak ? HrmJsonWriter.time(this.endBreakTime) : null,
      break_time: this.breakTime ?? null,
      status: JsonWriter.intFlag(this.status),
    };
  }

  /** Status as passed (absent reads false); the rest keeps the current values when absent. */
  copyWith(args: ShiftModelCopyArgs = {}): ShiftModel {
    return new ShiftModel({
      id: this.id,
      breakTime: this.breakTime,
      breakStatus: args.breakStatus ?? this.breakStatus,
      endBreakTime: args.endBreakTime ?? this.endBreakTime,
      endTime: args.endTime ?? this.endTime,
      name: args.name ?? this.name,
      startBreakTime: args.startBreakTime ?? this.startBreakTime,
      startTime: args.startTime ?? this.startTime,
      status: args.status,
    });
  }

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof ShiftModel && other.constructor === this.constructor && other.id === this.id
    );
  }
}
