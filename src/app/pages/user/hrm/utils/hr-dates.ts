import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import type { DateTimeValue } from '@/app/core/types/date-time-value';

/** The pattern the HR date fields write. */
export const hrDateFieldPattern = 'dd/MM/yyyy';

/** A date as its field shows it; the empty text for none. */
export function dateFieldText(value: DateTimeValue | undefined): string {
  return value === undefined ? '' : DateHelperExtension.backSlashDateFormat(value);
}

/** A date field's text read back, day first; none for an empty or unreadable text. */
export function readDateField(text: string): DateTimeValue | undefined {
  return StringFormatterExtension.parseDate(text) ?? undefined;
}

/** A date as the lists show it ("24 Dec 2025"), or the fallback. */
export function listDateText(value: DateTimeValue | undefined, missing: string): string {
  return value === undefined ? missing : DateHelperExtension.getFormatedString(value);
}

/**
 * Whether an end date lies before its start, by calendar day. Either text unreadable is not
 * a range: the required checks speak for an empty field.
 */
export function endsBeforeStart(startText: string, endText: string): boolean {
  const start = readDateField(startText);
  const end = readDateField(endText);
  if (start === undefined || end === undefined) return false;
  return DateHelperExtension.dbFormat(end) < DateHelperExtension.dbFormat(start);
}
