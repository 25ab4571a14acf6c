/*
 * Feeds the window's size to the kit on the first render and again after each resize.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { SizeUtils } from 'ondrel_plumeto';

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => {
    window.removeEventListener('resize', listener);
  };
}

/**
 * A string compares by value, so an unchanged size causes no render; a new object per read would
 * loop.
 */
const readSize = () => `${window.innerWidth}x${window.innerHeight}`;

/** Keeps the kit's screen size current for the views below. */
export function SizeScope({ children }: { children: ReactNode }) {
  const size = useSyncExternalStore(subscribe, readSize);
  const [width, height] = size.split('x').map(Number);
  SizeUtils.init({ width: width ?? 0, height: height ?? 0 });
  return children;
}
