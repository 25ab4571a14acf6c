/*
 * Checks how the locale service restores a stored choice at start-up, saves a new one, and behaves
 * when the record, the language table or the store fails. The service is built on in-memory
 * preferences, and the tests await `ready` where the start-up result matters. Results are read
 * from three places: the service's active record, its currency notifier and the shared
 * `LocaleSettings`. Because the last of these outlives a single service, it is set back to the
 * base language after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefs, type KeyValueStorage } from '@/app/infra/shared-prefs/shared-prefs';
import { plural } from '@/i18n/plural';
import { LocaleSettings } from '@/i18n/locale-settings';
import { AppLocaleService } from './app-locale-service';
import { CustomAppLocale } from './custom-app-locale';

// Vitest hoists this call above the imports, and the factory runs when the module is first
// imported. Loading the German table therefore fails, while the other languages are untouched.
vi.mock('@/i18n/locales/de', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const english = AppLocaleService.fallbackLocale;
/**
 * Shares the "$" of the fallback but has another language tag, so saving it changes the tables and
 * not the currency. The Spanish record below changes both.
 */
const australian = new CustomAppLocale({
  languageName: 'English (Australia)',
  languageCode: 'en',
  countryCode: 'AU',
  currencySymbol: '$',
  currencyName: 'Australian Dollar',
  currencyCode: 'AUD',
});
const spanish = new CustomAppLocale({
  languageName: 'Spanish',
  languageCode: 'es',
  countryCode: 'ES',
  currencySymbol: '€',
  currencyName: 'Euro',
  currencyCode: 'EUR',
});

/**
 * Returns one map-backed store that several `SharedPrefs` can open in turn, which is how a reload
 * is imitated. A missing key gives null, as in browser storage.
 */
function backingStorage() {
  const map = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
  return storage;
}

/**
 * Takes raw text rather than a locale record, so broken or incomplete records can be stored too.
 */
function storedLocale(text: string) {
  return SharedPrefs.inMemory({ saved_locale: text });
}

// A fresh start of the app: base texts (each service starts on "$").
async function restart() {
  await LocaleSettings.setLocaleRaw('en-US');
}

// Runs after a failed test as well, so a language left active cannot affect the next one.
afterEach(restart);

