/*
 * Compiles an LDML date pattern and uses it both to write a value as text and to read text back.
 * `DatePattern.of` hands out cached instances, whose constructor turns the pattern into tokens and
 * those into one regular expression. Writing walks the tokens through `formatField`. Reading first
 * tests the text against the expression; `attempt` then walks the same tokens with a moving
 * position, fills the shared `scratch` fields and lets `build` check them and make the value.
 * Failure is -1 inside the token readers and null from `attempt` outward.
 */
import { DateTimeValue } from '@/app/core/types/date-time-value';

/**
 * `abutting` marks a numeric field directly followed by another numeric one, which must be read at
 * a fixed width. `lower` is the literal in lower case, compared in the lenient reading.
 */
type Token =
  | { kind: 'field'; letter: string; count: number; abutting: boolean }
  | { kind: 'literal'; text: string; lower: string };

const monthsShort = [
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
const monthsLong = [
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
const weekdaysShort = ['', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const weekdaysLong = [
  '',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];
/**
 * Reading depends on this order, since index 1 means PM. It knows these two texts alone, so other
 * day periods passed to `format` do not widen what can be read back.
 */
const markers = ['AM', 'PM'];

/** The texts of the day's two halves, before and after noon. */
export type DayPeriods = readonly [beforeNoon: string, afterNoon: string];
const englishDayPeriods: DayPeriods = ['AM', 'PM'];

/**
 * `M` is missing here because it is numeric just for one or two letters; `isNumericField` adds
 * that case.
 */
const numericLetters = new Set(['y', 'd', 'H', 'h', 'm', 's', 'S']);
const knownLetters = new Set(['y', 'M', 'd', 'E', 'H', 'h', 'm', 's', 'S', 'a', 'Z']);

function isNumericField(token: Token | undefined): boolean {
  if (token?.kind !== 'field') return false;
  return numericLetters.has(token.letter) || (token.letter === 'M' && token.count <= 2);
}

function tokenize(pattern: string): Token[] {
  const tokens: Token[] = [];
  let literal = '';
  // Closes the literal gathered so far. An empty one adds no token; otherwise it would stand
  // between two fields and hide that they abut.
  const flush = (): void => {
    if (literal.length > 0)
      tokens.push({ kind: 'literal', text: literal, lower: literal.toLowerCase() });
    literal = '';
  };
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern.charAt(i);
    if (ch === "'") {
      // A doubled quote is one apostrophe, outside a quoted section as well as inside it.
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
      // Steps past the closing quote, or past the end of the pattern when the quote is left open.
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
  // Marks a field by looking at its successor, so it runs after the last flush. In `HHmm` the hour
  // is marked and the minute is not.
  for (let k = 0; k < tokens.length - 1; k += 1) {
    const token = tokens[k];
    if (token?.kind === 'field' && isNumericField(token) && isNumericField(tokens[k + 1])) {
      token.abutting = true;
    }
  }
  return tokens;
}

/**
 * Pattern text goes into a regular expression, where an unescaped "." would match other characters
 * too.
 */
function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

/**
 * The weekday lists have an empty slot 0. Left in, it would become an empty alternative and let
 * the group match no text at all.
 */
function namesOf(names: readonly string[]): string {
  return `(?:${names.filter((n) => n.length > 0).join('|')})`;
}

// A year or a fraction takes every digit; any other number at most two (or its letter count).
function maxWidth(token: Extract<Token, { kind: 'field' }>): number {
  return token.letter === 'y' || token.letter === 'S' ? Infinity : Math.max(token.count, 2);
}

/**
 * The expression has to be as wide as the lenient reading, because a text it turns away is not
 * attempted. Hence a pattern space accepts a run of whitespace, and a `dd` that abuts nothing
 * accepts one digit.
 */
function shapeOf(token: Token): string {
  if (token.kind === 'literal') {
    return [...token.text].map((ch) => (/\s/.test(ch) ? '\\s+' : escapeRegExp(ch))).join('');
  }
  switch (token.letter) {
    case 'M':
      if (token.count >= 4) return namesOf(monthsLong);
      if (token.count === 3) return namesOf(monthsShort);
      break;
    case 'E':
      return namesOf(token.count >= 4 ? weekdaysLong : weekdaysShort);
    case 'a':
      return namesOf(markers);
    case 'Z':
      return '(?:z|[+-]\\d\\d:?\\d\\d)';
    default:
      break;
  }
  // Abutting fields get an exact width: `yyyyMMdd` becomes `\d{4}\d{2}\d{1,2}`, the day being last
  // and so not marked.
  if (token.abutting) return `\\d{${token.count}}`;
  const widest = maxWidth(token);
  return widest === Infinity ? '\\d+' : `\\d{1,${widest}}`;
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/**
 * Works on the absolute value, since flooring a negative quotient would move the hour: -330 must
 * give "-0530", not an hour of 6.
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
      // For two letters the remainder is brought into 0 to 99 even for a negative year. Other
      // counts pad the full year and do not shorten it.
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
      // Maps 0 and 12 to 12 and the afternoon hours to 1 to 11, so 19 gives 7.
      return pad(value.hour % 12 === 0 ? 12 : value.hour % 12, count);
    case 'm':
      return pad(value.minute, count);
    case 's':
      return pad(value.second, count);
    case 'S':
      // Pads to three digits before cutting, so that 45 ms is "045" and `S` gives "0", not "4".
      // Counts above three get zeros on the right.
      return pad(value.millisecond, 3).slice(0, count).padEnd(count, '0');
    case 'a':
      return value.hour < 12 ? dayPeriods[0] : dayPeriods[1];
    case 'Z':
      return offsetText(value.timeZoneOffsetMinutes);
    default:
      return '';
  }
}

/**
 * Null means that the pattern supplied no such field. `build` depends on this: a non-null `hour12`
 * takes the place of `hour`, and a non-null `offsetMinutes` leads to a UTC value.
 */
type Fields = {
  year: number;
  month: number;
  day: number;
  hour: number;
  hour12: number | null;
  pm: boolean | null;
  minute: number;
  second: number;
  millisecond: number;
  offsetMinutes: number | null;
};

// Parsing is synchronous and never re-entered, so one set of fields serves every attempt.
const scratch: Fields = {
  year: 1970,
  month: 1,
  day: 1,
  hour: 0,
  hour12: null,
  pm: null,
  minute: 0,
  second: 0,
  millisecond: 0,
  offsetMinutes: null,
};

/**
 * Past the end of the input `charCodeAt` gives NaN, which fails both comparisons, so digit loops
 * stop there.
 */
function isDigit(code: number): boolean {
  return code >= 48 && code <= 57;
}

/**
 * The empty string that `charAt` gives past the end is not a space, which ends the whitespace
 * loops in `readLiteral`.
 */
function isSpace(ch: string): boolean {
  return ch === ' ' || ch === '\t' || ch === '\n' || ch === '\r' || ch === '\f' || ch === '\v';
}

/**
 * The century rule makes February 28 days in 1900 but 29 in 2000. A month outside 1 to 12 would
 * get 31, so callers must check the month first.
 */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** Reads one of the names at `at`; the index of the name, or -1. */
function readName(
  text: string,
  at: number,
  names: readonly string[],
  lenient: boolean,
): [index: number, length: number] {
  for (let i = 0; i < names.length; i += 1) {
    const name = names[i] ?? '';
    // `startsWith` accepts an empty name at every position, so slot 0 of the weekdays would
    // otherwise win.
    if (name.length === 0) continue;
    if (text.startsWith(lenient ? name.toLowerCase() : name, at)) return [i, name.length];
  }
  return [-1, 0];
}

/**
 * A compiled LDML date pattern (en-US names): formats a date value and reads texts back.
 * Supported letters: y, M, d, E, H, h, m, s, S, a and Z; quoted text and other characters
 * are literal.
 */
export class DatePattern {
  /**
   * Keyed by the exact pattern text, with no eviction: a pattern stays compiled for the life of
   * the module. Sharing an instance works because its own fields do not change after construction.
   */
  private static readonly cache = new Map<string, DatePattern>();

  private readonly tokens: Token[];
  private readonly hasGmtLiteral: boolean;
  /**
   * A regular expression (case-insensitive source, anchored) that every text either reading
   * accepts matches; most texts fail it, which is far cheaper than a full attempt.
   */
  readonly shapeSource: string;
  private readonly shape: RegExp;

  private constructor(readonly pattern: string) {
    this.tokens = tokenize(pattern);
    // Looks at literals only and is case-sensitive, so a pattern has to spell "GMT" in capitals to
    // make its values UTC.
    this.hasGmtLiteral = this.tokens.some((t) => t.kind === 'literal' && t.text.includes('GMT'));
    this.shapeSource = `^${this.tokens.map(shapeOf).join('')}$`;
    // Has no `g` flag, so `test` keeps no position between calls on this shared expression.
    this.shape = new RegExp(this.shapeSource, 'i');
  }

  /**
   * The constructor is private, so instances come from here and equal patterns share one.
   */
  static of(pattern: string): DatePattern {
    let compiled = DatePattern.cache.get(pattern);
    if (compiled === undefined) {
      compiled = new DatePattern(pattern);
      DatePattern.cache.set(pattern, compiled);
    }
    return compiled;
  }

  /** The value in this pattern; the day's halves are "AM" and "PM" unless others are given. */
  format(value: DateTimeValue, dayPeriods: DayPeriods = englishDayPeriods): string {
    let out = '';
    for (const token of this.tokens) {
      out +=
        token.kind === 'literal'
          ? token.text
          : formatField(token.letter, token.count, value, dayPeriods);
    }
    return out;
  }

  /**
   * Reads the whole text with this pattern, or gives null. The strict reading wants the names
   * in their case and numbers with their full width; the lenient one reads the text in lower
   * case and lets numbers lack leading zeros. Either way a field out of range (31 February,
   * hour 24) fails instead of rolling over, and a field the pattern lacks comes from
   * 1 January 1970, 00:00:00 local time. A text with a zone (or "GMT") gives a UTC value.
   */
  parse(text: string, lenient: boolean): DateTimeValue | null {
    // The test uses the text in its own case, which the `i` flag allows for, and lower-casing is
    // done just for texts that pass.
    if (!this.shape.test(text)) return null;
    return this.attempt(lenient ? text.toLowerCase() : text, lenient);
  }

  /** The strict reading of `text`, else the lenient one of `lower` (`text` in lower case). */
  read(text: string, lower: string): DateTimeValue | null {
    if (!this.shape.test(text)) return null;
    return this.attempt(text, false) ?? this.attempt(lower, true);
  }

  /**
   * Walks the tokens once without backtracking. `input` must already be in lower case when
   * `lenient` is true, because names and literals are compared in that form.
   */
  private attempt(input: string, lenient: boolean): DateTimeValue | null {
    const fields = scratch;
    // `scratch` still holds what the previous attempt stored, even a failed one, so it is reset in
    // full. Otherwise a strict try that read PM before failing could affect the lenient try after
    // it.
    fields.year = 1970;
    fields.month = 1;
    fields.day = 1;
    fields.hour = 0;
    fields.hour12 = null;
    fields.pm = null;
    fields.minute = 0;
    fields.second = 0;
    fields.millisecond = 0;
    fields.offsetMinutes = null;
    let at = 0;
    for (const token of this.tokens) {
      if (token.kind === 'literal') {
        const next = this.readLiteral(input, at, token, lenient);
        if (next < 0) return null;
        at = next;
        continue;
      }
      const next = this.readField(input, at, token, lenient, fields);
      if (next < 0) return null;
      at = next;
    }
    // The tokens must use up the whole input; text left over is a failure.
    if (at !== input.length) return null;
    return this.build(fields);
  }

  /**
   * Gives the position after the literal, or -1.
   */
  private readLiteral(
    input: string,
    at: number,
    token: Extract<Token, { kind: 'literal' }>,
    lenient: boolean,
  ): number {
    if (!lenient) return input.startsWith(token.text, at) ? at + token.text.length : -1;
    let pos = at;
    const literal = token.lower;
    for (let i = 0; i < literal.length; i += 1) {
      const ch = literal.charAt(i);
      if (isSpace(ch)) {
        if (!isSpace(input.charAt(pos))) return -1;
        // Takes a whole run of spaces from the input, then skips the rest of the run in the
        // literal, so the two runs may differ in length and in kind of whitespace.
        while (isSpace(input.charAt(pos))) pos += 1;
        while (isSpace(literal.charAt(i + 1))) i += 1;
      } else {
        if (input.charAt(pos) !== ch) return -1;
        pos += 1;
      }
    }
    return pos;
  }

  /**
   * Gives the position after the field, or -1, and stores the value without checking its range,
   * which is left to `build`. Named months, weekdays, day halves and zones return from the first
   * switch; numeric fields go on to the digit code below.
   */
  private readField(
    input: string,
    at: number,
    token: Extract<Token, { kind: 'field' }>,
    lenient: boolean,
    fields: Fields,
  ): number {
    const { letter, count } = token;
    switch (letter) {
      case 'M':
        if (count >= 3) {
          const [index, length] = readName(
            input,
            at,
            count >= 4 ? monthsLong : monthsShort,
            lenient,
          );
          if (index < 0) return -1;
          fields.month = index + 1;
          return at + length;
        }
        break;
      case 'E': {
        const [index, length] = readName(
          input,
          at,
          count >= 4 ? weekdaysLong : weekdaysShort,
          lenient,
        );
        // The weekday must be a known name but is not stored, so the date comes from the other
        // fields alone.
        return index < 0 ? -1 : at + length;
      }
      case 'a': {
        const [index, length] = readName(input, at, markers, lenient);
        if (index < 0) return -1;
        fields.pm = index === 1;
        return at + length;
      }
      case 'Z':
        return this.readOffset(input, at, fields);
      default:
        break;
    }
    let end = at;
    // Takes exactly `count` digits in both readings. Reading on greedily, the year of "20240305"
    // would swallow the month and day.
    if (token.abutting) {
      end = at + count;
      for (let i = at; i < end; i += 1) if (!isDigit(input.charCodeAt(i))) return -1;
    } else {
      const widest = maxWidth(token);
      while (end - at < widest && isDigit(input.charCodeAt(end))) end += 1;
      const width = end - at;
      if (width === 0) return -1;
      // The strict reading wants the exact width from two letters up: `dd` refuses "5", while a
      // single `d` takes "5" or "15".
      if (!lenient && count > 1 && width !== count) return -1;
    }
    const digits = input.slice(at, end);
    const value = Number(digits);
    switch (letter) {
      case 'y':
        fields.year = value;
        break;
      case 'M':
        fields.month = value;
        break;
      case 'd':
        fields.day = value;
        break;
      case 'H':
        fields.hour = value;
        break;
      case 'h':
        fields.hour12 = value;
        break;
      case 'm':
        fields.minute = value;
        break;
      case 's':
        fields.second = value;
        break;
      case 'S':
        // The digits are a fraction, not a count of milliseconds: "5" means 500, and "123456" is
        // cut to 123.
        fields.millisecond = Number(digits.slice(0, 3).padEnd(3, '0'));
        break;
      default:
        return -1;
    }
    return end;
  }

  /**
   * Reads "Z" as offset 0, or a sign with two digits each for hours and minutes and an optional
   * colon. The offset is minutes east of UTC, so "+05:30" stores 330 and "-0500" stores -300.
   */
  private readOffset(input: string, at: number, fields: Fields): number {
    const sign = input.charAt(at);
    if (sign === 'Z' || sign === 'z') {
      fields.offsetMinutes = 0;
      return at + 1;
    }
    if (sign !== '+' && sign !== '-') return -1;
    // Five characters are enough for "05:30". The length of the match, 4 or 5, then tells how far
    // to move on.
    const match = /^(\d\d):?(\d\d)/.exec(input.slice(at + 1, at + 6));
    if (match === null) return -1;
    const hours = Number(match[1]);
    const minutes = Number(match[2]);
    if (hours > 23 || minutes > 59) return -1;
    fields.offsetMinutes = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
    return at + 1 + match[0].length;
  }

  /**
   * Checks the ranges and joins the parts into a value. Giving null here is what keeps 31 February
   * from rolling over into March.
   */
  private build(fields: Fields): DateTimeValue | null {
    let hour = fields.hour;
    if (fields.hour12 !== null) {
      if (fields.hour12 < 1 || fields.hour12 > 12) return null;
      // The remainder turns 12 into 0 before the afternoon's 12 is added: 12 AM is 0, 12 PM is 12
      // and 7 PM is 19. Without a day half the hour counts as morning.
      hour = (fields.hour12 % 12) + (fields.pm === true ? 12 : 0);
    } else if (hour > 23) {
      return null;
    }
    const { year, month, day, minute, second, millisecond } = fields;
    // Comes before the day check, as `daysInMonth` relies on a real month.
    if (month < 1 || month > 12) return null;
    if (day < 1 || day > daysInMonth(year, month)) return null;
    if (minute > 59 || second > 59) return null;
    try {
      // An offset read from the text wins over a "GMT" literal, which merely stands for offset 0.
      const offset = fields.offsetMinutes ?? (this.hasGmtLiteral ? 0 : null);
      if (offset !== null) {
        // The minute may leave 0 to 59 here: 20:30 at +05:30 passes 30 - 330 = -300, which
        // `DateTimeValue.utc` has to carry into the hour to reach 15:00.
        return DateTimeValue.utc(year, month, day, hour, minute - offset, second, millisecond);
      }
      return DateTimeValue.local(year, month, day, hour, minute, second, millisecond);
    } catch {
      return null;
    }
  }
}
