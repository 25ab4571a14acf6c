import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';

const couponModelFields = {
  id: field.wholeNumber('id').readOnly(),
  name: field.text('name'),
  businessId: field.wholeNumber('business_id').readOnly(),
  /** The code a customer quotes. */
  code: field.text('code'),
  startDate: field
    .custom('start_date', (j) => j.read('start_date', readableDate))
    .writes((value) => dbDate(value)),
  endDate: field
    .custom('end_date', (j) => j.read('end_date', readableDate))
    .writes((value) => dbDate(value)),
  /** "percentage" for a percentage coupon; anything else is a flat amount. */
  discountType: field.text('discount_type'),
  /** The percentage or the amount. */
  discount: field.amount('discount'),
  description: field.text('description'),
  image: field.file('image'),
};

export type CouponModelProps = PropsOf<typeof couponModelFields>;

export type CouponModelCopyArgs = Pick<
  CouponModelProps,
  'image' | 'startDate' | 'endDate' | 'discountType' | 'discount' | 'name' | 'code' | 'description'
>;

function readableDate(value: unknown): DateTimeValue | undefined {
  if (typeof value !== 'string') return undefined;
  return StringFormatterExtension.parseDate(value) ?? undefined;
}

function dbDate(value: DateTimeValue | undefined): string | null {
  return value === undefined ? null : DateHelperExtension.dbFormat(value);
}

/** A discount coupon. */
export class CouponModel extends recordOf(couponModelFields, { writes: true }) {
  /** A date that cannot be read stays empty, so one bad coupon does not fail its page. */
  static fromJson(json: JsonMap): CouponModel {
    return new CouponModel(readFields(couponModelFields, json));
  }

  /** Exactly "percentage", as the back end writes it. */
  get isPercentage(): boolean {
    return this.discountType === 'percentage';
  }

  /** Image, dates, discount type and discount keep the current values when absent; name, code and description as passed. */
  copyWith(args: CouponModelCopyArgs = {}): CouponModel {
    return new CouponModel(this.copied(args, ['name', 'code', 'description']));
  }
}
