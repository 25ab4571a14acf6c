import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { LocaleSettings } from './locale-settings';
import { t, type Translations } from './translations';

const LocaleContext = createContext<string | null>(null);

/** Gives the current locale to the views below it, re-rendering them when it changes. */
export function TranslationProvider({ children }: { children: ReactNode }) {
  const locale = useSyncExternalStore(
    LocaleSettings.current.subscribe,
    LocaleSettings.current.getSnapshot,
  );
  return <LocaleContext.Provider value={locale}>{children}</LocaleContext.Provider>;
}

export function useCurrentLocale(): string {
  const locale = useContext(LocaleContext);
  if (locale === null) throw new Error('useCurrentLocale is used outside TranslationProvider');
  return locale;
}

/** The translations of the current locale; the view re-renders when the locale changes. */
export function useTranslations(): Translations {
  useCurrentLocale();
  return t;
}
