/*
 * Checks the date and time texts that DateHelperExtension writes, both the fixed English forms and
 * the one that follows the language, and that parseDate can read such texts back. Two shared
 * sample values serve most groups. The last group switches the global language, so it has to
 * restore it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { LocaleSettings } from '@/i18n/locale-settings';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { DateHelperExtension } from './date-helper-extension';
import { StringFormatterExtension } from './string-formatter-extension';

/**
 * The one-digit month, day and minute expose missing zero padding, and hour 14 tells the two
 * clocks apart. The final 42 is milliseconds, printed as 042 by SSS.
 */
const afternoon = DateTimeValue.local(2024, 1, 5, 14, 7, 9, 42);
/**
 * Hour 0 has to read 12 AM on the 12-hour clock and 00 on the 24-hour one.
 */
const justAfterMidnight = DateTimeValue.local(2024, 12, 25, 0, 5);

describe('DateHelperExtension', () => {
  it.each([
    ['dbFormat', DateHelperExtension.dbFormat(afternoon), '2024-01-05'],
    ['timeFormat', DateHelperExtension.timeFormat(afternoon), '14:07'],
    ['timeFormat before ten', DateHelperExtension.timeFormat(justAfterMidnight), '00:05'],
    ['timeFormat12Hour', DateHelperExtension.timeFormat12Hour(afternoon), '02:07 PM'],
    [
      'timeFormat12Hour at midnight',
      DateHelperExtension.timeFormat12Hour(justAfterMidnight),
      '12:05 AM',
    ],
    ['backSlashDateFormat', DateHelperExtension.backSlashDateFormat(afternoon), '05/01/2024'],
    ['getFormatedString default', DateHelperExtension.getFormatedString(afternoon), '05 Jan 2024'],
  ])('%s', (_, text, expected) => {
    expect(text).toBe(expected);
  });

  // The number of letters sets the form: h gives 2 and hh gives 02, M gives 1 and MMM gives Jan.
  // Quoted text is copied as it stands, and a doubled quote inside it prints a single one.
  it.each([
    ['EEEE, dd MMMM yyyy', 'Friday, 05 January 2024'],
    ['EEE, MMM d', 'Fri, Jan 5'],
    ['yyyy-MM-dd HH:mm:ss.SSS', '2024-01-05 14:07:09.042'],
    ['h:mm a', '2:07 PM'],
    ["dd 'of' MMMM, yy", '05 of January, 24'],
    ["hh 'o''clock'", "02 o'clock"],
    ['M/d/y', '1/5/2024'],
  ])('formats with %j', (pattern, expected) => {
    expect(DateHelperExtension.getFormatedString(afternoon, pattern)).toBe(expected);
  });

  it('prints the fields the value holds: UTC fields for a UTC value', () => {
    const utc = StringFormatterExtension.parseDate('2024-01-16T02:00:00Z')!;
    expect(DateHelperExtension.dbFormat(utc)).toBe('2024-01-16');
    expect(DateHelperExtension.timeFormat(utc)).toBe('02:00');
    // The local time is 21:00 on the day before, so this expects the tests to run in a zone five
    // hours behind UTC in January.
    expect(DateHelperExtension.dbFormat(utc.toLocal())).toBe('2024-01-15');
    expect(DateHelperExtension.timeFormat(utc.toLocal())).toBe('21:00');
  });

  it('pads small years to four digits', () => {
    // JavaScript's own Date constructor takes years 0 to 99 as 1900 and up, so 5 must not come out
    // as 1905.
    expect(DateHelperExtension.dbFormat(DateTimeValue.local(5, 3, 1))).toBe('0005-03-01');
  });

  it.each([
    'yyyy-MM-dd HH:mm:ss',
    'dd.MM.yyyy HH:mm:ss',
    'dd MMM yyyy HH:mm:ss',
    'yyyy-MM-dd hh:mm:ss a',
  ])('reads back what it writes with %j', (pattern) => {
    for (const value of [afternoon, DateTimeValue.local(1999, 12, 31, 23, 59, 59)]) {
      const text = DateHelperExtension.getFormatedString(value, pattern);
      const read = StringFormatterExtension.parseDate(text)!;
      // Texts are compared and not values, because these patterns drop the 42 milliseconds of the
      // first sample.
      expect(DateHelperExtension.getFormatedString(read, pattern)).toBe(text);
      expect(read.isUtc).toBe(false);
    }
  });

  it('reads back the time the time field writes with a narrow no-break space', () => {
    const text = DateHelperExtension.getFormatedString(afternoon, 'h:mm a').replace(' ', '\u202F');
    expect(DateHelperExtension.timeFormat(StringFormatterExtension.parseDate(text)!)).toBe('14:07');
  });
});

describe('a time of day on screen', () => {
  // The language is shared state, so it goes back to en-US for any test that runs afterwards.
  afterAll(async () => {
    await LocaleSettings.setLocaleRaw('en-US');
  });

  // The languages' own conventions: no English day halves outside English.
  it.each([
    ['en-US', '02:07 PM', '12:05 AM'],
    ['fr', '14:07', '00:05'],
    ['de', '14:07', '00:05'],
    ['ar', '02:07 م', '12:05 ص'],
    ['ko', '오후 2:07', '오전 12:05'],
  ])('is written the %s way', async (tag, afternoonText, midnightText) => {
    // Has to finish before the translations are read on the next line, or they could still be
    // those of the previous row.
    await LocaleSettings.setLocaleRaw(tag);
    const tr = LocaleSettings.currentTranslations;
    expect(DateHelperExtension.localTimeOfDay(afternoon, tr.common)).toBe(afternoonText);
    expect(DateHelperExtension.localTimeOfDay(justAfterMidnight, tr.common)).toBe(midnightText);
  });

  it('leaves the printed and sent forms in English', async () => {
    await LocaleSettings.setLocaleRaw('ar');
    // Arabic is active here, yet the day half stays PM: this form is given no translations.
    expect(DateHelperExtension.timeFormat12Hour(afternoon)).toBe('02:07 PM');
  });
});
