/*
 * Holds a leave with its related records, reads it from JSON and writes it back. One field table
 * drives the property types, the reading and the writing, so a field is changed there and, if
 * callers may set it, in the copy arguments. Employee and leave type come in as whole objects and
 * go out as bare ids.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { DepartmentModel } from './department-model';
import { EmployeeModel } from './employee-model';
import { HrmJsonWriter } from './hrm-json-writer';
import { LeaveTypeModel } from './leave-type-model';

/**
 * The order here is the order of the written keys. Read-only fields are read and held but not
 * written.
 */
const leaveModelFields = {
  id: field.wholeNumber('id').readOnly(),
  employee: field
    .record('employee', EmployeeModel)
    .writes((value) => HrmJsonWriter.id(value))
    .writesAs('employee_id'),
  leaveType: field
    .record('leave_type', LeaveTypeModel)
    .writes((value) => HrmJsonWriter.id(value))
    .writesAs('leave_type_id'),
  startDate: field.lenientDate('start_date').writes((value) => HrmJsonWriter.date(value)),
  endDate: field.lenientDate('end_date').writes((value) => HrmJsonWriter.date(value)),
  /** In days. */
  leaveDuration: field.wholeNumber('leave_duration'),
  month: field.text('month'),
  description: field.text('description'),
  status: field.text('status'),
  department: field.record('department', DepartmentModel).readOnly(),
};

export type LeaveModelProps = PropsOf<typeof leaveModelFields>;

/**
 * Id and department are not offered, so a copy keeps those of its source.
 */
export type LeaveModelCopyArgs = Pick<
  LeaveModelProps,
  | 'employee'
  | 'endDate'
  | 'leaveDuration'
  | 'leaveType'
  | 'month'
  | 'startDate'
  | 'description'
  | 'status'
>;

/** One employee's leave; saved records also serve as their change event. */
export class LeaveModel extends recordOf(leaveModelFields, { sameId: true, writes: true }) {
  /** A record holding only the id, published after a delete. */
  static event(id: number): LeaveModel {
    return new LeaveModel({ id });
  }

  static fromJson(json: JsonMap): LeaveModel {
    return new LeaveModel(readFields(leaveModelFields, json));
  }

  /** Description and status as passed; the rest keeps the current values when absent. */
  copyWith(args: LeaveModelCopyArgs = {}): LeaveModel {
    // Nothing is derived: a caller that moves a date also passes the new leaveDuration, or the old
    // one stays.
    return new LeaveModel(this.copied(args, ['description', 'status']));
  }
}
