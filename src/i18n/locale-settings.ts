import { applyDocumentLocale } from './document-locale';
import { baseLocale } from './listed-locales';
import { TranslationCatalogue } from './translation-catalogue';

/** The app's one translation catalogue: applies locales and gives the current one. */
export const LocaleSettings = new TranslationCatalogue();

if (typeof document !== 'undefined') {
  LocaleSettings.subscribe(() => {
    applyDocumentLocale(LocaleSettings.currentTranslations.$meta.locale);
  });
}

export const AppLocaleUtils = {
  baseLocale,
  /** The supported locales as platform tags, in resolution order, for the UI toolkit. */
  get supportedLocales(): readonly string[] {
    return LocaleSettings.supportedLocales.map((locale) => locale.platformTag);
  },
} as const;
