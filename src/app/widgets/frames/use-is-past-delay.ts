import { useEffect, useState } from 'react';

/** How long a load runs before its indicator moves: one that ends sooner shows no motion. */
export const loadingMotionDelayMs = 400;

/** False as the part is put in, true once `ms` have passed since. */
export function useIsPastDelay(ms = loadingMotionDelayMs): boolean {
  const [isPast, setIsPast] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      setIsPast(true);
    }, ms);
    return () => {
      clearTimeout(timer);
    };
  }, [ms]);
  return isPast;
}
