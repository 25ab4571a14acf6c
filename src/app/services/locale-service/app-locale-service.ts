import { PrefKeys } from '@/app/services/shared-prefs/pref-keys';
import type { SharedPrefs } from '@/app/services/shared-prefs/shared-prefs';
import { LocaleSettings } from '@/i18n/locale-settings';
import { currencyNotifier } from './currency-notifier';
import { CustomAppLocale, fallbackLocale } from './custom-app-locale';

/** Keeps the chosen language and currency and applies them to the tables and to money texts. */
export class AppLocaleService {
  activeLocale: CustomAppLocale = fallbackLocale;
  readonly ready: Promise<void>;

  constructor(private readonly store: SharedPrefs) {
    this.ready = this.loadSavedLocale();
  }

  static initializePluralResolvers(): Promise<void> {
    return Promise.resolve();
  }

  async loadSavedLocale(): Promise<void> {
    const saved = this.store.getString(PrefKeys.savedLocale);
    if (saved === null) return;
    const locale = CustomAppLocale.fromJson(saved);
    this.activeLocale = locale;
    await LocaleSettings.setLocaleRaw(locale.tag);
    currencyNotifier.value = locale.currencySymbol;
  }
}
