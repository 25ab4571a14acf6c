import { createContext, useContext } from 'react';

/** The tabs of the enclosing home shell. */
export type TabsRouter = {
  readonly activeIndex: number;
  readonly setActiveIndex: (index: number) => void;
};

export const TabsRouterContext = createContext<TabsRouter | null>(null);

/** The nearest home shell's tabs, or null outside a shell. */
export function useTabsRouter(): TabsRouter | null {
  return useContext(TabsRouterContext);
}
