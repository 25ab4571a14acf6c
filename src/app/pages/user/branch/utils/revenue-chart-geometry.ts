export type ChartPoint = { x: number; y: number };

/**
 * An SVG path through every point, each stretch a cubic curve whose handles follow the
 * neighbours' direction, scaled by the smoothness (0 draws straight lines).
 */
export function curvedLinePath(points: readonly ChartPoint[], smoothness: number): string {
  const first = points[0];
  if (first === undefined) return '';
  let path = `M${first.x},${first.y}`;
  let handle = { x: 0, y: 0 };
  for (let i = 1; i < points.length; i += 1) {
    const prev = points[i - 1] as ChartPoint;
    const point = points[i] as ChartPoint;
    const next = points[i + 1] ?? point;
    const c1 = { x: prev.x + handle.x, y: prev.y + handle.y };
    handle = { x: (next.x - prev.x) * smoothness * 0.5, y: (next.y - prev.y) * smoothness * 0.5 };
    const c2 = { x: point.x - handle.x, y: point.y - handle.y };
    path += ` C${c1.x},${c1.y} ${c2.x},${c2.y} ${point.x},${point.y}`;
  }
  return path;
}

/** The month under a touch at `x`: the nearest one within the threshold, else none. */
export function touchedMonth(x: number, monthXs: readonly number[], threshold: number) {
  let best: number | null = null;
  monthXs.forEach((monthX, i) => {
    const distance = Math.abs(monthX - x);
    if (distance > threshold) return;
    if (best === null || distance < Math.abs((monthXs[best] as number) - x)) best = i;
  });
  return best;
}
