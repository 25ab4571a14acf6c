import type { Translations } from '@/i18n/translations';

/** A popup-menu action: its label is its translated text. */
export type MenuAction = {
  label(t: Translations): string;
};
