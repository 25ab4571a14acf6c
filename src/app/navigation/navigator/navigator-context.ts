import { createContext, useContext, useEffect, useRef } from 'react';
import type { StackEntry } from './stack-entry';
import type { BackInterceptor, StackNavigator } from './stack-navigator';

export const StackNavigatorContext = createContext<StackNavigator | null>(null);

export type StackEntryScope = { entry: StackEntry; isTop: boolean };

export const StackEntryContext = createContext<StackEntryScope | null>(null);

/** The app's page stack: push, pop, replace and the system back. */
export function useStackNavigator(): StackNavigator {
  const navigator = useContext(StackNavigatorContext);
  if (!navigator) throw new Error('useStackNavigator is used outside the app router');
  return navigator;
}

/** The stack entry of the page this view is drawn in, and whether it is on top. */
export function useStackEntry(): StackEntryScope {
  const scope = useContext(StackEntryContext);
  if (!scope) throw new Error('useStackEntry is used outside a page of the stack');
  return scope;
}

/** The stack entry of the enclosing page, or null outside one (a dialog, a test). */
export function useOptionalStackEntry(): StackEntryScope | null {
  return useContext(StackEntryContext);
}

/**
 * Lets this page refuse the system back while `enabled`; the interceptor
 * returns true when it handled the back.
 */
export function useBackInterceptor(interceptor: BackInterceptor, enabled = true): void {
  const navigator = useContext(StackNavigatorContext);
  const scope = useContext(StackEntryContext);
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  const entryKey = scope?.entry.key;
  useEffect(() => {
    if (!enabled || !navigator || entryKey === undefined) return undefined;
    return navigator.addBackInterceptor(entryKey, (result) => latest.current(result));
  }, [enabled, navigator, entryKey]);
}
