import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { IncomeCategory } from './income-category';

export type IncomeProps = {
  id?: number;
  amount?: number;
  incomeCategoryId?: number;
  userId?: number;
  businessId?: number;
  /** What the money was received for. */
  incomeFor?: string;
  paymentTypeId?: number;
  referenceNo?: string;
  note?: string;
  incomeDate?: DateTimeValue;
  category?: IncomeCategory;
};

export type IncomeCopyArgs = Pick<
  IncomeProps,
  'amount' | 'incomeCategoryId' | 'paymentTypeId' | 'incomeFor' | 'note'
>;

/** One income entry. */
export class Income {
  readonly id: number | undefined;
  readonly amount: number | undefined;
  readonly incomeCategoryId: number | undefined;
  readonly userId: number | undefined;
  readonly businessId: number | undefined;
  readonly incomeFor: string | undefined;
  readonly paymentTypeId: number | undefined;
  readonly referenceNo: string | undefined;
  readonly note: string | undefined;
  readonly incomeDate: DateTimeValue | undefined;
  readonly category: IncomeCategory | undefined;

  constructor(props: IncomeProps = {}) {
    this.id = props.id;
    this.amount = props.amount;
    this.incomeCategoryId = props.incomeCategoryId;
    this.userId = props.userId;
    this.businessId = props.businessId;
    this.incomeFor = props.incomeFor;
    this.paymentTypeId = props.paymentTypeId;
    this.referenceNo = props.referenceNo;
    this.note = props.note;
    this.incomeDate = props.incomeDate;
    this.category = props.category;
  }

  static fromJson(json: JsonMap): Income {
    const j = new JsonReader(json);
    return new Income({
      id: j.wholeNumber('id'),
      amount: j.amount('amount'),
      incomeCategoryId: j.wholeNumber('income_category_id'),
      userId: j.wholeNumber('user_id'),
      businessId: j.wholeNumber('business_id'),
      incomeFor: j.text('incomeFor'),
      paymentTypeId: j.wholeNumber('payment_type_id'),
      referenceNo: j.text('referenceNo'),
      note: j.text('note'),
      incomeDate: j.strictDate('incomeDate'),
      category: j.record('category', IncomeCategory),
    });
  }

  /**
   * The income form's map, every key written. An edited entry keeps its own date, so it
   * stays in the period it was booked in; only an entry without one is dated now. The
   * date goes as "yyyy-MM-dd HH:mm:ss.SSS".
   */
  toJson(): JsonMap {
    return {
      amount: this.amount ?? null,
      income_category_id: this.incomeCategoryId ?? null,
      incomeFor: this.incomeFor ?? null,
      payment_type_id: this.paymentTypeId ?? null,
      incomeDate: (this.incomeDate ?? DateTimeValue.now()).toString(),
      note: this.note ?? null,
    };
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
