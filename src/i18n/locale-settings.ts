import { applyDocumentLocale } from './document-locale';
import { TranslationCatalogue } from './translation-catalogue';

/** The app's one translation catalogue: applies locales and gives the current one. */
export const LocaleSettings = new TranslationCatalogue();

if (typeof document !== 'undefined') {
  LocaleSettings.subscribe(() => {
    applyDocumentLocale(LocaleSettings.currentTranslations.$meta.locale);
  });
}
