import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { DepartmentModel } from './department-model';
import { DesignationModel } from './designation-model';
import { HrmJsonWriter } from './hrm-json-writer';
import { ShiftModel } from './shift-model';

const employeeModelFields = {
  id: field.wholeNumber('id').readOnly(),
  image: field.file('image'),
  name: field.text('name'),
  designation: field
    .record('designation', DesignationModel)
    .writes((value) => HrmJsonWriter.id(value))
    .writesAs('designation_id'),
  department: field
    .record('department', DepartmentModel)
    .writes((value) => HrmJsonWriter.id(value))
    .writesAs('department_id'),
  shift: field
    .record('shift', ShiftModel)
    .writes((value) => HrmJsonWriter.id(value))
    .writesAs('shift_id'),
  /** Sent and read under "amount". */
  salary: field.amount('amount'),
  phone: field.text('phone'),
  email: field.text('email'),
  gender: field.text('gender'),
  country: field.text('country'),
  dateOfBirth: field.lenientDate('birth_date').writes((value) => HrmJsonWriter.date(value)),
  joiningDate: field.lenientDate('join_date').writes((value) => HrmJsonWriter.date(value)),
  status: field.text('status'),
};

export type EmployeeModelProps = PropsOf<typeof employeeModelFields>;

export type EmployeeModelCopyArgs = Omit<EmployeeModelProps, 'id'>;

/** A member of staff as the HR module sees it; saved records also serve as their change event. */
export class EmployeeModel extends recordOf(employeeModelFields, { sameId: true, writes: true }) {
  /** A record holding only the id, published after a delete. */
  static event(id: number): EmployeeModel {
    return new EmployeeModel({ id });
  }

  static fromJson(json: JsonMap): EmployeeModel {
    return new EmployeeModel(readFields(employeeModelFields, json));
  }

  /** Every argument keeps the current value when absent. */
  copyWith(args: EmployeeModelCopyArgs = {}): EmployeeModel {
    return new EmployeeModel(this.copied(args));
  }
}
