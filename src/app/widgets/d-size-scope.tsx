/*
 * Hands the window's size to `DSizeUtils` while rendering, ahead of the views below, and renders
 * again when a resize changes it.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { DSizeUtils } from 'ondrel_plumeto';

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
  };
}

/**
 * A string compares equal while the size is unchanged; a new object on each read would make
 * `useSyncExternalStore` re-render without end.
 */
const readSize = () => `${window.innerWidth}x${window.innerHeight}`;

/** Keeps the kit's screen size current for the views below. */
export function DSizeScope({ children }: { children: ReactNode }) {
  const size = useSyncExternalStore(subscribe, readSize);
  const [width, height] = size.split('x').map(Number);
  DSizeUtils.init({ width: width ?? 0, height: height ?? 0 });
  return children;
}
