/*
 * Runs the translation catalogue on in-memory tables and checks what it shows, loads and
 * announces. A test creates its own catalogue, switches by raw tag, then reads
 * currentTranslations, where a stub's entries lie over the base texts. The later tests decide when
 * or whether a load settles, which brings out overlapping, overtaken and failed switches.
 */
import { describe, expect, it } from 'vitest';
import { CardinalRules } from './cardinal-rules';
import type { LocaleTable } from './locale-table';
import { TranslationCatalogue } from './translation-catalogue';

const arabicSignIn = 'تسجيل الدخول';

/**
 * These tables are partial, so a key left out, such as signIn for en-AU, has to come from the base
 * texts.
 */
const stubUnits: Record<string, LocaleTable> = {
  ar: () => ({ common: { signIn: arabicSignIn } }),
  'en-AU': () => ({ common: { price: 'Cost', signUp: 'Register' } }),
};

/**
 * Each loader call adds its tag to loads, so a test can compare the array after its switches. A
 * tag without a stub gets an empty table.
 */
function catalogueWithStubs() {
  const loads: string[] = [];
  const catalogue = new TranslationCatalogue({
    loadUnit: (tag) => {
      loads.push(tag);
      return Promise.resolve(stubUnits[tag] ?? (() => ({})));
    },
  });
  return { catalogue, loads };
}

