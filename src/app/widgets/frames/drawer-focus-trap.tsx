import { useFocusTrap } from '@mantine/hooks';
import { useLayoutEffect, useMemo, useSyncExternalStore, type RefObject } from 'react';

type DrawerFocusTrapProps = {
  active: boolean;
  target: RefObject<HTMLElement | null>;
};

const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'summary',
  '[tabindex]',
  '[contenteditable]:not([contenteditable="false"])',
].join(', ');

/** Hears of each change to the panel's content while `watching`. */
function watchPanel(target: RefObject<HTMLElement | null>, watching: boolean) {
  return (onChange: () => void) => {
    const node = target.current;
    if (!watching || node === null) return () => undefined;
    const observer = new MutationObserver(onChange);
    observer.observe(node, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
    };
  };
}

/**
 * Whether the panel holds something to focus, followed while `watching`: the drawer's content
 * may come after the drawer is open (its code fetched on that tap).
 */
function useHasFocusable(target: RefObject<HTMLElement | null>, watching: boolean): boolean {
  const subscribe = useMemo(() => watchPanel(target, watching), [target, watching]);
  return useSyncExternalStore(
    subscribe,
    () => watching && (target.current?.querySelector(focusableSelector) ?? null) !== null,
  );
}

/**
 * Keeps focus inside the drawer's panel while it is open. It sits beside the panel rather than
 * around it, so arriving after the drawer was first drawn does not rebuild the drawer. It starts
 * once the panel's content is there: started on an empty panel it would focus nothing.
 */
export function DrawerFocusTrap({ active, target }: DrawerFocusTrapProps) {
  const trap = useFocusTrap(useHasFocusable(target, active));
  useLayoutEffect(() => {
    trap(target.current);
  }, [trap, target]);
  return null;
}
