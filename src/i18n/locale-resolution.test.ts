/*
 * Checks how a raw locale tag is matched against the listed locales, and when it yields a new
 * locale instead.
 */
import { describe, expect, it } from 'vitest';
import { listedLocales } from './listed-locales';
import { resolveLocaleTag } from './locale-resolution';

describe('resolving a raw locale tag', () => {
  it.each([
    ['en-AU', 'en-AU'],
    ['en_AU', 'en-AU'],
    ['en', 'en-US'],
    ['en-GB', 'en-US'],
    ['en-CA', 'en-CA'],
    ['es', 'es'],
    ['es-ES', 'es'],
    ['es-UY', 'es-UY'],
    ['es_419', 'es'],
    ['nl-BE', 'nl'],
    ['cz-CZ', 'cz'],
    ['no-NO', 'no'],
    ['zh-Hant-TW', 'zh'],
    ['sr-Latn-RS', 'sr'],
    ['EN', 'en-US'],
    ['en-au', 'en-US'],
    ['en--US', 'en-US'],
    ['', 'en-US'],
    ['english', 'en-US'],
  ])('%j resolves to the listed %s', (raw, expected) => {
    const { locale, isNew } = resolveLocaleTag(raw, listedLocales);
    expect(locale.languageTag).toBe(expected);
    expect(isNew).toBe(false);
    // toContain compares by identity, so the result has to be the very object from the list and
    // not an equal copy.
    expect(listedLocales).toContain(locale);
  });

  it.each([
    ['af-ZA', 'af', null, 'ZA'],
    ['cs', 'cs', null, null],
    ['fa_Arab_IR', 'fa', 'Arab', 'IR'],
  ])(
    '%j names a language without a table: a new locale of its parts',
    (raw, lang, script, country) => {
      const { locale, isNew } = resolveLocaleTag(raw, listedLocales);
      expect(isNew).toBe(true);
      expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([
        lang,
        script,
        country,
      ]);
    },
  );

  it('finds a locale appended earlier like a listed one', () => {
    // The appended locale has country ZA, so the bare tag af has no exact match. It is found by
    // the later step that takes the first locale of the same language.
    const appended = resolveLocaleTag('af-ZA', listedLocales).locale;
    const locales = [...listedLocales, appended];
    expect(resolveLocaleTag('af', locales)).toEqual({ locale: appended, isNew: false });
  });
});
