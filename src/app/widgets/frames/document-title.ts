import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { useOptionalStackEntry } from '@/app/navigation/navigator/navigator-context';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * False inside a part of a page that is kept mounted but not shown (a home shell's other tabs).
 * It is a notifier, not a value, so showing a part reaches only its readers and React does not
 * search the whole part for them.
 */
export const PageShownContext = createContext<ValueNotifier<boolean>>(new ValueNotifier(true));

/**
 * Names the browser tab after the page on top. Only the shown page of the stack writes it:
 * pages under it and hidden tabs stay mounted with their own titles.
 */
export function useDocumentTitle(title: string | null | undefined): void {
  const t = useTranslations();
  const scope = useOptionalStackEntry();
  const partShown = useContext(PageShownContext);
  const isPartShown = useSyncExternalStore(partShown.subscribe, partShown.getSnapshot);
  const isShown = scope !== null && scope.isTop && isPartShown;
  const text = title?.trim() ? title.trim() : t.common.appName;
  useEffect(() => {
    if (isShown) document.title = text;
  }, [isShown, text]);
}
