import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { IncomeCategory } from './income-category';

const incomeFields = {
  id: field.wholeNumber('id').readOnly(),
  amount: field.amount('amount'),
  incomeCategoryId: field.wholeNumber('income_category_id'),
  userId: field.wholeNumber('user_id').readOnly(),
  businessId: field.wholeNumber('business_id').readOnly(),
  /** What the money was received for. */
  incomeFor: field.text('incomeFor'),
  paymentTypeId: field.wholeNumber('payment_type_id'),
  referenceNo: field.text('referenceNo').readOnly(),
  /** Sent as "yyyy-MM-dd HH:mm:ss.SSS": an edited entry keeps its date, a new one is dated now. */
  incomeDate: field
    .strictDate('incomeDate')
    .writes((value) => (value ?? DateTimeValue.now()).toString()),
  note: field.text('note'),
  category: field.record('category', IncomeCategory).readOnly(),
};

export type IncomeProps = PropsOf<typeof incomeFields>;

export type IncomeCopyArgs = Pick<
  IncomeProps,
  'amount' | 'incomeCategoryId' | 'paymentTypeId' | 'incomeFor' | 'note'
>;

/** One income entry. */
export class Income extends recordOf(incomeFields, { writes: true }) {
  static fromJson(json: JsonMap): Income {
    return new Income(readFields(incomeFields, json));
  }

  /**
   * Amount, category and payment method keep the current values when absent; purpose
   * and note take the values as passed.
   */
  copyWith(args: IncomeCopyArgs = {}): Income {
    return new Income(this.copied(args, ['incomeFor', 'note']));
  }
}
