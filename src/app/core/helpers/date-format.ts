/*
 * Splits an LDML date pattern into tokens and writes a date value through them. `tokenize` makes
 * the list once, merging quoted and plain text into literals and runs of one known letter into
 * fields. `formatTokens` then walks it in order, copying literals and handing fields to
 * `formatField`, so the same list can serve many values. Writing does not consult `abutting` or
 * `lower`.
 */
import type { DateTimeValue } from '@/app/core/types/date-time-value';

/** One piece of a compiled pattern: a field's letter repeated, or literal text. */
export type Token =
  | { kind: 'field'; letter: string; count: number; abutting: boolean }
  | { kind: 'literal'; text: string; lower: string };

export const monthsShort = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
export const monthsLong = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
// Indexed by weekday 1 (Monday) to 7 (Sunday); slot 0 is unused.
export const weekdaysShort = ['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
export const weekdaysLong = [
  '',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];
export const markers = ['AM', 'PM'];

/** The texts of the day's two halves, before and after noon. */
export type DayPeriods = readonly [beforeNoon: string, afterNoon: string];
export const englishDayPeriods: DayPeriods = ['AM', 'PM'];

const numericLetters = new Set(['y', 'd', 'H', 'h', 'm', 's', 'S']);
const knownLetters = new Set(['y', 'M', 'd', 'E', 'H', 'h', 'm', 's', 'S', 'a', 'Z']);

/**
 * `M` depends on its count: `M` and `MM` are written as digits, while three or more letters give a
 * name.
 */
function isNumericField(token: Token | undefined): boolean {
  if (token?.kind !== 'field') return false;
  return numericLetters.has(token.letter) || (token.letter === 'M' && token.count <= 2);
}

/** The pieces of an LDML pattern; quoted text and unknown characters are literal. */
export function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let literal = '';
  // Literal text gathers until a field starts, so `d 'of' M` has the single literal " of " between
  // its fields. Empty text adds no token, which keeps adjoining fields next to each other in the
  // list for the abutting pass below.
  const flush = (): void => {
    if (literal.length > 0)
      tokens.push({ kind: 'literal', text: literal, lower: literal.toLowerCase() });
    literal = '';
  };
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern.charAt(i);
    if (ch === "'") {
      if (pattern.charAt(i + 1) === "'") {
        literal += "'";
        i += 2;
        continue;
      }
      let j = i + 1;
      while (j < pattern.length) {
        if (pattern.charAt(j) === "'") {
          if (pattern.charAt(j + 1) === "'") {
            literal += "'";
            j += 2;
            continue;
          }
          break;
        }
        literal += pattern.charAt(j);
        j += 1;
      }
      // Skips the closing quote. With no closing quote, `j` has reached the end, so the rest of
      // the pattern is literal and the loop stops.
      i = j + 1;
      continue;
    }
    if (knownLetters.has(ch)) {
      flush();
      let j = i;
      while (pattern.charAt(j) === ch) j += 1;
      tokens.push({ kind: 'field', letter: ch, count: j - i, abutting: false });
      i = j;
      continue;
    }
    literal += ch;
    i += 1;
  }
  flush();
  // Needs the finished list, as a field is judged by its successor. In `yyyyMMdd` the year and
  // month are marked, but the day is not, having nothing after it.
  for (let k = 0; k < tokens.length - 1; k += 1) {
    const token = tokens[k];
    if (token?.kind === 'field' && isNumericField(token) && isNumericField(tokens[k + 1])) {
      token.abutting = true;
    }
  }
  return tokens;
}
/**
 * The sign stands outside the width: -5 at width 2 gives "-05".
 */
function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/**
 * The sign is taken off before dividing, so -330 splits into 5 and 30 and gives "-0530".
 */
function offsetText(minutes: number): string {
  const abs = Math.abs(minutes);
  return `${minutes < 0 ? '-' : '+'}${pad(Math.floor(abs / 60), 2)}${pad(abs % 60, 2)}`;
}

function formatField(
  letter: string,
  count: number,
  value: DateTimeValue,
  dayPeriods: DayPeriods,
): string {
  switch (letter) {
    case 'y':
      // The second modulo keeps negative years in 0 to 99: for -1, the remainder -1 becomes 99.
      return count === 2 ? pad(((value.year % 100) + 100) % 100, 2) : pad(value.year, count);
    case 'M':
      if (count >= 4) return monthsLong[value.month - 1] ?? '';
      if (count === 3) return monthsShort[value.month - 1] ?? '';
      return pad(value.month, count);
    case 'd':
      return pad(value.day, count);
    case 'E':
      return (count >= 4 ? weekdaysLong : weekdaysShort)[value.weekday] ?? '';
    case 'H':
      return pad(value.hour, count);
    case 'h':
      // Hours 0 and 12 both show as 12, and 13 shows as 1.
      return pad(value.hour % 12 === 0 ? 12 : value.hour % 12, count);
    case 'm':
      return pad(value.minute, count);
    case 's':
      return pad(value.second, count);
    case 'S':
      // A fraction is cut or extended on the right: 7 ms is "007", so `SS` gives "00" and `SSSSS`
      // gives "00700".
      return pad(value.millisecond, 3).slice(0, count).padEnd(count, '0');
    case 'a':
      return value.hour < 12 ? dayPeriods[0] : dayPeriods[1];
    case 'Z':
      return offsetText(value.timeZoneOffsetMinutes);
    default:
      return '';
  }
}

/** The value written in the pattern of `tokens`. */
export function formatTokens(
  tokens: readonly Token[],
  value: DateTimeValue,
  dayPeriods: DayPeriods,
): string {
  let out = '';
  for (const token of tokens) {
    out +=
      token.kind === 'literal'
        ? token.text
        : formatField(token.letter, token.count, value, dayPeriods);
  }
  return out;
}
