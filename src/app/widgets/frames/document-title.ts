import { useContext, useEffect, useSyncExternalStore } from 'react';
import { useOptionalStackEntry } from '@/app/navigation/navigator/navigator-context';
import { PageShownContext } from '@/app/navigation/navigator/page-shown';
import { useTranslations } from '@/i18n/translation-provider';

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
