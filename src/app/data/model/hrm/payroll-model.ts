import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { EmployeeModel } from './employee-model';
import { HrmJsonWriter } from './hrm-json-writer';

const payrollModelFields = {
  id: field.wholeNumber('id').readOnly(),
  employee: field
    .record('employee', EmployeeModel)
    .writes((value) => HrmJsonWriter.id(value))
    .writesAs('employee_id'),
  puid: field.text('puid').readOnly(),
  paymentType: field
    .record('payment_type', BusinessPaymentMethod)
    .writes((value) => HrmJsonWriter.id(value))
    .writesAs('payment_type_id'),
  amount: field.amount('amount').readOnly(),
  month: field.text('month'),
  date: field.lenientDate('date').writes((value) => HrmJsonWriter.date(value)),
  paymentYear: field.text('payment_year'),
  note: field.text('note'),
};

export type PayrollModelProps = PropsOf<typeof payrollModelFields>;

export type PayrollModelCopyArgs = Pick<
  PayrollModelProps,
  'amount' | 'date' | 'employee' | 'month' | 'paymentType' | 'paymentYear' | 'note'
>;

/** One salary payment to an employee; saved records also serve as their change event. */
export class PayrollModel extends recordOf(payrollModelFields, { sameId: true, writes: true }) {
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

  /** The note as passed; the rest keeps the current values when absent. */
  copyWith(args: PayrollModelCopyArgs = {}): PayrollModel {
    return new PayrollModel(this.copied(args, ['note']));
  }
}
