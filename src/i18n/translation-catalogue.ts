import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import type { AppLocale } from './app-locale';
import type { Translations } from './base/translations-en-us';
import type { CardinalResolver } from './cardinal-rules';
import { baseLocale, listedLocales } from './listed-locales';
import { resolveLocaleTag } from './locale-resolution';
import type { LocaleTable } from './locale-table';
import { localeUnits } from './locale-units';
import { buildTable } from './table-builder';

/** The current state of the tables, replaced as a whole on every change. */
export type TranslationState = {
  /** The locale last applied, as requested (an unlisted language included). */
  readonly currentLocale: AppLocale;
  /** Its table, or the base table for a language without one. */
  readonly translations: Translations;
};

export type TranslationCatalogueOptions = {
  /** Loads the unit of a listed locale's table, by language tag. */
  loadUnit?: (languageTag: string) => Promise<LocaleTable>;
};

function loadListedUnit(languageTag: string): Promise<LocaleTable> {
  const load = localeUnits[languageTag];
  if (!load) return Promise.reject(new Error(`No translation unit for "${languageTag}"`));
  return load();
}

/**
 * The built tables by locale and the current locale. The base table is built
 * at once; every other table is loaded the first time its locale is applied
 * or its language gets a plural rule, and kept for the life of the app.
 */
export class TranslationCatalogue {
  private readonly locales: AppLocale[] = [...listedLocales];
  private readonly units = new Map<string, LocaleTable>();
  private readonly tables = new Map<string, Translations>();
  private readonly loading = new Map<string, Promise<void>>();
  private readonly resolvers = new Map<string, CardinalResolver>();
  private readonly loadUnit: (languageTag: string) => Promise<LocaleTable>;
  private readonly state: ValueNotifier<TranslationState>;
  private lastRequest = 0;

  constructor(options: TranslationCatalogueOptions = {}) {
    this.loadUnit = options.loadUnit ?? loadListedUnit;
    const base = buildTable(baseLocale, null);
    this.tables.set(baseLocale.languageTag, base);
    this.state = new ValueNotifier<TranslationState>({
      currentLocale: baseLocale,
      translations: base,
    });
  }

  get currentLocale(): AppLocale {
    return this.state.value.currentLocale;
  }

  /** The table of the current locale, for code that renders nothing. */
  get currentTranslations(): Translations {
    return this.state.value.translations;
  }

  /** The listed locales, followed by those of unlisted languages applied so far. */
  get supportedLocales(): readonly AppLocale[] {
    return this.locales;
  }

  /** Applies the locale that a raw tag names; resolves once it is current. */
  async setLocaleRaw(rawTag: string): Promise<AppLocale> {
    const locale = this.resolve(rawTag);
    const request = ++this.lastRequest;
    await this.ensureBuilt(locale);
    // Of switches that overlap, the last one asked for wins, whichever loads first.
    if (request === this.lastRequest) this.makeCurrent(locale);
    return locale;
  }

  /**
   * Registers the plural rule of a language. Tables built already are rebuilt with it; the
   * others get it when they first load, so registering loads no table.
   */
  setPluralResolver(languageCode: string, resolver: CardinalResolver): Promise<void> {
    this.resolvers.set(languageCode, resolver);
    // A table loading now is built with the rule when it arrives.
    const built = this.locales.filter(
      (locale) =>
        locale.languageCode === languageCode &&
        this.hasOwnTable(locale) &&
        this.tables.has(locale.languageTag),
    );
    for (const locale of built) {
      if (this.tables.get(locale.languageTag)?.$meta.cardinalResolver === resolver) continue;
      const unit = this.units.get(locale.languageTag) ?? null;
      this.tables.set(locale.languageTag, buildTable(locale, unit, resolver));
    }
    const { currentLocale } = this.state.value;
    if (built.some((locale) => locale.equals(currentLocale))) this.makeCurrent(currentLocale);
    return Promise.resolve();
  }

  readonly subscribe = (listener: () => void): (() => void) => this.state.addListener(listener);
  readonly getSnapshot = (): TranslationState => this.state.value;

  private resolve(rawTag: string): AppLocale {
    const { locale, isNew } = resolveLocaleTag(rawTag, this.locales);
    if (isNew) this.locales.push(locale);
    return locale;
  }

  // Languages without a table of their own show the base table.
  private hasOwnTable(locale: AppLocale): boolean {
    return listedLocales.some((listed) => listed.equals(locale));
  }

  private tableOf(locale: AppLocale): Translations {
    const key = this.hasOwnTable(locale) ? locale.languageTag : baseLocale.languageTag;
    const table = this.tables.get(key);
    if (!table) throw new Error(`The table of "${key}" is not built`);
    return table;
  }

  private ensureBuilt(locale: AppLocale): Promise<void> {
    const tag = locale.languageTag;
    if (!this.hasOwnTable(locale) || this.tables.has(tag)) return Promise.resolve();
    let pending = this.loading.get(tag);
    if (!pending) {
      pending = this.loadUnit(tag)
        .then((unit) => {
          this.units.set(tag, unit);
          const resolver = this.resolvers.get(locale.languageCode) ?? null;
          this.tables.set(tag, buildTable(locale, unit, resolver));
        })
        .finally(() => this.loading.delete(tag));
      this.loading.set(tag, pending);
    }
    return pending;
  }

  private makeCurrent(locale: AppLocale): void {
    const translations = this.tableOf(locale);
    const { currentLocale, translations: shown } = this.state.value;
    if (currentLocale.equals(locale) && shown === translations) return;
    this.state.value = { currentLocale: locale, translations };
  }
}
