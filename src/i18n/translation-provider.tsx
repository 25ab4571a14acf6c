import {
  createContext,
  createElement,
  Fragment,
  useContext,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { Translations } from './base/translations-en-us';
import { LocaleSettings } from './locale-settings';
import { bindRichText } from './rich-text';
import type { TranslationCatalogue, TranslationState } from './translation-catalogue';

bindRichText((children) => createElement(Fragment, null, ...children));

const TranslationContext = createContext<TranslationState | null>(null);

export type TranslationProviderProps = {
  children: ReactNode;
  /** The app's catalogue unless a test gives its own. */
  settings?: TranslationCatalogue;
};

/** Gives the current table to the views below it and re-renders them when the locale changes. */
export function TranslationProvider({
  children,
  settings = LocaleSettings,
}: TranslationProviderProps) {
  const state = useSyncExternalStore(settings.subscribe, settings.getSnapshot);
  return <TranslationContext.Provider value={state}>{children}</TranslationContext.Provider>;
}

function useTranslationState(): TranslationState {
  const state = useContext(TranslationContext);
  if (state === null) {
    throw new Error('No translations here: wrap the app with TranslationProvider.');
  }
  return state;
}

/** The translations for a view; it re-renders when the locale changes. */
export function useTranslations(): Translations {
  return useTranslationState().translations;
}

/**
 * The platform tag of the texts shown, for the UI toolkit and the lang
 * attribute. A language without a table of its own shows the base texts, so
 * it gives "en-US".
 */
export function useCurrentLocale(): string {
  return useTranslationState().translations.$meta.locale.platformTag;
}
