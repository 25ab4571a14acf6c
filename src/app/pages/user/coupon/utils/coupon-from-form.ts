import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { tryParseNum } from '@/app/widgets/form-fields/string-utils';
import { RateModifierEnum } from '@/app/widgets/form-fields/rate-modifier';

/** The pattern the date fields write and read back. */
export const couponDatePattern = 'dd/MM/yyyy';

export const couponMessages = {
  required: 'This field cannot be empty.',
  discount: 'Please enter a discount.',
  discountAboveZero: 'Discount must be more than 0.',
  endBeforeStart: 'End date must be after start date',
} as const;

export type CouponFormValues = {
  name: string;
  code: string;
  discount: string;
  type: RateModifierEnum;
  start: string;
  end: string;
  description: string;
  image: DynamicFileType | null;
};

function readDate(text: string): DateTimeValue | undefined {
  return StringFormatterExtension.parseDate(text) ?? undefined;
}

/** The text of a stored date in the date fields, "" when there is none. */
export function couponDateText(date: DateTimeValue | undefined): string {
  return date === undefined ? '' : DateHelperExtension.getFormatedString(date, couponDatePattern);
}

/**
 * The discount must be a number: a lone "." or "-" would go out as no discount at all, and a
 * fixed amount must be above 0.
 */
export function discountError(text: string, type: RateModifierEnum): string | null {
  const number = tryParseNum(text.trim());
  if (number === null) return couponMessages.discount;
  if (type === RateModifierEnum.flat && number <= 0) return couponMessages.discountAboveZero;
  return null;
}

/** The last day may be the first, never before it. */
export function endDateError(start: string, end: string): string | null {
  if (end.trim() === '') return couponMessages.required;
  const from = readDate(start);
  const to = readDate(end);
  if (from === undefined || to === undefined) return null;
  return DateHelperExtension.dbFormat(to) < DateHelperExtension.dbFormat(from)
    ? couponMessages.endBeforeStart
    : null;
}

/** The coupon as the form saves it; id and business stay the edited coupon's. */
export function couponFromForm(editModel: CouponModel | null, values: CouponFormValues) {
  return (editModel ?? new CouponModel()).copyWith({
    name: values.name,
    code: values.code,
    description: values.description,
    discount: tryParseNum(values.discount.trim()) ?? undefined,
    discountType: values.type.value,
    startDate: readDate(values.start),
    endDate: readDate(values.end),
    image: values.image ?? undefined,
  });
}
