import { useEffect, useRef, useState } from 'react';

export type AvailableSpace = {
  width: number;
  /** The height the parent gives, or null when the parent grows with its content. */
  height: number | null;
};

/**
 * Measures the space a chart is given. The chart's content is kept out of the flow until the
 * first measurement, so a parent without a height of its own measures 0 and the chart then
 * sizes itself from the width alone (and never measures a height that its own content made).
 */
export function useAvailableSpace<E extends HTMLElement>() {
  const ref = useRef<E>(null);
  const [space, setSpace] = useState<AvailableSpace | null>(null);

  useEffect(() => {
    const element = ref.current;
    if (element === null) return undefined;
    let hasBoundedHeight: boolean | null = null;
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      const { width, height } = entry.contentRect;
      hasBoundedHeight ??= height > 0;
      setSpace({ width, height: hasBoundedHeight ? height : null });
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, []);

  return { ref, space };
}
