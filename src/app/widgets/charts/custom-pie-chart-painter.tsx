/*
 * Draws the slices as stroked arcs on one circle, or a faint full ring when no slice has a sweep.
 */
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { arcPath, pieChartArcs } from './chart-geometry';
import type { CustomPiChartData } from './custom-pi-chart-data';

const emptyRing = withAlpha(AppColors.outline, 0.15);

/** The ring of the ring chart, drawn into a square of side `size`. */
export function CustomPieChartPainter({
  data,
  size,
}: {
  data: readonly CustomPiChartData[];
  size: number;
}) {
  const centre = size / 2;
  // The stroke stays inside the square: at size 100 the radius is 40 and the stroke 18, so the
  // outer edge lies at 49 of the 50 available.
  const radius = size / 2.5;
  const strokeWidth = 0.18 * size;
  // Empty slices are removed because a round cap can paint a dot even on a path without length.
  const arcs = pieChartArcs(data).filter((arc) => arc.sweepAngle > 0);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden
      data-testid="pie-chart-ring"
      style={{ display: 'block', overflow: 'visible' }}
    >
      {arcs.length === 0 ? (
        <circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={emptyRing}
          strokeWidth={strokeWidth}
        />
      ) : (
        arcs.map((arc, index) => (
          <path
            key={index}
            d={arcPath(centre, centre, radius, arc.startAngle, arc.sweepAngle)}
            fill="none"
            stroke={arc.color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
          />
        ))
      )}
    </svg>
  );
}
