/*
 * Builds the fixed list of languages a user can choose from and picks the default among them. The
 * row helper turns short argument lists into CustomAppLocale records, and findFallback then
 * searches the finished list for the default. All of this runs once, when the module is loaded, so
 * the list must be declared before the search is called.
 */
import { CustomAppLocale } from './custom-app-locale';

/**
 * The last two arguments default to the US Dollar, so a row may pair a local symbol with it: Czech
 * gives Kč, US Dollar, USD. A row with its own currency must pass both the name and the code.
 */
const row = (
  languageName: string,
  languageCode: string,
  countryCode: string,
  currencySymbol: string,
  currencyName = 'US Dollar',
  currencyCode = 'USD',
) =>
  new CustomAppLocale({
    languageName,
    languageCode,
    countryCode,
    currencySymbol,
    currencyName,
    currencyCode,
  });

/** The languages offered to the user, in the order the language page lists them. */
export const supportedLocales: readonly CustomAppLocale[] = [
  row('Afrikans', 'af', 'ZA', 'R'),
  row('Arabic', 'ar', 'SA', '﷼'),
  row('Bangla', 'bn', 'BD', '৳'),
  row('Bulgarian', 'bg', 'BG', 'лв'),
  row('Chinese', 'zh', 'CN', '¥'),
  row('Croatian', 'hr', 'HR', '€'),
  row('Czech', 'cz', 'CZ', 'Kč'),
  row('Danish', 'da', 'DK', 'kr'),
  row('Dutch Flemish', 'nl', 'BE', '€'),
  row('English', 'en', 'US', '$'),
  row('English (Australia)', 'en', 'AU', '$', 'Australian Dollar', 'AUD'),
  row('English (Canada)', 'en', 'CA', '$', 'Canadian Dollar', 'CAD'),
  row('Estonian', 'et', 'EE', '€'),
  row('Finnish', 'fi', 'FI', '€'),
  row('French', 'fr', 'FR', '€'),
  row('German', 'de', 'DE', '€'),
  row('Greek', 'el', 'GR', '€'),
  row('Hebrew', 'he', 'IL', '₪'),
  row('Hindi', 'hi', 'IN', '₹'),
  row('Hungarian', 'hu', 'HU', 'Ft'),
  row('Indonesian', 'id', 'ID', 'Rp'),
  row('Italian', 'it', 'IT', '€'),
  row('Japanese', 'ja', 'JP', '¥'),
  row('Khmer', 'km', 'KH', '៛'),
  row('Korean', 'ko', 'KR', '₩'),
  row('Latvian', 'lv', 'LV', '€'),
  row('Lithuanian', 'lt', 'LT', '€'),
  row('Malay', 'ms', 'MY', 'RM'),
  row('Norwegian', 'no', 'NO', 'kr'),
  row('Polish', 'pl', 'PL', 'zł'),
  row('Portuguese', 'pt', 'PT', '€'),
  row('Romanian', 'ro', 'RO', 'lei'),
  row('Serbian', 'sr', 'RS', 'дин'),
  row('Slovak', 'sk', 'SK', '€'),
  row('Slovenian', 'sl', 'SI', '€'),
  row('Spanish', 'es', 'ES', '€'),
  row('Spanish (Uruguay)', 'es', 'UY', '$U', 'Peso Uruguayo', 'UYU'),
  row('Swahili', 'sw', 'TZ', 'TSh'),
  row('Swedish', 'sv', 'SE', 'kr'),
  row('Thai', 'th', 'TH', '฿'),
  row('Turkish', 'tr', 'TR', '₺'),
  row('Ukrainian', 'uk', 'UA', '₴'),
  row('Vietnamese', 'vi', 'VN', '₫'),
  row('Русский', 'ru', 'RU', '₽'),
];

function findFallback(): CustomAppLocale {
  // Searches by codes rather than by position, so rows can be added or reordered without changing
  // the default. The country is needed as well, since three rows have the language en.
  const english = supportedLocales.find(
    (locale) => locale.languageCode === 'en' && locale.countryCode === 'US',
  );
  // Thrown while the module loads, so a list without this row fails on import instead of leaving
  // the default undefined.
  if (!english) throw new Error('The offered languages lack English (United States)');
  return english;
}

/** The active choice while nothing is stored; its currency is that of a fresh install. */
export const fallbackLocale = findFallback();
