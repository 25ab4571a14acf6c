import { startTransition, useEffect, useState } from 'react';
import { afterNextPaint } from '@/app/core/scheduling';

/**
 * How many of `total` parts a view draws now: `step` at first, then `step` more each time the
 * last ones have reached the screen, in a background render; all of them while `isAllNeeded`.
 * A view of many parts that nobody looks at yet (a closed drawer) is then put in and laid out
 * over a few frames, not in one long task.
 */
export function useDrawnInSteps(total: number, step: number, isAllNeeded = false): number {
  const [drawn, setDrawn] = useState(() => Math.max(1, step));
  // Once all were needed, all stay drawn.
  if (isAllNeeded && drawn < total) setDrawn(total);
  const isDone = isAllNeeded || drawn >= total;
  useEffect(() => {
    if (isDone) return undefined;
    let live = true;
    afterNextPaint(() => {
      if (!live) return;
      startTransition(() => {
        setDrawn((count) => count + Math.max(1, step));
      });
    });
    return () => {
      live = false;
    };
  }, [drawn, isDone, step]);
  return isAllNeeded ? total : Math.min(total, drawn);
}
