/*
 * Checks the chart's path by the coordinates in it, and the touch lookup by the index it returns.
 */
import { describe, expect, it } from 'vitest';
import { curvedLinePath, touchedMonth } from './revenue-chart-geometry';

/** The numbers of a path, in order. */
const numbers = (path: string) => (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

describe('curvedLinePath', () => {
  it('draws nothing for no points and a bare start for one', () => {
    expect(curvedLinePath([], 0.35)).toBe('');
    expect(curvedLinePath([{ x: 4, y: 9 }], 0.35)).toBe('M4,9');
  });

  it('passes through every point, in order', () => {
    const points = [
      { x: 0, y: 100 },
      { x: 10, y: 40 },
      { x: 20, y: 80 },
      { x: 30, y: 0 },
    ];
    const path = curvedLinePath(points, 0.35);
    // Each piece after an M or a C ends with the point it reaches, so its last two numbers are
    // that point.
    const ends = path
      .split(/[MC]/)
      .filter(Boolean)
      .map((part) => numbers(part).slice(-2));
    expect(ends).toEqual(points.map((p) => [p.x, p.y]));
  });

  it('keeps straight stretches straight at smoothness 0', () => {
    const path = curvedLinePath(
      [
        { x: 0, y: 0 },
        { x: 10, y: 50 },
        { x: 20, y: 0 },
      ],
      0,
    );
    // Without smoothness the handles have no length, so both control points fall on the ends of
    // their stretch.
    expect(path).toBe('M0,0 C0,0 10,50 10,50 C10,50 20,0 20,0');
  });

  it('bends through a peak with level handles, so the curve tops out at the point', () => {
    // Neighbours at the same height give the peak a level tangent.
    const path = curvedLinePath(
      [
        { x: 0, y: 100 },
        { x: 10, y: 0 },
        { x: 20, y: 100 },
      ],
      0.35,
    );
    // Skips the start point and the first control point, two numbers each.
    const [, , , , c2x, c2y, px, py] = numbers(path);
    expect([px, py]).toEqual([10, 0]);
    expect(c2y).toBe(0);
    // The neighbours are 20 apart, so the handle is 3.5 long and its control point lies at 6.5.
    expect(c2x).toBeCloseTo(10 - 20 * 0.35 * 0.5);
  });
});

describe('touchedMonth', () => {
  // Months 28 apart with a reach of 10 leave gaps: 36 covers 26 to 46 and 64 covers 54 to 74, so
  // 47 and 50 find nothing.
  const xs = [8, 36, 64, 92];
  it.each<[number, number | null]>([
    [8, 0],
    [45, 1],
    [46, 1],
    [47, null],
    [50, null],
    [55, 2],
    [100, 3],
    [103, null],
    [-2, 0],
    [-3, null],
  ])('a touch at %d finds %s', (x, expected) => {
    expect(touchedMonth(x, xs, 10)).toBe(expected);
  });

  it('finds nothing without months', () => {
    expect(touchedMonth(0, [], 10)).toBeNull();
  });

  it('takes the nearer of two months within reach', () => {
    expect(touchedMonth(12, [8, 18], 10)).toBe(0);
    // 14 is 6 away from the first month and 4 from the second.
    expect(touchedMonth(14, [8, 18], 10)).toBe(1);
  });
});
