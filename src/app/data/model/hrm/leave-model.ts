import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { DepartmentModel } from './department-model';
import { EmployeeModel } from './employee-model';
import { HrmJsonWriter } from './hrm-json-writer';
import { LeaveTypeModel } from './leave-type-model';

export type LeaveModelProps = {
  id?: number;
  startDate?: DateTimeValue;
  endDate?: DateTimeValue;
  leaveDuration?: number;
  month?: string;
  status?: string;
  description?: string;
  employee?: EmployeeModel;
  leaveType?: LeaveTypeModel;
  department?: DepartmentModel;
};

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
export class LeaveModel {
  readonly id: number | undefined;
  readonly startDate: DateTimeValue | undefined;
  readonly endDate: DateTimeValue | undefined;
  /** In days. */
  readonly leaveDuration: number | undefined;
  readonly month: string | undefined;
  readonly status: string | undefined;
  readonly description: string | undefined;
  readonly employee: EmployeeModel | undefined;
  readonly leaveType: LeaveTypeModel | undefined;
  readonly department: DepartmentModel | undefined;

  constructor(props: LeaveModelProps = {}) {
    this.id = props.id;
    this.startDate = props.startDate;
    this.endDate = props.endDate;
    this.leaveDuration = props.leaveDuration;
    this.month = props.month;
    this.status = props.status;
    this.description = props.description;
    this.employee = props.employee;
    this.leaveType = props.leaveType;
    this.department = props.department;
  }

  /** A record holding only the id, published after a delete. */
  static event(id: number): LeaveModel {
    return new LeaveModel({ id });
  }

  static fromJson(json: JsonMap): LeaveModel {
    const j = new JsonReader(json);
    return new LeaveModel({
      id: j.wholeNumber('id'),
      startDate: j.lenientDate('start_date'),
      endDate: j.lenientDate('end_date'),
      leaveDuration: j.wholeNumber('leave_duration'),
      month: j.text('month'),
      status: j.text('status'),
      description: j.text('description'),
      employee: j.record('employee', EmployeeModel),
      leaveType: j.record('leave_type', LeaveTypeModel),
      department: j.record('department', DepartmentModel),
    });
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
