import type { AppLocale } from './app-locale';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur', 'yi']);

/** Whether texts of the locale's language run from right to left. */
export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeftLanguages.has(locale.languageCode);
}

/**
 * Marks the page with the language of the texts shown. A browser does not
 * flip the layout by itself, so right-to-left languages set `dir` as well.
 */
export function applyDocumentLocale(locale: AppLocale, root = document.documentElement): void {
  root.lang = locale.platformTag;
  root.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
}
