import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import {
  field,
  readFields,
  recordOf,
  type PropsOf,
  writeFields,
} from '@/app/data/model/json/record-fields';
import { IncomeCategory } from './income-category';

const incomeFields = {
  id: field.wholeNumber('id'),
  amount: field.amount('amount'),
  incomeCategoryId: field.wholeNumber('income_category_id'),
  userId: field.wholeNumber('user_id'),
  businessId: field.wholeNumber('business_id'),
  /** What the money was received for. */
  incomeFor: field.text('incomeFor'),
  paymentTypeId: field.wholeNumber('payment_type_id'),
  referenceNo: field.text('referenceNo'),
  note: field.text('note'),
  incomeDate: field
    .strictDate('incomeDate')
    .writes((value) => (value ?? DateTimeValue.now()).toString()),
  category: field.record('category', IncomeCategory),
};

export type IncomeProps = PropsOf<typeof incomeFields>;

export type IncomeCopyArgs = Pick<
  IncomeProps,
  'amount' | 'incomeCategoryId' | 'paymentTypeId' | 'incomeFor' | 'note'
>;

/** One income entry. */
export class Income extends recordOf(incomeFields) {
  static fromJson(json: JsonMap): Income {
    return new Income(readFields(incomeFields, json));
  }

  /**
   * The income form's map, every key written. An edited entry keeps its own date, so it
   * stays in the period it was booked in; only an entry without one is dated now. The
   * date goes as "yyyy-MM-dd HH:mm:ss.SSS".
   */
  toJson(): JsonMap {
    return writeFields(incomeFields, this, [
      'amount',
      'incomeCategoryId',
      'incomeFor',
      'paymentTypeId',
      'incomeDate',
      'note',
    ]);
  }

  /**
   * Amount, category and payment method keep the current values when absent; purpose
   * and note take the values as passed.
   */
  copyWith(args: IncomeCopyArgs = {}): Income {
    return new Income({
      id: this.id,
      userId: this.userId,
      businessId: this.businessId,
      referenceNo: this.referenceNo,
      incomeDate: this.incomeDate,
      category: this.category,
      amount: args.amount ?? this.amount,
      incomeCategoryId: args.incomeCategoryId ?? this.incomeCategoryId,
      paymentTypeId: args.paymentTypeId ?? this.paymentTypeId,
      incomeFor: args.incomeFor,
      note: args.note,
    });
  }
}
