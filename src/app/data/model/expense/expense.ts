import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { ExpenseCategory } from './expense-category';

const expenseFields = {
  id: field.wholeNumber('id').readOnly(),
  amount: field.amount('amount'),
  expenseCategoryId: field.wholeNumber('expense_category_id'),
  userId: field.wholeNumber('user_id').readOnly(),
  businessId: field.wholeNumber('business_id').readOnly(),
  /** What the money was spent on. */
  expanseFor: field.text('expanseFor'),
  paymentTypeId: field.wholeNumber('payment_type_id'),
  referenceNo: field.text('referenceNo').readOnly(),
  /** Sent as "yyyy-MM-dd HH:mm:ss.SSS": an edited entry keeps its date, a new one is dated now. */
  expenseDate: field
    .strictDate('expenseDate')
    .writes((value) => (value ?? DateTimeValue.now()).toString()),
  note: field.text('note'),
  category: field.record('category', ExpenseCategory).readOnly(),
};

export type ExpenseProps = PropsOf<typeof expenseFields>;

export type ExpenseCopyArgs = Pick<
  ExpenseProps,
  'amount' | 'expenseCategoryId' | 'paymentTypeId' | 'expanseFor' | 'note'
>;

/** One expense entry. */
export class Expense extends recordOf(expenseFields, { writes: true }) {
  static fromJson(json: JsonMap): Expense {
    return new Expense(readFields(expenseFields, json));
  }

  /**
   * Amount, category and payment method keep the current values when absent; purpose
   * and note take the values as passed.
   */
  copyWith(args: ExpenseCopyArgs = {}): Expense {
    return new Expense(this.copied(args, ['expanseFor', 'note']));
  }
}
