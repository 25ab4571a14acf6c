/*
 * Checks the chart geometry as plain numbers and path strings, then renders the gauge, the ring
 * chart and the divider to see that those numbers reach the SVG. Angles are in radians and grow
 * clockwise from 3 o'clock, so PI is 9 o'clock and 1.5 PI is the top. The rendered charts are
 * found by their test ids and by the legend's list role.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { arcPath, gaugeCenterMaxWidth, gaugeChartArcs, pieChartArcs } from './chart-geometry';
import { CustomGaugeChart } from './custom-gauge-chart';
import { CustomPiChart } from './custom-pi-chart';
import { DashedDivider } from './dashed-divider';
import { createTestServices, TestProviders } from '@/testing/render';

const PI = Math.PI;
const slice = (value: number, color = '#111111') => ({ color, value });

/**
 * The charts are rendered inside the app's test providers, with a new set of services for each
 * call.
 */
function wrap(children: ReactNode) {
  return render(<TestProviders services={createTestServices()}>{children}</TestProviders>);
}

describe('chart geometry', () => {
  it('lays the ring slices from 3 o’clock clockwise in proportion', () => {
    // The total is 40, so 30 takes three quarters of the turn, 1.5 PI, and 10 takes the remaining
    // 0.5 PI, starting where the first slice ends.
    expect(pieChartArcs([slice(30, 'a'), slice(10, 'b')])).toEqual([
      { color: 'a', startAngle: 0, sweepAngle: 1.5 * PI },
      { color: 'b', startAngle: 1.5 * PI, sweepAngle: 0.5 * PI },
    ]);
  });

  it('draws no ring slices when the values add up to 0', () => {
    // A total of 0 returns early, before any value is divided by it; an empty list sums to 0 and
    // takes the same way out.
    expect(pieChartArcs([slice(0), slice(0)])).toEqual([]);
    expect(pieChartArcs([])).toEqual([]);
  });

  it('shares the upper half circle of the gauge from 9 o’clock', () => {
    // Equal values split PI, not a full turn, so each sweeps PI / 2 and the two meet at the top.
    expect(gaugeChartArcs([slice(1, 'a'), slice(1, 'b')], 'empty')).toEqual([
      { color: 'a', startAngle: PI, sweepAngle: PI / 2 },
      { color: 'b', startAngle: 1.5 * PI, sweepAngle: PI / 2 },
    ]);
  });

  it.each([{ data: [slice(0), slice(0)] }, { data: [] }])(
    'shows an empty half ring for a total of 0 ($data.length segments)',
    ({ data }) => {
      expect(gaugeChartArcs(data, '#EEEEEE')).toEqual([
        { color: '#EEEEEE', startAngle: PI, sweepAngle: PI },
      ]);
    },
  );

  it('limits the centre view to the inner chord 24 above the base line', () => {
    // At height 120 the stroke is 42 and the inner radius 78, so the chord is 2 * sqrt(78² - 24²),
    // about 148.43. At height 30 the inner radius is 19.5, below 24, so no chord exists and the
    // width is 0.
    expect(gaugeCenterMaxWidth(120)).toBe(148.43180252223578);
    expect(gaugeCenterMaxWidth(30)).toBe(0);
  });

  it('writes clockwise arcs, a full turn in two halves', () => {
    // From (120 - 99, 120) on the left, a quarter turn clockwise ends at the top, (120, 120 - 99).
    expect(arcPath(120, 120, 99, PI, PI / 2)).toBe('M 21 120 A 99 99 0 0 1 120 21');
    // The full turn passes through the opposite point, (10, 50), before it returns to (90, 50).
    expect(arcPath(50, 50, 40, 0, 2 * PI)).toBe('M 90 50 A 40 40 0 0 1 10 50 A 40 40 0 0 1 90 50');
  });
});

describe('CustomGaugeChart', () => {
  it('draws one segment per value in its colour, legend below the ring', () => {
    wrap(
      <CustomGaugeChart
        width={240}
        emptyColor="#EEEEEE"
        center={<span>Sales</span>}
        data={[
          { color: '#FF0000', label: 'Cash', value: 3 },
          { color: '#00FF00', label: 'Card', value: 1 },
        ]}
      />,
    );
    const ring = screen.getByTestId('gauge-ring');
    const paths = ring.querySelectorAll('path');
    expect([...paths].map((p) => p.getAttribute('stroke'))).toEqual(['#FF0000', '#00FF00']);
    // The gauge is half as high as wide, so 240 gives a height of 120 and a stroke of 0.35 * 120 =
    // 42.
    expect(paths[0]).toHaveAttribute('stroke-width', '42');
    expect(ring).toHaveAttribute('width', '240');
    expect(ring).toHaveAttribute('height', '120');
    const legend = screen.getByRole('list');
    // The result is a bit mask; the FOLLOWING bit is set when the legend comes after the ring in
    // the document.
    expect(ring.compareDocumentPosition(legend) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('Sales').parentElement).toHaveStyle({
      maxWidth: '148.43180252223578px',
    });
  });

  it('draws the empty half ring when every value is 0', () => {
    wrap(
      <CustomGaugeChart
        width={240}
        emptyColor="#EEEEEE"
        center={null}
        data={[{ color: '#FF0000', label: 'Cash', value: 0 }]}
      />,
    );
    const paths = screen.getByTestId('gauge-ring').querySelectorAll('path');
    // Only the placeholder arc is drawn: with a total of 0, the segment's own colour never reaches
    // the ring.
    expect([...paths].map((p) => p.getAttribute('stroke'))).toEqual(['#EEEEEE']);
  });
});

describe('CustomPiChart', () => {
  it('puts its legend above the ring', () => {
    wrap(
      <CustomPiChart
        data={[
          { color: '#FF0000', label: 'Dine In', value: 30 },
          { color: '#00FF00', label: 'Delivery', value: 10 },
        ]}
      />,
    );
    const legend = screen.getByRole('list');
    expect(legend).toHaveTextContent('Dine In');
    const ring = screen.getByTestId('pie-chart-ring');
    expect(legend.compareDocumentPosition(ring) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('DashedDivider', () => {
  it('draws grey dashes of 4 with gaps of 2 across the width', () => {
    wrap(<DashedDivider />);
    const line = screen.getByRole('separator').querySelector('line');
    expect(line).toHaveAttribute('stroke-dasharray', '4 2');
    expect(line).toHaveAttribute('x1', '0');
    expect(line).toHaveAttribute('x2', '100%');
    expect(line).toHaveAttribute('stroke-width', '1');
  });
});
