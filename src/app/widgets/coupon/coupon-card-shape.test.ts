import { describe, expect, it } from 'vitest';
import { couponCardShapePath } from './coupon-card-shape';

type Point = readonly [number, number];

// The corners of each closed part of the path (a curve counts by its end point, which is
// close enough away from the notches).
function loops(path: string): Point[][] {
  return path
    .split('M')
    .filter((part) => part.length > 0)
    .map((part) => {
      const numbers = part
        .replace(/Z/g, '')
        .split(/[LC\s]+/)
        .map(Number);
      const points: Point[] = [];
      let rest = numbers;
      const commands = ('M' + part).match(/[MLC]/g) ?? [];
      for (const command of commands) {
        const take = command === 'C' ? 6 : 2;
        const args = rest.slice(0, take);
        rest = rest.slice(take);
        points.push([args[take - 2] ?? NaN, args[take - 1] ?? NaN]);
      }
      return points;
    });
}

// How often the path winds around a point; the non-zero rule fills where this is not 0.
function winding(point: Point, parts: Point[][]): number {
  const y = point[1];
  let count = 0;
  for (const part of parts) {
    part.forEach((a, i) => {
      const b = part[(i + 1) % part.length] ?? a;
      if (a[1] <= y && b[1] > y && cross(a, b, point) > 0) count += 1;
      else if (a[1] > y && b[1] <= y && cross(a, b, point) < 0) count -= 1;
    });
  }
  return count;
}

const cross = (a: Point, b: Point, p: Point) =>
  (b[0] - a[0]) * (p[1] - a[1]) - (p[0] - a[0]) * (b[1] - a[1]);

describe('the coupon ticket outline', () => {
  const parts = loops(couponCardShapePath);

  it('cuts the 26 dashes of the tear line out of the fill, with the fill between them', () => {
    expect(parts).toHaveLength(27);
    const x = (0.2591623 + 0.263089) / 2;
    for (const dash of parts.slice(1)) {
      const top = Math.min(...dash.map(([, y]) => y));
      const bottom = Math.max(...dash.map(([, y]) => y));
      expect(winding([x, (top + bottom) / 2], parts)).toBe(0);
      expect(winding([x, bottom + 0.005], parts)).not.toBe(0);
      // Beside the dash the ticket is filled.
      expect(winding([0.2, (top + bottom) / 2], parts)).not.toBe(0);
    }
  });

  it('leaves the notches open and the stub and details filled', () => {
    expect(winding([0.2604712, 0.03], parts)).toBe(0);
    expect(winding([0.2604712, 0.98], parts)).toBe(0);
    expect(winding([0.1, 0.5], parts)).not.toBe(0);
    expect(winding([0.8, 0.5], parts)).not.toBe(0);
  });
});