/**
 * Lets a test settle the promise itself. The executor runs synchronously inside the constructor,
 * so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the translation catalogue', () => {
  it('starts on en-US with the base texts before any locale is applied', () => {
    const { catalogue, loads } = catalogueWithStubs();
    expect(catalogue.currentLocale.languageTag).toBe('en-US');
    expect(catalogue.currentTranslations.common.signIn).toBe('Sign In');
    expect(loads).toEqual([]);
  });

  // The stubs override the source of a link, not the link: Arabic sets common.signIn and
  // action.signIn must follow. Base entries read from the root being built, so en-AU's price
  // 'Cost' ends up in 'Low to High Cost'.
  it.each([
    ['a link on another table reads that table', 'ar', (tr: T) => tr.action.signIn, arabicSignIn],
    ['a link source on that table', 'ar', (tr: T) => tr.common.signIn, arabicSignIn],
    ['a key en-AU lacks shows the base text', 'en-AU', (tr: T) => tr.common.signIn, 'Sign In'],
    ['a key en-AU has shows its own text', 'en-AU', (tr: T) => tr.common.signUp, 'Register'],
    [
      'an inherited concatenation takes its linked part from en-AU',
      'en-AU',
      (tr: T) => tr.prompt.items.filter.extra.lowToHigh,
      'Low to High Cost',
    ],
    ['an inherited link follows en-AU', 'en-AU', (tr: T) => tr.action.signUp, 'Register'],
    [
      'en-US keeps the base text',
      'en-US',
      (tr: T) => tr.prompt.items.filter.extra.lowToHigh,
      'Low to High Price',
    ],
  ])('%s', async (_case, tag, read, expected) => {
    const { catalogue } = catalogueWithStubs();
    await catalogue.setLocaleRaw(tag);
    expect(read(catalogue.currentTranslations)).toBe(expected);
  });

  // Without a registered rule, plural picks one by the table's language code. Russian shows that
  // this is more than a test for 1, as 21 takes the singular form.
  it.each([
    ['en-US', 0, 'Categories'],
    ['en-US', 1, 'Category'],
    ['en-US', 2, 'Categories'],
    ['en-AU', 1, 'Category'],
    ['ar', 0, 'Categories'],
    ['ar', 1, 'Category'],
    ['ar', 2, 'Categories'],
    ['ru', 21, 'Category'],
    ['ru', 2, 'Categories'],
    ['cz', 1, 'Category'],
    ['cz', 3, 'Categories'],
  ])('with no registered rule, %s gives %i %j', async (tag, n, expected) => {
    const { catalogue } = catalogueWithStubs();
    await catalogue.setLocaleRaw(tag);
    expect(catalogue.currentTranslations.common.category({ n })).toBe(expected);
  });

  it.each([
    ['bn', CardinalRules.oneForExactlyOne, 0, 'Kitchens', 'Categories'],
    ['bn', CardinalRules.oneForExactlyOne, 1, 'Kitchen', 'Category'],
    ['bn', CardinalRules.oneForExactlyOne, 2, 'Kitchens', 'Categories'],
    ['zh', CardinalRules.otherOnly, 0, 'Kitchens', 'Categories'],
    ['zh', CardinalRules.otherOnly, 1, 'Kitchens', 'Categories'],
    ['zh', CardinalRules.otherOnly, 2, 'Kitchens', 'Categories'],
  ])(
    'with its rule registered, %s gives for %i %j, and the linked label %j',
    async (tag, rule, n, kitchen, category) => {
      const { catalogue } = catalogueWithStubs();
      // Registered before the switch, so the table is built with the rule. Under otherOnly even 1
      // gives 'Kitchens'.
      await catalogue.setPluralResolver(tag, rule);
      await catalogue.setLocaleRaw(tag);
      expect(catalogue.currentTranslations.common.kitchen({ n })).toBe(kitchen);
      expect(catalogue.currentTranslations.form.category.label({ n })).toBe(category);
    },
  );

  it('rebuilds the current table when its language gets a rule, and tells the listeners', async () => {
    const { catalogue, loads } = catalogueWithStubs();
    await catalogue.setLocaleRaw('en-AU');
    let told = 0;
    // Subscribing after the first switch leaves only the rebuild to be counted.
    catalogue.subscribe(() => (told += 1));
    await catalogue.setPluralResolver('en', CardinalRules.otherOnly);
    expect(catalogue.currentTranslations.common.category({ n: 1 })).toBe('Categories');
    expect(catalogue.currentTranslations.common.price).toBe('Cost');
    expect(told).toBe(1);
    // The rule belongs to the language, so 'en' covers en-CA as well. With en-AU listed once in
    // loads, the rebuild must have reused the loaded unit.
    await catalogue.setLocaleRaw('en-CA');
    expect(catalogue.currentTranslations.common.category({ n: 1 })).toBe('Categories');
    expect(loads).toEqual(['en-AU', 'en-CA']);
  });

  it('shows the base texts for a language without a table, while reporting that language', async () => {
    const { catalogue, loads } = catalogueWithStubs();
    await catalogue.setLocaleRaw('af-ZA');
    expect(catalogue.currentLocale.languageCode).toBe('af');
    // The reported locale and the table's own differ here, so plurals follow the en-US rule while
    // currentLocale says af.
    expect(catalogue.currentTranslations.$meta.locale.languageTag).toBe('en-US');
    expect(catalogue.currentTranslations.common.signIn).toBe('Sign In');
    await catalogue.setLocaleRaw('af');
    const tags = catalogue.supportedLocales.map((locale) => locale.languageTag);
    expect(tags.filter((tag) => tag === 'af-ZA')).toHaveLength(1);
    expect(tags.at(-1)).toBe('af-ZA');
    expect(loads).toEqual([]);
  });

  it('loads a table once when two switches to it overlap', async () => {
    const gate = deferred<LocaleTable>();
    let loads = 0;
    const catalogue = new TranslationCatalogue({
      loadUnit: () => {
        loads += 1;
        return gate.promise;
      },
    });
    // Neither call is awaited yet, since both hang on the gate. The two tags share one table, so a
    // second load would make the count 2.
    const first = catalogue.setLocaleRaw('ar');
    const second = catalogue.setLocaleRaw('ar-SA');
    expect(catalogue.currentLocale.languageTag).toBe('en-US');
    gate.resolve(stubUnits.ar ?? (() => ({})));
    await Promise.all([first, second]);
    expect(loads).toBe(1);
    expect(catalogue.currentTranslations.common.signIn).toBe(arabicSignIn);
  });

  it('ends on the locale asked for last when an earlier switch loads slower', async () => {
    const slow = deferred<LocaleTable>();
    const catalogue = new TranslationCatalogue({
      loadUnit: (tag) => (tag === 'ar' ? slow.promise : Promise.resolve(() => ({}))),
    });
    // Awaiting this here would never finish, because slow is resolved only after the switch to de.
    // The overtaken switch must still settle without an error.
    const toArabic = catalogue.setLocaleRaw('ar');
    await catalogue.setLocaleRaw('de');
    slow.resolve(() => ({}));
    await toArabic;
    expect(catalogue.currentLocale.languageTag).toBe('de');
  });

  it('keeps the current locale when a table cannot be loaded, and loads it on a later try', async () => {
    let attempts = 0;
    const catalogue = new TranslationCatalogue({
      loadUnit: () => {
        attempts += 1;
        return attempts === 1
          ? Promise.reject(new Error('Failed to fetch'))
          : Promise.resolve(stubUnits.ar ?? (() => ({})));
      },
    });
    await expect(catalogue.setLocaleRaw('ar')).rejects.toThrow('Failed to fetch');
    expect(catalogue.currentLocale.languageTag).toBe('en-US');
    // A failed load must not be remembered: this try has to call loadUnit again, which raises
    // attempts to 2 and returns the stub.
    await catalogue.setLocaleRaw('ar');
    expect(catalogue.currentTranslations.common.signIn).toBe(arabicSignIn);
  });

  it('does not tell the listeners when the locale applied is already current', async () => {
    const { catalogue } = catalogueWithStubs();
    await catalogue.setLocaleRaw('ar');
    let told = 0;
    catalogue.subscribe(() => (told += 1));
    // The tag ar-SA leads to the ar table already in use, so the listener added after the first
    // switch stays at 0.
    await catalogue.setLocaleRaw('ar-SA');
    expect(told).toBe(0);
  });
});

type T = TranslationCatalogue['currentTranslations'];
