// Year, month, day, then an optional time after "T" or a space, an optional fraction after "."
// or ",", and an optional "Z" or offset. Only a text with a zone is an instant in UTC.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// The range of a JavaScript date: 100,000,000 days either side of the epoch.
const maxEpochMs = 8.64e15;
const dayMs = 86400000;

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

function isoYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + String(Math.abs(year)).padStart(6, '0');
}

// Years 0-99 are shifted by one 400-year cycle, which has the same calendar, because the
// date constructors read them as 1900-1999.
function shiftedYear(year: number): number {
  return year >= 0 && year < 100 ? year + 400 : year;
}

function localEpoch(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new Date(shiftedYear(year), month - 1, day, hour, minute, second, millisecond);
  if (shiftedYear(year) !== year) date.setFullYear(date.getFullYear() - 400);
  return date.getTime();
}

function utcEpoch(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millisecond: number,
): number {
  const date = new Date(
    Date.UTC(shiftedYear(year), month - 1, day, hour, minute, second, millisecond),
  );
  if (shiftedYear(year) !== year) date.setUTCFullYear(date.getUTCFullYear() - 400);
  return date.getTime();
}

// The local wall-clock time of an instant, as milliseconds on a UTC scale. The zone offset comes
// in whole minutes, which is exact except for old local mean times (New York before 1883 was
// 4:56:02 behind, Monrovia 0:44:30 until 1972); the seconds tell those apart, and they take
// the slow road.
const wholeMinuteZonesSince = Date.UTC(1973, 0, 1);
function localWallMs(epochMs: number): number {
  const date = new Date(epochMs);
  const wall = epochMs - date.getTimezoneOffset() * 60000;
  if (epochMs >= wholeMinuteZonesSince) return wall;
  if (Number.isInteger(wall) && ((Math.floor(wall / 1000) % 60) + 60) % 60 === date.getSeconds()) {
    return wall;
  }
  const fields = new Date(0);
  fields.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  fields.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return fields.getTime();
}

/**
 * A date and time that remembers whether it is UTC or local. Fields read as the value holds
 * them: a UTC value shows its UTC fields, a local value those of the device's zone. Values
 * built from fields roll over as in calendar arithmetic (month 13 is January of the next year).
 */
