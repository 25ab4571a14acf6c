import type { JsonMap } from '@/app/data/model/json/json-map';
import {
  field,
  readFields,
  recordOf,
  type PropsOf,
  writeFields,
} from '@/app/data/model/json/record-fields';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { EmployeeModel } from './employee-model';
import { HrmJsonWriter } from './hrm-json-writer';

const payrollModelFields = {
  id: field.wholeNumber('id'),
  month: field.text('month'),
  puid: field.text('puid'),
  date: field.lenientDate('date').writes((value) => HrmJsonWriter.date(value)),
  amount: field.amount('amount'),
  paymentYear: field.text('payment_year'),
  note: field.text('note'),
  employee: field
    .record('employee', EmployeeModel)
    .writes((value) => HrmJsonWriter.id(value))
    .writesAs('employee_id'),
  paymentType: field
    .record('payment_type', BusinessPaymentMethod)
    .writes((value) => HrmJsonWriter.id(value))
    .writesAs('payment_type_id'),
};

export type PayrollModelProps = PropsOf<typeof payrollModelFields>;

export type PayrollModelCopyArgs = Pick<
  PayrollModelProps,
  'amount' | 'date' | 'employee' | 'month' | 'paymentType' | 'paymentYear' | 'note'
>;

/** One salary payment to an employee; saved records also serve as their change event. */
export class PayrollModel extends recordOf(payrollModelFields, { sameId: true }) {
  /** A record holding only the id, published after a delete. */
  static event(id: number): PayrollModel {
    return new PayrollModel({ id });
  }

  static fromJson(json: JsonMap): PayrollModel {
    return new PayrollModel(readFields(payrollModelFields, json));
  }

  /** Paid means an amount above 0; nothing else of the record counts. */
  get isPaid(): boolean {
    return this.amount !== undefined && this.amount > 0;
  }

  /** Neither the id, the amount nor the "puid" is sent. */
  toJson(): JsonMap {
    return writeFields(payrollModelFields, this, [
      'employee',
      'paymentType',
      'month',
      'date',
      'paymentYear',
      'note',
    ]);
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
}
