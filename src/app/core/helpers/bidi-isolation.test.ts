import { describe, expect, it } from 'vitest';
import { isolateLeftToRightRuns } from './bidi-isolation';

// The isolates shown as brackets.
const shown = (text: string) =>
  isolateLeftToRightRuns(text)
    .replace(/\u2066/g, '[')
    .replace(/\u2069/g, ']');

describe('isolateLeftToRightRuns', () => {
  it.each([
    ['الجوال: +1 555 0100', 'الجوال: [+1 555 0100]'],
    ['التاريخ: 28/12/2026 08:21 PM', 'التاريخ: [28/12/2026 08:21 PM]'],
    ['See you again soon!', '[See you again soon!]'],
    ['owner@demo.test', '[owner@demo.test]'],
    // The colon and the blank after a run belong to the right-to-left text around it.
    ['SPRING 4%: ', '[SPRING 4%]: '],
    ['عمر Haddad حداد', 'عمر [Haddad] حداد'],
    // Arabic words and their own digits are left alone.
    ['شارع النخيل ١٢، دبي', 'شارع النخيل ١٢، دبي'],
    ['', ''],
  ])('%s', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });
});
