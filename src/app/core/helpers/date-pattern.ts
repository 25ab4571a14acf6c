import type { DateTimeValue } from '@/app/core/types/date-time-value';
import {
  englishDayPeriods,
  formatTokens,
  tokenize,
  type DayPeriods,
  type Token,
} from '@/app/core/helpers/date-format';
import { PatternReader } from '@/app/core/helpers/date-reading';

/**
 * A compiled LDML date pattern (en-US names): formats a date value and reads texts back.
 * Supported letters: y, M, d, E, H, h, m, s, S, a and Z; quoted text and other characters
 * are literal.
 */
export class DatePattern {
  private static readonly cache = new Map<string, DatePattern>();

  private readonly tokens: Token[];
  private readonly reader: PatternReader;
  /** An anchored, case-insensitive regular expression every text the pattern reads matches. */
  readonly shapeSource: string;

  private constructor(readonly pattern: string) {
    this.tokens = tokenize(pattern);
    this.reader = new PatternReader(this.tokens);
    this.shapeSource = this.reader.shapeSource;
  }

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
    return formatTokens(this.tokens, value, dayPeriods);
  }

  /** The whole text read strictly or leniently (see `PatternReader.parse`), or null. */
  parse(text: string, lenient: boolean): DateTimeValue | null {
    return this.reader.parse(text, lenient);
  }

  /** The strict reading of `text`, else the lenient one of `lower` (`text` in lower case). */
  read(text: string, lower: string): DateTimeValue | null {
    return this.reader.read(text, lower);
  }
}
