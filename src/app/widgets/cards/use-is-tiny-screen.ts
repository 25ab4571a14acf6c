import { useSyncExternalStore } from 'react';

// One media query for every card and grid, its answer kept: reading the window's width while
// drawing would lay the page out first, and a grid has a card per item.
const tinyQuery = '(max-width: 374.98px)';
let tiny: MediaQueryList | null = null;
let isTiny = false;

function query(): MediaQueryList {
  if (tiny === null) {
    tiny = window.matchMedia(tinyQuery);
    isTiny = tiny.matches;
    tiny.addEventListener('change', (event) => {
      isTiny = event.matches;
    });
  }
  return tiny;
}

function subscribe(listener: () => void): () => void {
  const list = query();
  list.addEventListener('change', listener);
  return () => list.removeEventListener('change', listener);
}

function snapshot(): boolean {
  query();
  return isTiny;
}

/** True on a screen narrower than the 375-wide design; cards then shrink their picture. */
export function useIsTinyScreen(): boolean {
  return useSyncExternalStore(subscribe, snapshot, () => false);
}
