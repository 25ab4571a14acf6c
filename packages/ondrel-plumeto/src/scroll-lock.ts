import { useEffect } from 'react';

// How many open layers hold the page still, and what the root's inline style was before.
let holders = 0;
let saved: { overflow: string; scrollbarGutter: string } | null = null;

/**
 * Holds the page behind a dialog or drawer still. It writes the root element's inline style
 * instead of adding a style sheet: a sheet added or removed makes the browser restyle the
 * whole document, which on a long list costs a tap several frames.
 */
export function lockDocumentScroll(): () => void {
  const root = document.documentElement;
  if (holders === 0) {
    // Keep the scroll bar's room while it is hidden, so the page does not shift sideways.
    const hadScrollBar = window.innerWidth - root.clientWidth > 0;
    saved = { overflow: root.style.overflow, scrollbarGutter: root.style.scrollbarGutter };
    root.style.overflow = 'hidden';
    if (hadScrollBar) root.style.scrollbarGutter = 'stable';
  }
  holders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0 && saved !== null) {
      root.style.overflow = saved.overflow;
      root.style.scrollbarGutter = saved.scrollbarGutter;
      saved = null;
    }
  };
}

/** Holds the page still while `active` is true. */
export function useDocumentScrollLock(active: boolean): void {
  useEffect(() => (active ? lockDocumentScroll() : undefined), [active]);
}
