import { AppLocale } from './app-locale';

/** The base locale, whose table is always present. */
export const baseLocale = new AppLocale('en', null, 'US');

/** Every locale with a table, in the order tags are resolved against; the base comes first. */
export const listedLocales: readonly AppLocale[] = [
  baseLocale,
  ...[
    'ar',
    'bg',
    'bn',
    'cz',
    'da',
    'de',
    'el',
    'en-AU',
    'en-CA',
    'es',
    'es-UY',
    'et',
    'fi',
    'fr',
    'he',
    'hi',
    'hr',
    'hu',
    'id',
    'it',
    'ja',
    'km',
    'ko',
    'lt',
    'lv',
    'ms',
    'nl',
    'no',
    'pl',
    'pt',
    'ro',
    'ru',
    'sk',
    'sl',
    'sr',
    'sv',
    'sw',
    'th',
    'tr',
    'uk',
    'vi',
    'zh',
  ].map((tag) => {
    const [language = '', country = null] = tag.split('-');
    return new AppLocale(language, null, country);
  }),
];
