import { Box } from '@mantine/core';
import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { PageShownContext } from '@/app/navigation/navigator/page-shown';

export type FloatingHeaderProps = {
  /** Where the header sticks: the height of the bar above it. */
  top: number;
  /** Scrolls away as the page scrolls down and slides back in as soon as it scrolls up. */
  floating: ReactNode;
  /** Stays in view under the floating part. */
  pinned: ReactNode;
};

/**
 * The floating part's shift after the page scrolled by `dy` to `scrollY`: it follows the
 * scroll, never further than its own height, and never hides what the page's top still shows.
 */
export function floatingHeaderOffset(
  offset: number,
  dy: number,
  scrollY: number,
  height: number,
): number {
  const deepest = -Math.min(height, Math.max(0, scrollY));
  return Math.min(0, Math.max(deepest, offset - dy));
}

/**
 * A header of two parts that sticks under the page's bar: only its transform follows the
 * scroll, so scrolling lays nothing out again.
 */
export function FloatingHeader({ top, floating, pinned }: FloatingHeaderProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const floatingRef = useRef<HTMLDivElement>(null);
  const shown = useContext(PageShownContext);

  useEffect(() => {
    let offset = 0;
    let lastY = 0;
    // Read in the next frame, whose layout is due then anyway: read here, just after the page
    // was put in, it would lay the new page out in the same task.
    let frame = window.requestAnimationFrame(() => {
      frame = 0;
      lastY = window.scrollY;
    });
    const follow = () => {
      frame = 0;
      const y = window.scrollY;
      const dy = y - lastY;
      lastY = y;
      // A kept tab that is not shown shares the page's scroll with the tab that is.
      const box = boxRef.current;
      const part = floatingRef.current;
      if (!shown.value || !box || !part) return;
      const next = floatingHeaderOffset(offset, dy, y, part.offsetHeight);
      if (next === offset) return;
      offset = next;
      box.style.transform = offset < 0 ? `translate3d(0, ${offset}px, 0)` : '';
    };
    const handleScroll = () => {
      if (frame === 0) frame = window.requestAnimationFrame(follow);
    };
    window.addEventListener('scroll', handleScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', handleScroll);
      window.cancelAnimationFrame(frame);
    };
  }, [shown]);

  return (
    <Box ref={boxRef} pos="sticky" top={top} bg="var(--mantine-color-body)" style={{ zIndex: 5 }}>
      <div ref={floatingRef}>{floating}</div>
      {pinned}
    </Box>
  );
}
