/*
 * Checks how a date pattern is split into tokens and how those tokens are written out for a value.
 * The formatting tests run both steps together through one helper, while the `tokenize` tests look
 * at the tokens themselves. Two fixed local moments, one in winter and one in summer, supply most
 * values, so both New York offsets are covered.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { englishDayPeriods, formatTokens, tokenize } from './date-format';

/**
 * The English halves of the day are the default; a test passes its own pair only when it is about
 * them.
 */
const format = (pattern: string, value: DateTimeValue, periods = englishDayPeriods) =>
  formatTokens(tokenize(pattern), value, periods);

// The tests run in New York: -05:00 in winter, -04:00 in summer.
const winterMorning = DateTimeValue.local(2024, 1, 5, 9, 7, 3, 45);
const summerNight = DateTimeValue.local(2007, 7, 29, 23, 59, 58, 999);

describe('formatTokens', () => {
  // A longer run of a number letter pads with zeros on the left, so `yyyyy` gives 02024. Fractions
  // work from the other side: 45 ms is .045, so `S` cuts it to 0 without rounding and `SSSS` adds
  // a zero at the end. On the 12-hour clock, hours 0 and 12 are both written as 12.
  it.each([
    ['yyyy-MM-dd', winterMorning, '2024-01-05'],
    ['yy', summerNight, '07'],
    ['yyyyy', winterMorning, '02024'],
    ['d/M/y', winterMorning, '5/1/2024'],
    ['MMM MMMM', summerNight, 'Jul July'],
    // 5 January 2024 was a Friday, 29 July 2007 a Sunday.
    ['EEE EEEE', winterMorning, 'Fri Friday'],
    ['EEE EEEE', summerNight, 'Sun Sunday'],
    ['HH:mm:ss', winterMorning, '09:07:03'],
    ['h:mm a', summerNight, '11:59 PM'],
    ['hh a', DateTimeValue.local(2024, 1, 5, 0, 0), '12 AM'],
    ['hh a', DateTimeValue.local(2024, 1, 5, 12, 0), '12 PM'],
    ['S SS SSS SSSS', winterMorning, '0 04 045 0450'],
    ['Z', winterMorning, '-0500'],
    ['Z', summerNight, '-0400'],
    ['Z', DateTimeValue.utc(2024, 1, 5), '+0000'],
  ])('writes %s', (pattern, value, expected) => {
    expect(format(pattern, value)).toBe(expected);
  });

  // Two single quotes stand for one apostrophe, inside a quoted part as well as outside it.
  it.each([
    ["yyyy-MM-dd'T'HH:mm", '2024-01-05T09:07'],
    ["'at' h 'o''clock'", "at 9 o'clock"],
    ["dd''MM", "05'01"],
    // Letters the pattern does not know, and punctuation, are written as they are.
    ['dd.MM (b) #', '05.01 (b) #'],
  ])('keeps the literal text of %s', (pattern, expected) => {
    expect(format(pattern, winterMorning)).toBe(expected);
  });

  // The pair is ordered before noon, then after noon: 9:07 takes the first text and 23:59 the
  // second.
  it("writes the day's halves it is given", () => {
    const arabic = ['ص', 'م'] as const;
    expect(format('h:mm a', winterMorning, arabic)).toBe('9:07 ص');
    expect(format('h:mm a', summerNight, arabic)).toBe('11:59 م');
  });
});

describe('tokenize', () => {
  // The flag looks ahead only: `MM` is marked because `dd` follows it directly, but `dd` is not,
  // since a blank comes next.
  it('marks number fields that touch another number field, and only those', () => {
    const abutting = tokenize('yyyyMMdd HH:mm MMM')
      .filter((token) => token.kind === 'field')
      .map((token) => `${token.letter}${token.count}:${String(token.abutting)}`);
    expect(abutting).toEqual([
      'y4:true',
      'M2:true',
      'd2:false',
      'H2:false',
      'm2:false',
      'M3:false',
    ]);
  });

  // The quotes themselves are dropped, but the blank inside them stays part of the literal.
  it('joins quoted and plain text into one literal, with its lower-case form', () => {
    expect(tokenize("HH' Uhr'Z")).toEqual([
      { kind: 'field', letter: 'H', count: 2, abutting: false },
      { kind: 'literal', text: ' Uhr', lower: ' uhr' },
      { kind: 'field', letter: 'Z', count: 1, abutting: false },
    ]);
  });
});
