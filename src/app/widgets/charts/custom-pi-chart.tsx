/*
 * Stacks a legend over a ring whose side follows the measured space. The outer box is what gets
 * measured, and the measurement decides both the ring's size and whether the content takes part in
 * the page's flow.
 */
import { Box } from '@mantine/core';
import { IconCircleFilled } from '@tabler/icons-react';
import type { CSSProperties } from 'react';
import { ChartLegend } from './chart-legend';
import type { CustomPiChartData } from './custom-pi-chart-data';
import { CustomPieChartPainter } from './custom-pie-chart-painter';
import { useAvailableSpace, type AvailableSpace } from './use-available-space';

export type CustomPiChartProps = { data: readonly CustomPiChartData[] };

/**
 * Before the first measurement the side is 0. A space 400 wide and 300 high gives 300 / 1.5 = 200;
 * with no height of its own, a width of 300 gives 150.
 */
function ringSide(space: AvailableSpace | null): number {
  if (space === null) return 0;
  const { width, height } = space;
  return height !== null && height < width ? height / 1.5 : width / 2;
}

/** A ring chart with its legend above it, sized from the space it is given. */
export function CustomPiChart({ data }: CustomPiChartProps) {
  const { ref, space } = useAvailableSpace<HTMLDivElement>();
  const side = ringSide(space);
  // Content enters the flow only once the parent is known to have no height of its own. Entering
  // earlier would let the content's height pass for the parent's.
  const isInFlow = space !== null && space.height === null;
  const column: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    ...(isInFlow ? {} : { position: 'absolute', inset: 0 }),
  };
  return (
    <Box ref={ref} style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={column}>
        <div style={{ flex: '0 1 auto', minHeight: 0, overflow: 'hidden' }}>
          <ChartLegend
            entries={data.map((slice) => ({
              marker: <IconCircleFilled size={16} color={slice.color} aria-hidden />,
              label: slice.label,
              gap: 4,
            }))}
          />
        </div>
        <div style={{ height: 24, flex: 'none' }} />
        <div style={{ width: side, height: side, flex: 'none' }}>
          <CustomPieChartPainter data={data} size={side} />
        </div>
      </div>
    </Box>
  );
}
