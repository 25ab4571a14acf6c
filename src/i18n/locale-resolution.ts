import { AppLocale } from './app-locale';
import { baseLocale } from './listed-locales';

// Language, then an optional script, then an optional region, joined by "-" or "_".
const tagShape = /^([a-z]{2,3})(?:[-_]([A-Za-z]{4}))?(?:[-_]([A-Z]{2}|[0-9]{3}))?$/;

/**
 * The locale a raw tag names among the given ones, in their order. A tag of
 * an unknown language gives a new locale, which the caller appends.
 */
export function resolveLocaleTag(
  raw: string,
  locales: readonly AppLocale[],
): { locale: AppLocale; isNew: boolean } {
  const parts = tagShape.exec(raw);
  if (!parts) return { locale: baseLocale, isNew: false };
  const requested = new AppLocale(parts[1] ?? '', parts[2] ?? null, parts[3] ?? null);

  const exact = locales.find((locale) => locale.equals(requested));
  if (exact) return { locale: exact, isNew: false };

  const sameLanguage = locales.filter((locale) => locale.languageCode === requested.languageCode);
  const [first] = sameLanguage;
  if (first) {
    const sameCountry = sameLanguage.find((locale) => locale.countryCode === requested.countryCode);
    return { locale: sameCountry ?? first, isNew: false };
  }
  return { locale: requested, isNew: true };
}