describe('AppLocaleService', () => {
  it('stays on the English row, the base texts and "$" when nothing is stored', async () => {
    const service = new AppLocaleService(SharedPrefs.inMemory());
    await service.ready;
    expect(service.activeLocale).toBe(english);
    expect(english).toMatchObject({
      languageName: 'English',
      currencySymbol: '$',
      currencyCode: 'USD',
    });
    expect(LocaleSettings.currentLocale.languageTag).toBe('en-US');
    expect(service.currency.value).toBe('$');
  });

  it('stores the choice under "saved_locale" and brings it back after a reload', async () => {
    const storage = backingStorage();
    const service = new AppLocaleService(await SharedPrefs.open(storage));
    await service.ready;
    const result = await service.saveLocale(spanish);
    expect(result.success).toBe('Locale saved successfully');
    // Opens the storage anew, so the check proves the record reached the storage and not just the
    // first preferences object.
    expect(JSON.parse((await SharedPrefs.open(storage)).getString('saved_locale') ?? '')).toEqual({
      languageName: 'Spanish',
      languageCode: 'es',
      countryCode: 'ES',
      currencySymbol: '€',
      currencyName: 'Euro',
      currencyCode: 'EUR',
    });

    // The save above already switched the tables to Spanish; without going back, the "es" check
    // below would pass even if the reload applied nothing.
    await restart();
    const reloaded = new AppLocaleService(await SharedPrefs.open(storage));
    expect(reloaded.activeLocale).toEqual(spanish);
    // The constructor runs `loadSavedLocale` up to its first wait, so the record is already
    // Spanish here. The currency is set after the table load and still shows "$" until `ready`
    // settles.
    expect(reloaded.currency.value).toBe('$');
    await reloaded.ready;
    expect(LocaleSettings.currentLocale.languageTag).toBe('es');
    expect(reloaded.currency.value).toBe('€');
  });

  // Each row gives the stored text, then the expected language name, tag and symbol. A record that
  // cannot be read falls back as a whole: without `languageName`, its "€" is dropped too. A
  // missing or null country is accepted, and a language without a table still keeps its own tag
  // and currency.
  it.each([
    ['text that is not JSON', 'es', 'English', 'en-US', '$'],
    [
      'record without languageName',
      '{"languageCode":"es","countryCode":"ES","currencySymbol":"€","currencyName":"Euro","currencyCode":"EUR"}',
      'English',
      'en-US',
      '$',
    ],
    [
      'record without countryCode',
      '{"languageName":"Spanish","languageCode":"es","currencySymbol":"€","currencyName":"Euro","currencyCode":"EUR"}',
      'Spanish',
      'es',
      '€',
    ],
    [
      'record with a null countryCode',
      '{"languageName":"Dutch","languageCode":"nl","countryCode":null,"currencySymbol":"€","currencyName":"Euro","currencyCode":"EUR"}',
      'Dutch',
      'nl',
      '€',
    ],
    [
      'record of a language without a table',
      '{"languageName":"Afrikans","languageCode":"af","countryCode":"ZA","currencySymbol":"R","currencyName":"US Dollar","currencyCode":"USD"}',
      'Afrikans',
      'af-ZA',
      'R',
    ],
  ])(
    'on a stored %s, it starts on %s with tables %s and %s',
    async (_case, text, name, tag, symbol) => {
      const service = new AppLocaleService(storedLocale(text));
      await service.ready;
      expect(service.activeLocale.languageName).toBe(name);
      expect(LocaleSettings.currentLocale.languageTag).toBe(tag);
      expect(service.currency.value).toBe(symbol);
    },
  );

  it('still applies the stored currency when the table of its language cannot be loaded', async () => {
    // Copies the Spanish record, so the euro fields carry over and "€" can be expected below.
    const german = spanish.copyWith({
      languageName: 'German',
      languageCode: 'de',
      countryCode: 'DE',
    });
    const service = new AppLocaleService(storedLocale(german.toJson()));
    await service.ready;
    expect(service.activeLocale).toEqual(german);
    // The English text shows that the base table is still in use although the active record is
    // German.
    expect(LocaleSettings.currentTranslations.common.signIn).toBe('Sign In');
    expect(service.currency.value).toBe('€');
  });

  it('switches the tables without telling the currency listeners when the symbol is the same', async () => {
    const service = new AppLocaleService(SharedPrefs.inMemory());
    const listener = vi.fn();
    const unsubscribe = service.currency.addListener(listener);
    const result = await service.saveLocale(australian);
    unsubscribe();
    expect(result.isSuccess).toBe(true);
    // `saveLocale` assigns the symbol just when it differs, and "$" equals "$" here.
    expect(listener).not.toHaveBeenCalled();
    expect(LocaleSettings.currentLocale.languageTag).toBe('en-AU');
    expect(service.activeLocale).toBe(australian);
  });

  it('tells the currency listeners once when the symbol changes, before the table switches', async () => {
    const service = new AppLocaleService(SharedPrefs.inMemory());
    const seen: string[] = [];
    // Records the symbol together with the tag active at that moment. "€ en-US" proves that a save
    // sets the currency before it switches the table, the reverse of the order at start-up.
    const unsubscribe = service.currency.addListener(() =>
      seen.push(`${service.currency.value} ${LocaleSettings.currentLocale.languageTag}`),
    );
    await service.saveLocale(spanish);
    unsubscribe();
    expect(seen).toEqual(['€ en-US']);
    expect(LocaleSettings.currentLocale.languageTag).toBe('es');
  });

  it.each([
    ['does not confirm the write', () => Promise.resolve(false), 'Failed to save locale'],
    [
      'throws on the write',
      () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      },
      'Error saving locale: The quota has been exceeded.',
    ],
  ])('changes nothing when the store %s', async (_case, setString, message) => {
    // Starting from the Australian record makes "unchanged" distinct from a fall back to the
    // default, whose tag is "en-US".
    const prefs = storedLocale(australian.toJson());
    const service = new AppLocaleService(prefs);
    await service.ready;
    // Replaced after start-up, so just the save meets the failing write. The write comes first in
    // `saveLocale`, so a false result or a throw leaves the record, tables and currency as they
    // were.
    vi.spyOn(prefs, 'setString').mockImplementation(setString);
    const result = await service.saveLocale(spanish);
    expect(result.failure).toBe(message);
    expect(service.activeLocale).toEqual(australian);
    expect(LocaleSettings.currentLocale.languageTag).toBe('en-AU');
    expect(service.currency.value).toBe('$');
  });

  // Bengali with 0 shows the registration at work: the standard plural data would pick "one", the
  // registered rule picks "other". Danish is not registered and relies on the runtime's own rule.
  it.each([
    ['bn', 0, 'other'],
    ['bn', 1, 'one'],
    ['sw', 1, 'one'],
    ['sw', 2, 'other'],
    ['zh', 1, 'other'],
    ['ja', 1, 'other'],
    ['km', 1, 'other'],
    ['ms', 1, 'other'],
    ['da', 1, 'one'],
  ])(
    'after start-up registers the plural rules, %s picks for %i the %j form',
    async (tag, n, form) => {
      await AppLocaleService.initializePluralResolvers();
      await LocaleSettings.setLocaleRaw(tag);
      // Probe forms, so the check holds whatever the language's own texts are.
      const picked = plural(LocaleSettings.currentTranslations, n, { one: 'one', other: 'other' });
      expect(picked).toBe(form);
    },
  );
});
