import type { Translations } from '@/i18n/translations';

/** A staff role as a list or the sign-in page offers it: its wire text and its label. */
export type StaffTypeInterface = {
  readonly stringValue: string;
  /** The label in the language of the given translations. */
  label(translations: Translations): string;
};
