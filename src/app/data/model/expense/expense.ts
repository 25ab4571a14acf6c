import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { ExpenseCategory } from './expense-category';

export type ExpenseProps = {
  id?: number;
  amount?: number;
  expenseCategoryId?: number;
  userId?: number;
  businessId?: number;
  /** What the money was spent on. */
  expanseFor?: string;
  paymentTypeId?: number;
  referenceNo?: string;
  note?: string;
  expenseDate?: DateTimeValue;
  category?: ExpenseCategory;
};

export type ExpenseCopyArgs = Pick<
  ExpenseProps,
  'amount' | 'expenseCategoryId' | 'paymentTypeId' | 'expanseFor' | 'note'
>;

/** One expense entry. */
export class Expense {
  readonly id: number | undefined;
  readonly amount: number | undefined;
  readonly expenseCategoryId: number | undefined;
  readonly userId: number | undefined;
  readonly businessId: number | undefined;
  readonly expanseFor: string | undefined;
  readonly paymentTypeId: number | undefined;
  readonly referenceNo: string | undefined;
  readonly note: string | undefined;
  readonly expenseDate: DateTimeValue | undefined;
  readonly category: ExpenseCategory | undefined;

  constructor(props: ExpenseProps = {}) {
    this.id = props.id;
    this.amount = props.amount;
    this.expenseCategoryId = props.expenseCategoryId;
    this.userId = props.userId;
    this.businessId = props.businessId;
    this.expanseFor = props.expanseFor;
    this.paymentTypeId = props.paymentTypeId;
    this.referenceNo = props.referenceNo;
    this.note = props.note;
    this.expenseDate = props.expenseDate;
    this.category = props.category;
  }

  static fromJson(json: JsonMap): Expense {
    const j = new JsonReader(json);
    return new Expense({
      id: j.wholeNumber('id'),
      amount: j.amount('amount'),
      expenseCategoryId: j.wholeNumber('expense_category_id'),
      userId: j.wholeNumber('user_id'),
      businessId: j.wholeNumber('business_id'),
      expanseFor: j.text('expanseFor'),
      paymentTypeId: j.wholeNumber('payment_type_id'),
      referenceNo: j.text('referenceNo'),
      note: j.text('note'),
      expenseDate: j.strictDate('expenseDate'),
      category: j.record('category', ExpenseCategory),
    });
  }

  /**
   * The expense form's map, every key written. An edited entry keeps its own date, so it
   * stays in the period it was booked in; only an entry without one is dated now. The
   * date goes as "yyyy-MM-dd HH:mm:ss.SSS".
   */
  toJson(): JsonMap {
    return {
      amount: this.amount ?? null,
      expense_category_id: this.expenseCategoryId ?? null,
      expanseFor: this.expanseFor ?? null,
      payment_type_id: this.paymentTypeId ?? null,
      expenseDate: (this.expenseDate ?? DateTimeValue.now()).toString(),
      note: this.note ?? null,
    };
  }

  /**
   * Amount, category and payment method keep the current values when absent; purpose
   * and note take the values as passed.
   */
  copyWith(args: ExpenseCopyArgs = {}): Expense {
    return new Expense({
      id: this.id,
      userId: this.userId,
      businessId: this.businessId,
      referenceNo: this.referenceNo,
      expenseDate: this.expenseDate,
      category: this.category,
      amount: args.amount ?? this.amount,
      expenseCategoryId: args.expenseCategoryId ?? this.expenseCategoryId,
      paymentTypeId: args.paymentTypeId ?? this.paymentTypeId,
      expanseFor: args.expanseFor,
      note: args.note,
    });
  }
}
