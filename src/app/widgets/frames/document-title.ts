import { createContext, useContext, useEffect } from 'react';
import { useOptionalStackEntry } from '@/app/navigation/navigator/navigator-context';
import { useTranslations } from '@/i18n/translation-provider';

/** False inside a part of a page that is kept mounted but not shown (a home shell's other tabs). */
export const PageShownContext = createContext(true);

/**
 * Names the browser tab after the page on top. Only the shown page of the stack writes it:
 * pages under it and hidden tabs stay mounted with their own titles.
 */
export function useDocumentTitle(title: string | null | undefined): void {
  const t = useTranslations();
  const scope = useOptionalStackEntry();
  const isPartShown = useContext(PageShownContext);
  const isShown = scope !== null && scope.isTop && isPartShown;
  const text = title?.trim() ? title.trim() : t.common.appName;
  useEffect(() => {
    if (isShown) document.title = text;
  }, [isShown, text]);
}
