// Year, month, day, then an optional time after "T" or a space, an optional fraction after "."
// or ",", and an optional "Z" or offset. Only a text with a zone is an instant in UTC.
const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// The range of a JavaScript date: 100,000,000 days either side of the epoch.
const maxEpochMs = 8.64e15;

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

  private constructor(epochMs: number, isUtc: boolean) {
    if (!Number.isFinite(epochMs) || Math.abs(epochMs) > maxEpochMs) {
      throw new RangeError('The date lies outside the supported range');
    }
    const date = new Date(epochMs);
    this.millisecondsSinceEpoch = epochMs;
    this.isUtc = isUtc;
    if (isUtc) {
      this.year = date.getUTCFullYear();
      this.month = date.getUTCMonth() + 1;
      this.day = date.getUTCDate();
      this.hour = date.getUTCHours();
      this.minute = date.getUTCMinutes();
      this.second = date.getUTCSeconds();
      this.millisecond = date.getUTCMilliseconds();
    } else {
      this.year = date.getFullYear();
      this.month = date.getMonth() + 1;
      this.day = date.getDate();
      this.hour = date.getHours();
      this.minute = date.getMinutes();
      this.second = date.getSeconds();
      this.millisecond = date.getMilliseconds();
    }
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
    const date = new Date(this.millisecondsSinceEpoch);
    const day = this.isUtc ? date.getUTCDay() : date.getDay();
    return day === 0 ? 7 : day;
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
