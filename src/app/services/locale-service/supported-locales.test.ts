/*
 * Checks the list of offered languages against the translation tables it selects, the currencies
 * it carries and the saving of a choice. The first group applies each row's tag to LocaleSettings
 * and reads back which table is shown, so a row whose language has no table of its own is seen
 * falling back to en-US. LocaleSettings is state shared by the cases, which is why it is put back
 * after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { LocaleSettings } from '@/i18n/locale-settings';
import { AppLocaleService } from './app-locale-service';

/**
 * The same array and row objects the service exposes, so toBe checks below compare identity, not
 * just content.
 */
const rows = AppLocaleService.supportedLocale;

afterEach(async () => {
  // Without this, the language set by one case would still be current when the next one starts.
  await LocaleSettings.setLocaleRaw('en-US');
});

describe('the offered languages', () => {
  it.each([
    [1, 'Afrikans', 'en-US'],
    [2, 'Arabic', 'ar'],
    [3, 'Bangla', 'bn'],
    [4, 'Bulgarian', 'bg'],
    [5, 'Chinese', 'zh'],
    [6, 'Croatian', 'hr'],
    [7, 'Czech', 'cz'],
    [8, 'Danish', 'da'],
    [9, 'Dutch Flemish', 'nl'],
    [10, 'English', 'en-US'],
    [11, 'English (Australia)', 'en-AU'],
    [12, 'English (Canada)', 'en-CA'],
    [13, 'Estonian', 'et'],
    [14, 'Finnish', 'fi'],
    [15, 'French', 'fr'],
    [16, 'German', 'de'],
    [17, 'Greek', 'el'],
    [18, 'Hebrew', 'he'],
    [19, 'Hindi', 'hi'],
    [20, 'Hungarian', 'hu'],
    [21, 'Indonesian', 'id'],
    [22, 'Italian', 'it'],
    [23, 'Japanese', 'ja'],
    [24, 'Khmer', 'km'],
    [25, 'Korean', 'ko'],
    [26, 'Latvian', 'lv'],
    [27, 'Lithuanian', 'lt'],
    [28, 'Malay', 'ms'],
    [29, 'Norwegian', 'no'],
    [30, 'Polish', 'pl'],
    [31, 'Portuguese', 'pt'],
    [32, 'Romanian', 'ro'],
    [33, 'Serbian', 'sr'],
    [34, 'Slovak', 'sk'],
    [35, 'Slovenian', 'sl'],
    [36, 'Spanish', 'es'],
    [37, 'Spanish (Uruguay)', 'es-UY'],
    [38, 'Swahili', 'sw'],
    [39, 'Swedish', 'sv'],
    [40, 'Thai', 'th'],
    [41, 'Turkish', 'tr'],
    [42, 'Ukrainian', 'uk'],
    [43, 'Vietnamese', 'vi'],
    [44, 'Русский', 'ru'],
  ])('row %i, %s, shows the %s table', async (position, name, table) => {
    // Positions in the table count from 1 and the array from 0, so position 10 reads rows[9],
    // English.
    const row = rows[position - 1];
    expect(row?.languageName).toBe(name);
    await LocaleSettings.setLocaleRaw(row?.tag ?? '');
    expect(LocaleSettings.currentTranslations.$meta.locale.languageTag).toBe(table);
    // The chosen language survives even when its table does not exist: Afrikans shows the en-US
    // table, yet the current language code is still af.
    expect(LocaleSettings.currentLocale.languageCode).toBe(row?.languageCode);
  });

  it('has 44 rows, no two of one language and country, each with a country', () => {
    expect(rows).toHaveLength(44);
    // A tag joins language and country, so 44 distinct tags mean that equals matches no two rows,
    // and a saved choice finds one row at most.
    expect(new Set(rows.map((row) => row.tag)).size).toBe(44);
    expect(rows.every((row) => row.countryCode !== null)).toBe(true);
  });

  it.each([
    ['English (Australia)', '$', 'Australian Dollar', 'AUD'],
    ['English (Canada)', '$', 'Canadian Dollar', 'CAD'],
    ['Spanish (Uruguay)', '$U', 'Peso Uruguayo', 'UYU'],
    ['Afrikans', 'R', 'US Dollar', 'USD'],
    ['Czech', 'Kč', 'US Dollar', 'USD'],
    ['Русский', '₽', 'US Dollar', 'USD'],
  ])('%s carries %s, %s, %s', (name, symbol, currencyName, currencyCode) => {
    expect(rows.find((row) => row.languageName === name)).toMatchObject({
      currencySymbol: symbol,
      currencyName,
      currencyCode,
    });
  });

  it('carries the US Dollar on every row but three', () => {
    // filter keeps the list order, so this also pins Australia before Canada before Uruguay.
    expect(rows.filter((row) => row.currencyCode !== 'USD').map((row) => row.tag)).toEqual([
      'en-AU',
      'en-CA',
      'es-UY',
    ]);
  });

  it('falls back to the English (United States) row, found by its codes', () => {
    expect(AppLocaleService.fallbackLocale).toBe(rows[9]);
    expect(AppLocaleService.fallbackLocale).toMatchObject({
      languageName: 'English',
      languageCode: 'en',
      countryCode: 'US',
      currencySymbol: '$',
      currencyName: 'US Dollar',
      currencyCode: 'USD',
    });
  });

  it('marks the chosen Afrikans row as active after saving it from the language page', async () => {
    const service = new AppLocaleService(SharedPrefs.inMemory());
    const afrikans = rows[0];
    if (!afrikans) throw new Error('no first row');
    // Only the name and codes are replaced, so the copy keeps the currency of the previously
    // active locale.
    const chosen = service.activeLocale.copyWith({
      languageName: afrikans.languageName,
      languageCode: afrikans.languageCode,
      countryCode: afrikans.countryCode,
    });
    await service.saveLocale(chosen);
    // equals ignores the currency, so the Afrikans row is found although its own symbol is R and
    // the saved one is $.
    expect(rows.find((row) => row.equals(service.activeLocale))).toBe(afrikans);
    expect(service.activeLocale.currencySymbol).toBe('$');
    // There is no table for af, so the texts are English while the country below stays ZA.
    expect(LocaleSettings.currentTranslations.common.signIn).toBe('Sign In');
    expect(LocaleSettings.currentLocale.countryCode).toBe('ZA');
  });
});
