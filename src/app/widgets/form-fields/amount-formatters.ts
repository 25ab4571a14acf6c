import type { Translations } from '@/i18n/translations';
import { collapsedAt, type TextInputFormatter } from './text-input-formatter';

export const amountPattern = /^-?(\d+)?(\.\d{0,2})?$/;
// The same amount without a sign, for amounts that cannot be negative: a desktop keyboard
// or a paste can type a minus where a phone keypad offers none.
export const nonNegativeAmountPattern = /^(\d+)?(\.\d{0,2})?$/;
const percentPattern = /^([0-9]{1,3})(\.([0-9]{0,2}))?$/;

function describedAs(
  format: TextInputFormatter,
  accepts: (t: Translations) => string,
): TextInputFormatter {
  return Object.assign(format, { accepts });
}

function amountFormatter(pattern: RegExp): TextInputFormatter {
  return (oldValue, newValue) => {
    const text = newValue.text;
    if (text.length === 0) return newValue;
    if (!pattern.test(text)) return oldValue;
    const point = text.indexOf('.');
    if (point === -1) return newValue;
    const rebuilt = `${text.slice(0, point)}.${text.slice(point + 1, point + 3)}`;
    return collapsedAt(rebuilt, rebuilt.length);
  };
}

/** Amounts: an optional minus, digits, and at most two decimals. */
export function defaultAmountFormatter(): TextInputFormatter {
  return describedAs(amountFormatter(amountPattern), (t) => t.form.amount.errors.amountOnly);
}

/** Amounts that cannot be negative: digits and at most two decimals. */
export function nonNegativeAmountFormatter(): TextInputFormatter {
  return describedAs(
    amountFormatter(nonNegativeAmountPattern),
    (t) => t.form.amount.errors.nonNegativeOnly,
  );
}

/** Percentages from 0 to 100 with at most two decimals. */
export function percentFormatter(): TextInputFormatter {
  return describedAs(
    (oldValue, newValue) => {
      const text = newValue.text;
      if (text.length === 0) return newValue;
      if (!percentPattern.test(text)) return oldValue;
      const number = Number(text);
      if (!Number.isFinite(number) || number < 0 || number > 100) return oldValue;
      return newValue;
    },
    (t) => t.form.amount.errors.percentOnly,
  );
}

/** Whole numbers without a sign: counts and minutes. */
export function digitsOnlyFormatter(): TextInputFormatter {
  return describedAs(
    (oldValue, newValue) => (/^\d*$/.test(newValue.text) ? newValue : oldValue),
    (t) => t.form.amount.errors.digitsOnly,
  );
}
