import { Either } from '@/app/core/types/either';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { CardinalRules, type CardinalResolver } from '@/i18n/cardinal-rules';
import { LocaleSettings } from '@/i18n/locale-settings';
import { CustomAppLocale } from './custom-app-locale';
import { fallbackLocale, supportedLocales } from './supported-locales';

const pluralRegistrations: readonly (readonly [string, CardinalResolver])[] = [
  ['bn', CardinalRules.oneForExactlyOne],
  ['km', CardinalRules.otherOnly],
  ['th', CardinalRules.otherOnly],
  ['zh', CardinalRules.otherOnly],
  ['ja', CardinalRules.otherOnly],
  ['ko', CardinalRules.otherOnly],
  ['id', CardinalRules.otherOnly],
  ['ms', CardinalRules.otherOnly],
  ['sw', CardinalRules.oneForExactlyOne],
];

// Not every thrown error is an `Error` of this realm (a storage DOMException may not be).
function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string') return message;
  }
  return String(error);
}

/**
 * Keeps the chosen language and currency under "saved_locale" and applies
 * them to the translation tables and to `currency`.
 */
export class AppLocaleService {
  /** The offered languages, in the order the language page lists them. */
  static readonly supportedLocale = supportedLocales;
  /** The row of English (United States), the active choice while nothing is stored. */
  static readonly fallbackLocale = fallbackLocale;

  activeLocale: CustomAppLocale = fallbackLocale;
  /**
   * The current currency symbol. Views read it through `useCurrencySymbol`, so every money
   * text follows a change without the screens being rebuilt; other code is handed the symbol.
   */
  readonly currency = new ValueNotifier<string>(fallbackLocale.currencySymbol);
  /** Settles once the stored choice is applied; it never rejects. */
  readonly ready: Promise<void>;

  constructor(private readonly store: SharedPrefs) {
    this.ready = this.loadSavedLocale();
  }

  /**
   * Registers the plural rules of the nine languages that differ from the
   * runtime's own. The languages are independent of one another, so their
   * tables load together rather than one round trip after another.
   */
  static async initializePluralResolvers(): Promise<void> {
    await Promise.all(
      pluralRegistrations.map(([language, rule]) =>
        LocaleSettings.setPluralResolver(language, rule),
      ),
    );
  }

  /** Applies the stored choice; the active record is set before the first wait. */
  async loadSavedLocale(): Promise<void> {
    const saved = this.store.getString(PrefKeys.savedLocale);
    if (saved === null) return;
    let locale: CustomAppLocale;
    try {
      locale = CustomAppLocale.fromJson(saved);
    } catch {
      // An unreadable record keeps the fallback: base texts and "$".
      return;
    }
    this.activeLocale = locale;
    try {
      await LocaleSettings.setLocaleRaw(locale.tag);
    } catch {
      // A table that cannot be loaded leaves the base texts; the currency still applies.
    }
    this.currency.value = locale.currencySymbol;
  }

  async saveLocale(locale: CustomAppLocale): Promise<Either<string, string>> {
    try {
      const saved = await this.store.setString(PrefKeys.savedLocale, locale.toJson());
      if (!saved) return Either.failure('Failed to save locale');
      this.activeLocale = locale;
      if (locale.currencySymbol !== this.currency.value) {
        this.currency.value = locale.currencySymbol;
      }
      await LocaleSettings.setLocaleRaw(locale.tag);
      return Either.success('Locale saved successfully');
    } catch (error) {
      return Either.failure(`Error saving locale: ${errorText(error)}`);
    }
  }
}
