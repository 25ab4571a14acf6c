/** One drawn arc: where it starts and how far it sweeps, clockwise, in radians. */
export type ChartArc = { color: string; startAngle: number; sweepAngle: number };

type Slice = { color: string; value: number };

const fullTurn = 2 * Math.PI;

function sumOf(data: readonly Slice[]): number {
  return data.reduce((sum, slice) => sum + slice.value, 0);
}

/** The ring chart's slices from 3 o'clock, clockwise; none when the values add up to 0. */
export function pieChartArcs(data: readonly Slice[]): ChartArc[] {
  const total = sumOf(data);
  if (total === 0) return [];
  let start = 0;
  return data.map((slice) => {
    const sweepAngle = (slice.value / total) * fullTurn;
    const arc = { color: slice.color, startAngle: start, sweepAngle };
    start += sweepAngle;
    return arc;
  });
}

/** The gauge's segments from 9 o'clock over the top; one empty half ring when the total is 0. */
export function gaugeChartArcs(data: readonly Slice[], emptyColor: string): ChartArc[] {
  const total = sumOf(data);
  if (total === 0) return [{ color: emptyColor, startAngle: Math.PI, sweepAngle: Math.PI }];
  let start = Math.PI;
  return data.map((slice) => {
    const sweepAngle = (slice.value / total) * Math.PI;
    const arc = { color: slice.color, startAngle: start, sweepAngle };
    start += sweepAngle;
    return arc;
  });
}

/** The gauge ring's stroke and radius for a canvas `height` high. */
export function gaugeRing(height: number): { strokeWidth: number; radius: number } {
  const strokeWidth = 0.35 * height;
  return { strokeWidth, radius: height - strokeWidth / 2 };
}

/** How wide the centre view may be: the chord of the ring's inner edge 24 above the base line. */
export function gaugeCenterMaxWidth(height: number): number {
  const inner = height - gaugeRing(height).strokeWidth;
  return inner > 24 ? 2 * Math.sqrt(inner * inner - 24 * 24) : 0;
}

// Four decimals are far below a pixel and keep the paths free of float noise.
const round = (x: number): number => Number(x.toFixed(4)) + 0;

function pointAt(cx: number, cy: number, r: number, angle: number): string {
  return `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
}

/**
 * An SVG path of a clockwise arc on the circle around (cx, cy). A sweep of a full turn is
 * drawn in two halves, as one arc command cannot close on its own start.
 */
export function arcPath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const parts = sweep >= fullTurn - 1e-9 ? 2 : 1;
  const step = sweep / parts;
  let path = `M ${pointAt(cx, cy, r, start)}`;
  for (let i = 1; i <= parts; i += 1) {
    const largeArc = step > Math.PI ? 1 : 0;
    path += ` A ${r} ${r} 0 ${largeArc} 1 ${pointAt(cx, cy, r, start + step * i)}`;
  }
  return path;
}
