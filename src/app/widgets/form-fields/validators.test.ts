/*
 * Runs the field checks as plain functions, value in and message or null out, with no form or view
 * around them. Most cases are table rows, each run as its own test. Expected messages are written
 * out instead of read from `ValidatorMessages`, so rewording a standard message fails here too.
 */
import { describe, expect, it } from 'vitest';
import { FormValidators, nonZeroRequired } from './validators';

describe('nonZeroRequired', () => {
  // Text that is no number shares the zero message: '-' and 'abc' parse to null, '0.00' to 0. `{}`
  // counts as empty here through `isEmptyMap`, a test that `FormValidators.required` does not
  // make.
  it.each([
    { value: null, expected: 'This field cannot be empty.' },
    { value: undefined, expected: 'This field cannot be empty.' },
    { value: '', expected: 'This field cannot be empty.' },
    { value: '   ', expected: 'This field cannot be empty.' },
    { value: [], expected: 'This field cannot be empty.' },
    { value: {}, expected: 'This field cannot be empty.' },
    { value: new Map(), expected: 'This field cannot be empty.' },
    { value: '0', expected: 'Value must not be zero.' },
    { value: '0.00', expected: 'Value must not be zero.' },
    { value: '-', expected: 'Value must not be zero.' },
    { value: '.', expected: 'Value must not be zero.' },
    { value: 'abc', expected: 'Value must not be zero.' },
    { value: 0, expected: 'Value must not be zero.' },
    { value: '0.5', expected: null },
    { value: '-3', expected: null },
    { value: 12, expected: null },
  ])('$value gives $expected', ({ value, expected }) => {
    expect(nonZeroRequired(value)).toBe(expected);
  });

  it('uses the caller’s empty message only for an empty value', () => {
    expect(nonZeroRequired(' ', { emptyErrorText: 'Please enter price.' })).toBe(
      'Please enter price.',
    );
    expect(nonZeroRequired('0', { emptyErrorText: 'Please enter price.' })).toBe(
      'Value must not be zero.',
    );
  });
});

describe('FormValidators', () => {
  // Blank and null values get the address message, not the required one, because `email` refuses
  // empty values itself. The mixed-case row passes only through lower-casing before the check.
  it.each([
    { value: 'a@b.co', expected: null },
    { value: 'Chef@Qelvo.COM', expected: null },
    { value: 'a@b.c', expected: 'This field requires a valid email address.' },
    { value: 'no-at.example', expected: 'This field requires a valid email address.' },
    { value: '  ', expected: 'This field requires a valid email address.' },
    { value: null, expected: 'This field requires a valid email address.' },
  ])('email($value) gives $expected', ({ value, expected }) => {
    expect(FormValidators.email()(value)).toBe(expected);
  });

  // 0 passes because `required` asks only whether a value is present; refusing zero is left to
  // `notZeroNumber`.
  it.each([
    { value: null, expected: 'This field cannot be empty.' },
    { value: ' ', expected: 'This field cannot be empty.' },
    { value: [], expected: 'This field cannot be empty.' },
    { value: 0, expected: null },
    { value: 'x', expected: null },
  ])('required($value) gives $expected', ({ value, expected }) => {
    expect(FormValidators.required()(value)).toBe(expected);
  });

  it.each([
    ['no-break spaces', '\u00A0\u00A0'],
    ['zero-width spaces', '\u200B\u200B'],
    ['a joiner, a word joiner and a byte-order mark', '\u200D\u2060\uFEFF'],
    ['direction marks and a soft hyphen', '\u200E\u200F\u00AD'],
    ['an ideographic space, a Hangul filler and a blank Braille pattern', '\u3000\u3164\u2800'],
    ['tabs and line breaks', '\t\n\r'],
  ])('required counts %s alone as empty', (_label, value) => {
    expect(FormValidators.required()(value)).toBe('This field cannot be empty.');
    // The same characters around real letters must not fail the text: stripping them leaves three
    // letters, so the length is not 0.
    expect(FormValidators.required()(`${value}Nia${value}`)).toBeNull();
  });

  it('composes checks, first failure first, leaving empty values to required', () => {
    const check = FormValidators.compose<unknown>([
      FormValidators.required(),
      FormValidators.notZeroNumber(),
      FormValidators.positiveNumber(),
    ]);
    expect(check('')).toBe('This field cannot be empty.');
    // '0' would fail the positive check as well, since 0 <= 0, so this message proves that the
    // earlier check wins. '-2' is not zero and gets through to the last one.
    expect(check('0')).toBe('Value must not be zero.');
    expect(check('-2')).toBe('Value must be a positive number.');
    expect(check('2.5')).toBeNull();
    // Used alone, the number check lets an empty value pass, so an optional field can take it
    // without `required`.
    expect(FormValidators.positiveNumber()('')).toBeNull();
  });
});
