/*
 * Pins the axis labels and the width rule with worked cases.
 */
import { describe, expect, it } from 'vitest';
import { chartAxisValues, chartWidth } from './dashboard-chart-geometry';

describe('dashboard chart geometry', () => {
  it.each([
    [undefined, [50, 40, 30, 20, 10, 0]],
    [1000, [1000, 800, 600, 400, 200, 0]],
    [0, [0, 0, 0, 0, 0, 0]],
  ] as const)('max %s gives labels %j', (max, labels) => {
    expect(chartAxisValues(max)).toEqual(labels);
  });

  // At 28 per point, 30 points need 840 and outgrow the box; 7 need only 196, so 360 stands.
  it.each([
    [360, 7, 360],
    [360, 30, 840],
    [360, 0, 360],
  ] as const)('a %i-wide box with %i points is %i wide', (box, points, width) => {
    expect(chartWidth(box, points)).toBe(width);
  });
});
