import { PlumetoStringExtensions } from 'ondrel_plumeto';
import { tryParseNum } from './string-utils';

/** A field check: the message to show, or null when the value passes. */
export type Validator<V> = (value: V) => string | null;

// The standard messages stay English whatever the language, as the forms expect.
export const ValidatorMessages = {
  required: 'This field cannot be empty.',
  email: 'This field requires a valid email address.',
  nonZero: 'Value must not be zero.',
  positive: 'Value must be a positive number.',
} as const;

// Spaces of every kind, and characters that draw nothing: zero-width ones, joiners, direction
// marks, the soft hyphen, the Hangul fillers and the blank Braille pattern.
const invisibleCharacters = /[\s\p{Cf}\p{Zs}\u115F\u1160\u3164\uFFA0\u2800]|\u034F/gu;

/** Whether a text shows nothing: empty, or only spaces and invisible characters. */
export function isBlankText(text: string): boolean {
  return text.replace(invisibleCharacters, '').length === 0;
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return isBlankText(value);
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  return false;
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  if (typeof value === 'string') return tryParseNum(value.trim());
  return null;
}

export const FormValidators = {
  /** Present and, for a text, not blank (nor only invisible characters); for a list, not empty. */
  required<V>(message: string = ValidatorMessages.required): Validator<V> {
    return (value) => (isEmptyValue(value) ? message : null);
  },

  /** A text that, lower-cased, reads as an e-mail address; an empty one fails too. */
  email(message: string = ValidatorMessages.email): Validator<string | null | undefined> {
    return (value) => {
      const text = value ?? '';
      if (text.trim().length === 0) return message;
      return PlumetoStringExtensions.isEmail(text.toLowerCase()) ? null : message;
    };
  },

  /** A number other than zero; an empty value is left to `required`, anything else unreadable fails. */
  notZeroNumber(message: string = ValidatorMessages.nonZero): Validator<unknown> {
    return (value) => {
      if (isEmptyValue(value)) return null;
      const number = numberOf(value);
      return number === null || number === 0 ? message : null;
    };
  },

  /** A number above 0; an empty value is left to `required`. */
  positiveNumber(message: string = ValidatorMessages.positive): Validator<unknown> {
    return (value) => {
      if (isEmptyValue(value)) return null;
      const number = numberOf(value);
      return number === null || number <= 0 ? message : null;
    };
  },

  /** The first message of the given checks, in order. */
  compose<V>(validators: readonly Validator<V>[]): Validator<V> {
    return (value) => {
      for (const validate of validators) {
        const message = validate(value);
        if (message !== null) return message;
      }
      return null;
    };
  },
} as const;

/** The non-zero check of number fields: empty first, then zero or no number. */
export function nonZeroRequired(
  value: unknown,
  { emptyErrorText }: { emptyErrorText?: string } = {},
): string | null {
  if (isEmptyValue(value) || isEmptyMap(value)) return emptyErrorText ?? ValidatorMessages.required;
  if (typeof value === 'string') {
    const number = tryParseNum(value.trim());
    return number === null || number === 0 ? ValidatorMessages.nonZero : null;
  }
  if (typeof value === 'number' && value === 0) return ValidatorMessages.nonZero;
  return null;
}

function isEmptyMap(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.getPrototypeOf(value) === Object.prototype &&
    Object.keys(value).length === 0
  );
}
