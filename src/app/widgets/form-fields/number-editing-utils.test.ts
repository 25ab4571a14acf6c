/*
 * Pins down how numbers are written into a text field and read back, with two readers that differ
 * on bad input: getNumber gives null, parseNum gives 0.
 */
import { describe, expect, it } from 'vitest';
import { NumberEditingUtils } from './number-editing-utils';
import { StringUtils } from './string-utils';
import { TextEditingController } from './text-editing-controller';

describe('NumberEditingUtils', () => {
  // Whole numbers get no decimals, others are padded to two: 12.5 becomes "12.50". A missing
  // default writes "0", while an explicit null default empties the field.
  it.each([
    { value: 12, options: {}, text: '12' },
    { value: 12.5, options: {}, text: '12.50' },
    { value: 12.345, options: { decimal: 1 }, text: '12.3' },
    { value: 0.125, options: {}, text: '0.13' },
    { value: -4, options: {}, text: '-4' },
    { value: null, options: {}, text: '0' },
    { value: undefined, options: { defaultValue: 7.5 }, text: '7.50' },
    { value: null, options: { defaultValue: null }, text: '' },
  ])('setNumber($value, $options) writes "$text"', ({ value, options, text }) => {
    // Starts with other text to show that it is replaced, even by an empty string.
    const controller = new TextEditingController('old');
    NumberEditingUtils.setNumber(controller, value, options);
    expect(controller.text).toBe(text);
  });

  it.each([
    { text: '', number: null },
    { text: '   ', number: null },
    { text: '-', number: null },
    { text: '.', number: null },
    { text: ' 12.5 ', number: 12.5 },
    { text: '-.5', number: -0.5 },
    { text: '12.', number: 12 },
    { text: '1,5', number: null },
  ])('getNumber("$text") is $number', ({ text, number }) => {
    expect(NumberEditingUtils.getNumber(new TextEditingController(text))).toBe(number);
  });

  // Surrounding spaces matter here: " 3" gives 0, whereas getNumber reads " 12.5 " as 12.5.
  it.each([
    { text: '12.5', number: 12.5 },
    { text: '-', number: 0 },
    { text: '', number: 0 },
    { text: ' 3', number: 0 },
    { text: 'abc', number: 0 },
  ])('parseNum("$text") is $number', ({ text, number }) => {
    expect(StringUtils.parseNum(text)).toBe(number);
  });
});
