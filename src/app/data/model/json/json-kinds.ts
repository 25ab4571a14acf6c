import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import { isJsonMap, type JsonMap } from './json-map';
import { JsonParseError } from './json-parse-error';

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function textOrFail(value: unknown, expected: string): string {
  if (typeof value !== 'string') throw new JsonParseError(expected, value);
  return value;
}

/**
 * The value kinds of the back end's records, read from one raw JSON value.
 *
 * Rules shared by every reader here:
 * - absent (`undefined`) and `null` read the same: the field is empty (`undefined`),
 *   or `false` for the flag readings that are never empty;
 * - a value of another JSON type throws a {@link JsonParseError}; there is no silent
 *   conversion between texts and numbers.
 *
 * Records normally use these through {@link JsonReader}, which adds the key to the
 * error's path; use them directly for list elements (`reader.list(key, JsonKinds.text)`).
 */
export const JsonKinds = {
  /** text: a JSON string. */
  text: (value: unknown): string | undefined => {
    if (isAbsent(value)) return undefined;
    return textOrFail(value, 'a text');
  },

  /**
   * whole number (ids, counts, page numbers): any integral JSON number. JSON cannot
   * tell 5 from 5.0, so both are accepted; 2.5 fails.
   */
  wholeNumber: (value: unknown): number | undefined => {
    if (isAbsent(value)) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new JsonParseError('a whole number', value);
    }
    return value;
  },

  /**
   * amount: any JSON number, whole or fractional, kept as read. Whether it was whole
   * is `Number.isInteger(amount)`; that is all the decoded JSON carries.
   */
  amount: (value: unknown): number | undefined => {
    if (isAbsent(value)) return undefined;
    if (typeof value !== 'number') throw new JsonParseError('an amount', value);
    return value;
  },

  /** rate: any JSON number, held as a fractional number (a percentage, a factor). */
  rate: (value: unknown): number | undefined => {
    if (isAbsent(value)) return undefined;
    if (typeof value !== 'number') throw new JsonParseError('a rate', value);
    return value;
  },

  /** Flag, is-one: true only for the number 1; the text "1", JSON true and the rest give false. Never fails. */
  isOne: (value: unknown): boolean => {
    return value === 1;
  },

  /** Flag, text-one: true when the value written as text is "1" (the number 1 or the text "1"). Never fails. */
  textOne: (value: unknown): boolean => {
    if (typeof value === 'string') return value === '1';
    return typeof value === 'number' && value === 1;
  },

  /** Flag, is-true: true only for JSON true. Never fails. */
  isTrue: (value: unknown): boolean => {
    return value === true;
  },

  /** Flag, optional boolean: JSON true or false, or empty; any other value fails. */
  optionalBool: (value: unknown): boolean | undefined => {
    if (isAbsent(value)) return undefined;
    if (typeof value !== 'boolean') throw new JsonParseError('true or false', value);
    return value;
  },

  /**
   * Flag, lenient (the permission flags): the texts "1"/"0", "true"/"false" in any
   * case, JSON booleans, and the numbers 1/0 (1.0 included) are read; every other
   * value (" 1", "yes", "", 2, an object) leaves the flag empty. Never fails.
   */
  lenientFlag: (value: unknown): boolean | undefined => {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') {
      if (value === 1) return true;
      if (value === 0) return false;
      return undefined;
    }
    if (typeof value === 'string') {
      if (value === '1') return true;
      if (value === '0') return false;
      const lower = value.toLowerCase();
      if (lower === 'true') return true;
      if (lower === 'false') return false;
    }
    return undefined;
  },

  /** Flag, present: true when the key holds any value other than null. Never fails. */
  present: (value: unknown): boolean => {
    return !isAbsent(value);
  },

  /** Date, strict: an ISO-8601 date or date-time text; a malformed text fails. */
  strictDate: (value: unknown): DateTimeValue | undefined => {
    if (isAbsent(value)) return undefined;
    const parsed = DateTimeValue.parseIso(textOrFail(value, 'an ISO-8601 date text'));
    if (parsed === null) throw new JsonParseError('an ISO-8601 date text', value);
    return parsed;
  },

  /** Date, tolerant: an ISO-8601 text; a malformed text leaves the field empty. A non-text fails. */
  tolerantDate: (value: unknown): DateTimeValue | undefined => {
    if (isAbsent(value)) return undefined;
    return DateTimeValue.parseIso(textOrFail(value, 'a date text')) ?? undefined;
  },

  /**
   * Date, lenient: `StringFormatterExtension.parseDate`, which also takes day-first,
   * named-month and bare time layouts; a text it cannot place leaves the field empty.
   * A non-text fails.
   */
  lenientDate: (value: unknown): DateTimeValue | undefined => {
    if (isAbsent(value)) return undefined;
    return StringFormatterExtension.parseDate(textOrFail(value, 'a date text')) ?? undefined;
  },

  /** An object, for a nested record; empty when absent. Anything else fails. */
  map: (value: unknown): JsonMap | undefined => {
    if (isAbsent(value)) return undefined;
    if (!isJsonMap(value)) throw new JsonParseError('an object', value);
    return value;
  },

  /** file: a path text on the back end, held as a remote {@link DynamicFileType}. */
  file: (value: unknown): DynamicFileType | undefined => {
    if (isAbsent(value)) return undefined;
    return new DynamicFileType({ remote: textOrFail(value, 'a file path text') });
  },
} as const;
