import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { EmployeeModel } from './employee-model';
import { HrmJsonWriter } from './hrm-json-writer';

export type PayrollModelProps = {
  id?: number;
  month?: string;
  puid?: string;
  date?: DateTimeValue;
  amount?: number;
  paymentYear?: string;
  note?: string;
  employee?: EmployeeModel;
  paymentType?: BusinessPaymentMethod;
};

export type PayrollModelCopyArgs = Pick<
  PayrollModelProps,
  'amount' | 'date' | 'employee' | 'month' | 'paymentType' | 'paymentYear' | 'note'
>;

/** One salary payment to an employee; saved records also serve as their change event. */
export class PayrollModel {
  readonly id: number | undefined;
  readonly month: string | undefined;
  readonly puid: string | undefined;
  readonly date: DateTimeValue | undefined;
  readonly amount: number | undefined;
  readonly paymentYear: string | undefined;
  readonly note: string | undefined;
  readonly employee: EmployeeModel | undefined;
  readonly paymentType: BusinessPaymentMethod | undefined;

  constructor(props: PayrollModelProps = {}) {
    this.id = props.id;
    this.month = props.month;
    this.puid = props.puid;
    this.date = props.date;
    this.amount = props.amount;
    this.paymentYear = props.paymentYear;
    this.note = props.note;
    this.employee = props.employee;
    this.paymentType = props.paymentType;
  }

  /** A record holding only the id, published after a delete. */
  static event(id: number): PayrollModel {
    return new PayrollModel({ id });
  }

  static fromJson(json: JsonMap): PayrollModel {
    const j = new JsonReader(json);
    return new PayrollModel({
      id: j.wholeNumber('id'),
      month: j.text('month'),
      puid: j.text('puid'),
      date: j.lenientDate('date'),
      amount: j.amount('amount'),
      paymentYear: j.text('payment_year'),
      note: j.text('note'),
      employee: j.record('employee', EmployeeModel),
      paymentType: j.record('payment_type', BusinessPaymentMethod),
    });
  }

  /** Paid means an amount above 0; nothing else of the record counts. */
  get isPaid(): boolean {
    return this.amount !== undefined && this.amount > 0;
  }

  /** Neither the id, the amount nor the "puid" is sent. */
  toJson(): JsonMap {
    return {
      employee_id: HrmJsonWriter.id(this.employee),
      payment_type_id: HrmJsonWriter.id(this.paymentType),
      month: this.month ?? null,
      date: HrmJsonWriter.date(this.date),
      payment_year: this.paymentYear ?? null,
      note: this.note ?? null,
    };
  }

  /** The note as passed; the rest keeps the current values when absent. */
  copyWith(args: PayrollModelCopyArgs = {}): PayrollModel {
    return new PayrollModel({
      id: this.id,
      puid: this.puid,
      amount: args.amount ?? this.amount,
      date: args.date ?? this.date,
      employee: args.employee ?? this.employee,
      month: args.month ?? this.month,
      paymentType: args.paymentType ?? this.paymentType,
      paymentYear: args.paymentYear ?? this.paymentYear,
      note: args.note,
    });
  }

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof PayrollModel &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
