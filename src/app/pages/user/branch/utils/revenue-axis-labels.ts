/**
 * The six value-axis labels of the revenue chart, top to bottom. The axis runs from the
 * minimum to the maximum as the back end sends them, so the labels must too: counting down
 * to 0 would misplace every label once losses take the minimum below 0.
 */
export function revenueAxisValues(maxValue: number, minValue: number): number[] {
  const span = maxValue - minValue;
  return [0, 1, 2, 3, 4, 5].map((i) => maxValue - (span / 5) * i);
}
