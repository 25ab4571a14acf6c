import { DatePattern } from '@/app/core/helpers/date-pattern';
import { DateTimeValue } from '@/app/core/types/date-time-value';

const slashWithTime = /^(\d{1,2})\/(\d{1,2})\/(\d{4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?$/;
const slashDate = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const plainNumberPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
// The time field writes a narrow no-break space before AM/PM; a no-break space is as likely.
const wideSpaces = /[\u00A0\u202F]/g;

const patterns = [
  'yyyy-MM-ddTHH:mm:ssZ',
  'yyyy-MM-ddTHH:mm:ss.SSSZ',
  'yyyy-MM-ddTHH:mm:ss',
  'yyyy-MM-dd HH:mm:ss',
  'yyyy-MM-dd',
  'yyyyMMdd',
  'yyyy-MM',
  'dd.MM.yyyy HH:mm:ss',
  'dd.MM.yyyy',
  'dd MMM yyyy HH:mm:ss',
  'dd MMM yyyy',
  'dd MMMM yyyy',
  'MMM dd, yyyy',
  'MMMM dd, yyyy',
  'EEE, dd MMM yyyy',
  'EEEE, dd MMMM yyyy',
  'yyyy-MM-dd hh:mm:ss a',
  'yyyy-MM-dd hh:mm a',
  'HH:mm:ss.SSS',
  'HH:mm:ss',
  'HH:mm',
  'hh:mm:ss a',
  'hh:mm a',
  'h:mm a',
  "EEE, dd MMM yyyy HH:mm:ss 'GMT'",
  'EEE, dd MMM yyyy HH:mm:ss Z',
].map((pattern) => DatePattern.of(pattern));
// One test that finds the first pattern that could read a text at all (group i + 1 is pattern i).
const anyPatternShape = new RegExp(patterns.map((p) => `(${p.shapeSource})`).join('|'), 'i');

function readNumber(text: string): number | null {
  return plainNumberPattern.test(text) ? Number(text) : null;
}

function dayAndMonth(first: number, second: number): [day: number, month: number] {
  // Day first, unless the text cannot be day-first.
  return first <= 12 && second > 12 ? [second, first] : [first, second];
}

function readSlashForm(text: string): DateTimeValue | null {
  const withTime = slashWithTime.exec(text);
  const match = withTime ?? slashDate.exec(text);
  if (match === null) return null;
  const year = Number(match[3]);
  const [day, month] = dayAndMonth(Number(match[1]), Number(match[2]));
  const hour = withTime ? Number(withTime[4]) : 0;
  const minute = withTime ? Number(withTime[5]) : 0;
  const second = withTime?.[6] === undefined ? 0 : Number(withTime[6]);
  return DateTimeValue.local(year, month, day, hour, minute, second);
}

function readEpoch(text: string): DateTimeValue | null {
  const n = readNumber(text);
  if (n === null) return null;
  let epochMs: number;
  if (n > 1e12) epochMs = Math.trunc(n);
  else if (n > 1e9) epochMs = Math.trunc(n) * 1000;
  else return null;
  try {
    return DateTimeValue.fromMillisecondsSinceEpoch(epochMs);
  } catch {
    return null;
  }
}

/** Readers and masks over texts. */
export const StringFormatterExtension = {
  /**
   * Reads a date from a form or the server, in whichever of the known shapes it comes; null
   * when none fits. ISO-8601 first, then the slash forms (day first unless impossible; out of
   * range numbers roll over), then the fixed patterns (no roll-over), then an epoch count.
   */
  parseDate: (text: string | null | undefined): DateTimeValue | null => {
    if (text == null || text.length === 0) return null;
    const t = text.trim();
    if (t.length === 0) return null;

    const iso = DateTimeValue.parseIso(t);
    if (iso !== null) return iso;

    const slash = readSlashForm(t);
    if (slash !== null) return slash;

    const spaced = t.replace(wideSpaces, ' ');
    const shape = anyPatternShape.exec(spaced);
    if (shape !== null) {
      const lower = spaced.toLowerCase();
      for (
        let i = shape.findIndex((g, at) => at > 0 && g !== undefined) - 1;
        i < patterns.length;
        i += 1
      ) {
        const read = patterns[i]?.read(spaced, lower) ?? null;
        if (read !== null) return read;
      }
    }

    return readEpoch(t);
  },

  /** One "*" per UTF-16 code unit. */
  obscure: (text: string): string => {
    return '*'.repeat(text.length);
  },

  /** The text without its "," grouping, read as a number; 0 when it cannot be read. */
  plainNumber: (text: string | null | undefined): number => {
    if (text == null) return 0;
    const n = readNumber(text.replaceAll(',', '').trim());
    return n === null || !Number.isFinite(n) ? 0 : n;
  },
} as const;
