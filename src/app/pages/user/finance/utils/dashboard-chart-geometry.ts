/** Space each chart point takes before the chart scrolls sideways. */
export const chartPointWidth = 28;

/** The y range when the back end sends no maximum. */
export const defaultChartMax = 50;

/** The six value labels, top to bottom, from the maximum down to 0. */
export function chartAxisValues(maxValue: number | undefined): number[] {
  const max = maxValue ?? defaultChartMax;
  return [0, 1, 2, 3, 4, 5].map((i) => max - (max / 5) * i);
}

/** The chart never gets narrower than its box; with many points it grows and scrolls. */
export function chartWidth(boxWidth: number, points: number): number {
  return Math.max(boxWidth, chartPointWidth * points);
}
