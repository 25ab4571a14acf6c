import { CustomAppLocale } from './custom-app-locale';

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
export const supportedLocales: readonly CustomAppLocale[] = [row('English', 'en', 'US', '$')];

function findFallback(): CustomAppLocale {
  const english = supportedLocales.find(
    (locale) => locale.languageCode === 'en' && locale.countryCode === 'US',
  );
  if (!english) throw new Error('The offered languages lack English (United States)');
  return english;
}

/** The active choice while nothing is stored; its currency is that of a fresh install. */
export const fallbackLocale = findFallback();
