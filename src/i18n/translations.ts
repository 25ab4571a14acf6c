import type { Translations } from './base/translations-en-us';
import { LocaleSettings } from './locale-settings';

export type { Translations } from './base/translations-en-us';

/**
 * The current translations, for code that renders nothing (ticket templates,
 * enum labels). Read it at the moment the text is needed: a text kept from an
 * earlier read stays in the language of that moment.
 */
export let t: Translations = LocaleSettings.currentTranslations;

LocaleSettings.subscribe(() => {
  t = LocaleSettings.currentTranslations;
});
