import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { DepartmentModel } from './department-model';
import { EmployeeModel } from './employee-model';
import { HrmJsonWriter } from './hrm-json-writer';
import { LeaveTypeModel } from './leave-type-model';

const leaveModelFields = {
  id: field.wholeNumber('id'),
  startDate: field.lenientDate('start_date'),
  endDate: field.lenientDate('end_date'),
  /** In days. */
  leaveDuration: field.wholeNumber('leave_duration'),
  month: field.text('month'),
  status: field.text('status'),
  description: field.text('description'),
  employee: field.record('employee', EmployeeModel),
  leaveType: field.record('leave_type', LeaveTypeModel),
  department: field.record('department', DepartmentModel),
};

export type LeaveModelProps = PropsOf<typeof leaveModelFields>;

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
export class LeaveModel extends recordOf(leaveModelFields) {
  /** A record holding only the id, published after a delete. */
  static event(id: number): LeaveModel {
    return new LeaveModel({ id });
  }

  static fromJson(json: JsonMap): LeaveModel {
    return new LeaveModel(readFields(leaveModelFields, json));
  }

  /** Neither the id nor the department is written. */
  toJson(): JsonMap {
    return {
      employee_id: HrmJsonWriter.id(this.employee),
      leave_type_id: HrmJsonWriter.id(this.leaveType),
      start_date: HrmJsonWriter.date(this.startDate),
      end_date: HrmJsonWriter.date(this.endDate),
      leave_duration: this.leaveDuration ?? null,
      month: this.month ?? null,
      description: this.description ?? null,
      status: this.status ?? null,
    };
  }

  /** Description and status as passed; the rest keeps the current values when absent. */
  copyWith(args: LeaveModelCopyArgs = {}): LeaveModel {
    return new LeaveModel({
      id: this.id,
      department: this.department,
      employee: args.employee ?? this.employee,
      endDate: args.endDate ?? this.endDate,
      leaveDuration: args.leaveDuration ?? this.leaveDuration,
      leaveType: args.leaveType ?? this.leaveType,
      month: args.month ?? this.month,
      startDate: args.startDate ?? this.startDate,
      description: args.description,
      status: args.status,
    });
  }

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof LeaveModel && other.constructor === this.constructor && other.id === this.id
    );
  }
}