export class DateTimeValue {
  readonly year: number;
  /** 1-12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly isUtc: boolean;
  readonly millisecondsSinceEpoch: number;
  private readonly wallDays: number;

  private constructor(epochMs: number, isUtc: boolean) {
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > maxEpochMs) {
      throw new RangeError('The date lies outside the supported range');
    }
    this.millisecondsSinceEpoch = epochMs;
    this.isUtc = isUtc;
    // Fields come from arithmetic on the wall-clock milliseconds: one zone look-up instead of
    // seven date getters, which matters on long lists.
    const wall = isUtc ? epochMs : localWallMs(epochMs);
    const days = Math.floor(wall / dayMs);
    this.wallDays = days;
    let rest = wall - days * dayMs;
    this.hour = Math.floor(rest / 3600000);
    rest -= this.hour * 3600000;
    this.minute = Math.floor(rest / 60000);
    rest -= this.minute * 60000;
    this.second = Math.floor(rest / 1000);
    this.millisecond = rest - this.second * 1000;
    // Civil date from a day count (proleptic Gregorian, 400-year eras counted from 0000-03-01).
    const z = days + 719468;
    const era = Math.floor(z / 146097);
    const dayOfEra = z - era * 146097;
    const yearOfEra = Math.floor(
      (dayOfEra -
        Math.floor(dayOfEra / 1460) +
        Math.floor(dayOfEra / 36524) -
        Math.floor(dayOfEra / 146096)) /
        365,
    );
    const dayOfYear =
      dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
    const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
    this.day = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
    this.month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
    this.year = yearOfEra + era * 400 + (this.month <= 2 ? 1 : 0);
  }

  static now(): DateTimeValue {
    return new DateTimeValue(Date.now(), false);
  }

  static fromDate(date: Date, isUtc = false): DateTimeValue {
    return new DateTimeValue(date.getTime(), isUtc);
  }

  static fromMillisecondsSinceEpoch(epochMs: number, isUtc = false): DateTimeValue {
    return new DateTimeValue(Math.trunc(epochMs), isUtc);
  }

  /** A local date and time; fields out of range roll over. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTimeValue {
    return new DateTimeValue(
      localEpoch(year, month, day, hour, minute, second, millisecond),
      false,
    );
  }

  /** A UTC date and time; fields out of range roll over. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
  ): DateTimeValue {
    return new DateTimeValue(utcEpoch(year, month, day, hour, minute, second, millisecond), true);
  }

  /**
   * The strict ISO-8601 reading: a text with "Z" or an offset gives a UTC value, any other a
   * local one; fields out of range roll over. A text of another shape, or a date beyond the
   * supported range, gives null.
   */
  static parseIso(text: string): DateTimeValue | null {
    const match = isoPattern.exec(text);
    if (match === null) return null;
    const year = Number(match[1]);
    const month = Number(match[2]);
    const day = Number(match[3]);
    const hour = match[4] === undefined ? 0 : Number(match[4]);
    let minute = match[5] === undefined ? 0 : Number(match[5]);
    const second = match[6] === undefined ? 0 : Number(match[6]);
    // Digits past the millisecond are dropped, not rounded.
    const fraction = match[7];
    const millisecond = fraction === undefined ? 0 : Number(fraction.slice(0, 3).padEnd(3, '0'));
    const isUtc = match[8] !== undefined;
    if (match[9] !== undefined) {
      const offset = Number(match[10]) * 60 + (match[11] === undefined ? 0 : Number(match[11]));
      minute -= match[9] === '-' ? -offset : offset;
    }
    const epochMs = isUtc
      ? utcEpoch(year, month, day, hour, minute, second, millisecond)
      : localEpoch(year, month, day, hour, minute, second, millisecond);
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > maxEpochMs) return null;
    return new DateTimeValue(epochMs, isUtc);
  }

  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    // Day 0, 1 January 1970, was a Thursday.
    return ((((this.wallDays + 3) % 7) + 7) % 7) + 1;
  }

  /** The offset of the value's zone from UTC, in minutes (0 for a UTC value). */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -new Date(this.millisecondsSinceEpoch).getTimezoneOffset();
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.millisecondsSinceEpoch, false) : this;
  }

  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(this.millisecondsSinceEpoch, true);
  }

  /** "yyyy-MM-ddTHH:mm:ss.SSS", followed by "Z" for a UTC value and by nothing for a local one. */
  toIso8601String(): string {
    return `${this.datePart()}T${this.timePart()}${this.isUtc ? 'Z' : ''}`;
  }

  /** "yyyy-MM-dd HH:mm:ss.SSS", followed by "Z" for a UTC value. */
  toString(): string {
    return `${this.datePart()} ${this.timePart()}${this.isUtc ? 'Z' : ''}`;
  }

  /** The same instant and the same zone kind. */
  equals(other: DateTimeValue | null | undefined): boolean {
    return (
      other != null &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.isUtc === this.isUtc
    );
  }

  /** Orders by instant, whatever the zone kind. */
  compareTo(other: DateTimeValue): number {
    return Math.sign(this.millisecondsSinceEpoch - other.millisecondsSinceEpoch);
  }

  isBefore(other: DateTimeValue): boolean {
    return this.millisecondsSinceEpoch < other.millisecondsSinceEpoch;
  }

  isAfter(other: DateTimeValue): boolean {
    return this.millisecondsSinceEpoch > other.millisecondsSinceEpoch;
  }

  private datePart(): string {
    return `${isoYear(this.year)}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  private timePart(): string {
    return `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}`;
  }
}
