import { ValueNotifier } from '@/app/core/helpers/value-notifier';

export const baseLocale = 'en-US';

/** The tags of every translation table; the base table comes first. */
const supportedTags = [baseLocale] as const;

const currentLocale = new ValueNotifier<string>(baseLocale);

function resolveTag(raw: string): string {
  const exact = supportedTags.find((tag) => tag.toLowerCase() === raw.toLowerCase());
  if (exact) return exact;
  const language = raw.split('-')[0]?.toLowerCase();
  return supportedTags.find((tag) => tag.split('-')[0] === language) ?? baseLocale;
}

/** The active locale of the translation tables. */
export const LocaleSettings = {
  current: currentLocale,
  get currentLocale(): string {
    return currentLocale.value;
  },
  setLocaleRaw(raw: string): Promise<void> {
    currentLocale.value = resolveTag(raw);
    document.documentElement.lang = currentLocale.value;
    return Promise.resolve();
  },
} as const;

export const AppLocaleUtils = {
  supportedLocales: supportedTags as readonly string[],
} as const;
