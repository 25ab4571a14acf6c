/*
 * Draws a half ring from the given values, with a caller's node inside it and a legend below. The
 * geometry helpers turn the width into stroke, radius and arcs, and each arc becomes one SVG path.
 * The legend is built from `data` rather than from the arcs, so it also lists segments that have
 * nothing to draw.
 */
import { Box } from '@mantine/core';
import type { ReactNode } from 'react';
import { arcPath, gaugeCenterMaxWidth, gaugeChartArcs, gaugeRing } from './chart-geometry';
import { ChartLegend } from './chart-legend';
import type { CustomPiChartData } from './custom-pi-chart-data';

export type CustomGaugeChartProps = {
  data: readonly CustomPiChartData[];
  /** Shown inside the half ring. */
  center: ReactNode;
  /** The gauge is this wide and half as high. */
  width: number;
  /** The ring's colour when every value is 0. */
  emptyColor: string;
};

/** A half-ring gauge whose segments share the upper half circle, with its legend below. */
export function CustomGaugeChart({ data, center, width, emptyColor }: CustomGaugeChartProps) {
  const height = width / 2;
  // The ring's outer edge just reaches the box: a width of 240 gives height 120, stroke 42 and
  // radius 99, and 99 + 42 / 2 = 120.
  const { strokeWidth, radius } = gaugeRing(height);
  // Segments with a value of 0 have no sweep and are dropped here. The empty half ring survives
  // the filter, as it sweeps PI.
  const arcs = gaugeChartArcs(data, emptyColor).filter((arc) => arc.sweepAngle > 0);
  // The circle's centre lies on the bottom edge, at (width / 2, height), so the upper half fills
  // the box exactly.
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width, height }}>
        <svg
          width={width}
          height={height}
          viewBox={`0 0 ${width} ${height}`}
          aria-hidden
          data-testid="gauge-ring"
          style={{ display: 'block' }}
        >
          {arcs.map((arc, index) => (
            <path
              key={index}
              d={arcPath(width / 2, height, radius, arc.startAngle, arc.sweepAngle)}
              fill="none"
              stroke={arc.color}
              strokeWidth={strokeWidth}
              strokeLinecap="butt"
            />
          ))}
        </svg>
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '80%',
            transform: 'translate(-50%, -80%)',
            maxWidth: gaugeCenterMaxWidth(height),
          }}
        >
          {center}
        </div>
      </div>
      <div style={{ height: 12 }} />
      <ChartLegend
        entries={data.map((segment) => ({
          marker: (
            <span
              aria-hidden
              style={{
                display: 'inline-block',
                width: 8,
                height: 8,
                borderRadius: 2,
                backgroundColor: segment.color,
                flex: 'none',
              }}
            />
          ),
          label: segment.label,
          gap: 6,
        }))}
      />
    </Box>
  );
}
