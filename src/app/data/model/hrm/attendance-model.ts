import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { EmployeeModel } from './employee-model';
import { HrmJsonWriter } from './hrm-json-writer';
import { ShiftModel } from './shift-model';

const attendanceModelFields = {
  id: field.wholeNumber('id'),
  /** Times of day; only hour and minute count. */
  timeIn: field.lenientDate('time_in').writes((value) => HrmJsonWriter.time(value)),
  timeOut: field.lenientDate('time_out').writes((value) => HrmJsonWriter.time(value)),
  date: field.lenientDate('date').writes((value) => HrmJsonWriter.date(value)),
  duration: field.text('duration'),
  month: field.text('month'),
  note: field.text('note'),
  employee: field
    .record('employee', EmployeeModel)
    .writes((value) => HrmJsonWriter.id(value))
    .writesAs('employee_id'),
  shift: field
    .record('shift', ShiftModel)
    .writes((value) => HrmJsonWriter.id(value))
    .writesAs('shift_id'),
};

export type AttendanceModelProps = PropsOf<typeof attendanceModelFields>;

export type AttendanceModelCopyArgs = Pick<
  AttendanceModelProps,
  'date' | 'employee' | 'month' | 'shift' | 'timeIn' | 'timeOut' | 'note'
>;

/** One employee's attendance on one day; saved records also serve as their change event. */
export class AttendanceModel extends recordOf(attendanceModelFields, {
  sameId: true,
  writes: true,
}) {
  /** A record holding only the id, published after a delete. */
  static event(id: number): AttendanceModel {
    return new AttendanceModel({ id });
  }

  static fromJson(json: JsonMap): AttendanceModel {
    return new AttendanceModel(readFields(attendanceModelFields, json));
  }

  /** The note as passed; the rest keeps the current values when absent. */
  copyWith(args: AttendanceModelCopyArgs = {}): AttendanceModel {
    return new AttendanceModel(this.copied(args, ['note']));
  }
}
