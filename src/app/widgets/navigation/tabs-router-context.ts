import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ValueNotifier } from '@/app/core/helpers/value-notifier';

/**
 * The tabs of the enclosing home shell. The object stays the same for the shell's life and the
 * shown tab is a notifier, so a tab switch reaches only the views that read it.
 */
export type TabsRouter = {
  readonly activeIndex: ValueNotifier<number>;
  readonly setActiveIndex: (index: number) => void;
};

export const TabsRouterContext = createContext<TabsRouter | null>(null);

/** The nearest home shell's tabs, or null outside a shell. */
export function useTabsRouter(): TabsRouter | null {
  return useContext(TabsRouterContext);
}

/** The index of the shown tab of the nearest home shell, or null outside a shell. */
export function useActiveTabIndex(): number | null {
  const tabs = useContext(TabsRouterContext);
  const notifier = tabs?.activeIndex;
  return useSyncExternalStore(
    (listener) => notifier?.subscribe(listener) ?? (() => undefined),
    () => notifier?.value ?? null,
  );
}
