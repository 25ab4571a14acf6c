import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { EmployeeModel } from './employee-model';
import { HrmJsonWriter } from './hrm-json-writer';
import { ShiftModel } from './shift-model';

export type AttendanceModelProps = {
  id?: number;
  timeIn?: DateTimeValue;
  timeOut?: DateTimeValue;
  date?: DateTimeValue;
  duration?: string;
  month?: string;
  note?: string;
  employee?: EmployeeModel;
  shift?: ShiftModel;
};

export type AttendanceModelCopyArgs = Pick<
  AttendanceModelProps,
  'date' | 'employee' | 'month' | 'shift' | 'timeIn' | 'timeOut' | 'note'
>;

/** One employee's attendance on one day; saved records also serve as their change event. */
export class AttendanceModel {
  readonly id: number | undefined;
  /** Times of day; only hour and minute count. */
  readonly timeIn: DateTimeValue | undefined;
  readonly timeOut: DateTimeValue | undefined;
  readonly date: DateTimeValue | undefined;
  readonly duration: string | undefined;
  readonly month: string | undefined;
  readonly note: string | undefined;
  readonly employee: EmployeeModel | undefined;
  readonly shift: ShiftModel | undefined;

  constructor(props: AttendanceModelProps = {}) {
    this.id = props.id;
    this.timeIn = props.timeIn;
    this.timeOut = props.timeOut;
    this.date = props.date;
    this.duration = props.duration;
    this.month = props.month;
    this.note = props.note;
    this.employee = props.employee;
    this.shift = props.shift;
  }

  /** A record holding only the id, published after a delete. */
  static event(id: number): AttendanceModel {
    return new AttendanceModel({ id });
  }

  static fromJson(json: JsonMap): AttendanceModel {
    const j = new JsonReader(json);
    return new AttendanceModel({
      id: j.wholeNumber('id'),
      timeIn: j.lenientDate('time_in'),
      timeOut: j.lenientDate('time_out'),
      date: j.lenientDate('date'),
      duration: j.text('duration'),
      month: j.text('month'),
      note: j.text('note'),
      employee: j.record('employee', EmployeeModel),
      shift: j.record('shift', ShiftModel),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      time_in: HrmJsonWriter.time(this.timeIn),
      time_out: HrmJsonWriter.time(this.timeOut),
      date: HrmJsonWriter.date(this.date),
      duration: this.duration ?? null,
      month: this.month ?? null,
      note: this.note ?? null,
      employee_id: HrmJsonWriter.id(this.employee),
      shift_id: HrmJsonWriter.id(this.shift),
    };
  }

  /** The note as passed; the rest keeps the current values when absent. */
  copyWith(args: AttendanceModelCopyArgs = {}): AttendanceModel {
    return new AttendanceModel({
      id: this.id,
      duration: this.duration,
      date: args.date ?? this.date,
      employee: args.employee ?? this.employee,
      month: args.month ?? this.month,
      shift: args.shift ?? this.shift,
      timeIn: args.timeIn ?? this.timeIn,
      timeOut: args.timeOut ?? this.timeOut,
      note: args.note,
    });
  }

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof AttendanceModel &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
