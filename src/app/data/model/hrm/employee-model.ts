import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { DepartmentModel } from './department-model';
import { DesignationModel } from './designation-model';
import { HrmJsonWriter } from './hrm-json-writer';
import { ShiftModel } from './shift-model';

export type EmployeeModelProps = {
  id?: number;
  image?: DynamicFileType;
  name?: string;
  designation?: DesignationModel;
  department?: DepartmentModel;
  email?: string;
  phone?: string;
  country?: string;
  salary?: number;
  gender?: string;
  shift?: ShiftModel;
  dateOfBirth?: DateTimeValue;
  joiningDate?: DateTimeValue;
  status?: string;
};

export type EmployeeModelCopyArgs = Omit<EmployeeModelProps, 'id'>;

/** A member of staff as the HR module sees it; saved records also serve as their change event. */
export class EmployeeModel {
  readonly id: number | undefined;
  readonly image: DynamicFileType | undefined;
  readonly name: string | undefined;
  readonly designation: DesignationModel | undefined;
  readonly department: DepartmentModel | undefined;
  readonly email: string | undefined;
  readonly phone: string | undefined;
  readonly country: string | undefined;
  /** Sent and read under "amount". */
  readonly salary: number | undefined;
  readonly gender: string | undefined;
  readonly shift: ShiftModel | undefined;
  readonly dateOfBirth: DateTimeValue | undefined;
  readonly joiningDate: DateTimeValue | undefined;
  readonly status: string | undefined;

  constructor(props: EmployeeModelProps = {}) {
    this.id = props.id;
    this.image = props.image;
    this.name = props.name;
    this.designation = props.designation;
    this.department = props.department;
    this.email = props.email;
    this.phone = props.phone;
    this.country = props.country;
    this.salary = props.salary;
    this.gender = props.gender;
    this.shift = props.shift;
    this.dateOfBirth = props.dateOfBirth;
    this.joiningDate = props.joiningDate;
    this.status = props.status;
  }

  /** A record holding only the id, published after a delete. */
  static event(id: number): EmployeeModel {
    return new EmployeeModel({ id });
  }

  static fromJson(json: JsonMap): EmployeeModel {
    const j = new JsonReader(json);
    return new EmployeeModel({
      id: j.wholeNumber('id'),
      image: j.file('image'),
      name: j.text('name'),
      designation: j.record('designation', DesignationModel),
      department: j.record('department', DepartmentModel),
      email: j.text('email'),
      phone: j.text('phone'),
      country: j.text('country'),
      salary: j.amount('amount'),
      gender: j.text('gender'),
      shift: j.record('shift', ShiftModel),
      dateOfBirth: j.lenientDate('birth_date'),
      joiningDate: j.lenientDate('join_date'),
      status: j.text('status'),
    });
  }

  /** The employee form's map; only a picked image is sent, and the id is not written. */
  toJson(): JsonMap {
    return {
      image: JsonWriter.localFile(this.image),
      name: this.name ?? null,
      designation_id: HrmJsonWriter.id(this.designation),
      department_id: HrmJsonWriter.id(this.department),
      shift_id: HrmJsonWriter.id(this.shift),
      amount: this.salary ?? null,
      phone: this.phone ?? null,
      email: this.email ?? null,
      gender: this.gender ?? null,
      country: this.country ?? null,
      birth_date: HrmJsonWriter.date(this.dateOfBirth),
      join_date: HrmJsonWriter.date(this.joiningDate),
      status: this.status ?? null,
    };
  }

  /** Every argument keeps the current value when absent. */
  copyWith(args: EmployeeModelCopyArgs = {}): EmployeeModel {
    return new EmployeeModel({
      id: this.id,
      country: args.country ?? this.country,
      dateOfBirth: args.dateOfBirth ?? this.dateOfBirth,
      department: args.department ?? this.department,
      designation: args.designation ?? this.designation,
      email: args.email ?? this.email,
      gender: args.gender ?? this.gender,
      image: args.image ?? this.image,
      joiningDate: args.joiningDate ?? this.joiningDate,
      name: args.name ?? this.name,
      phone: args.phone ?? this.phone,
      salary: args.salary ?? this.salary,
      shift: args.shift ?? this.shift,
      status: args.status ?? this.status,
    });
  }

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof EmployeeModel &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
