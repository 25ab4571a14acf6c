/*
 * Draws profit and loss by month as two smoothed curves in an SVG, with a value axis on the left
 * and a legend on top. The number of months sets the drawing's width, and yOf and xOf turn values
 * and month indexes into the drawing units that the curves, month names, circles and tooltip
 * share. A pointer event goes the other way, from screen pixels to drawing units to a month index,
 * which is the only state kept here. That index then brings up the circles and the tooltip for its
 * month.
 */
import { Box, Group, Stack, Text } from '@mantine/core';
import { useState, type PointerEvent } from 'react';
import { NumberFormatterExtension as N } from '@/app/core/extensions/number-formatter-extension';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { BranchRevenueStatisticModel } from '@/app/data/model/branch-overview/branch-revenue-statistic-model';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';
import { revenueAxisValues } from '../../utils/revenue-axis-labels';
import { curvedLinePath, touchedMonth } from '../../utils/revenue-chart-geometry';

const profitColor = '#6A96FF';
const lossColor = '#FF9F29';
/**
 * In drawing units, which equal screen pixels vertically because the svg is given the same height.
 * With 34 kept below for the month names, the plot itself is 206 high.
 */
const chartHeight = 240;
const bottomAxis = 34;
/**
 * The room given to each month: 12 months make a drawing 336 wide, which scrolls sideways where
 * the screen is narrower.
 */
const monthWidth = 28;
const smoothness = 0.35;
const touchThreshold = 10;
// Blue grey, darkened by 15 %.
const tooltipColor = '#5A7380';

/**
 * The key is also the name of the property read from each month's row and the ending of the
 * gradient's id, so the three must stay the same.
 */
type Series = { key: 'profit' | 'loss'; color: string };
/**
 * This is the painting order: loss goes down first and profit is drawn over it. The tooltip lists
 * its numbers in the same order.
 */
const series: readonly Series[] = [
  { key: 'loss', color: lossColor },
  { key: 'profit', color: profitColor },
];

function LegendItem({ color, label, amount }: { color: string; label: string; amount: string }) {
  return (
    <Group gap={4} wrap="nowrap">
      <Box w={16} h={16} bg={color} style={{ borderRadius: '50%' }} />
      <Text size="sm" c={AppColors.secondary}>
        {label}:{' '}
        <Text span fw={600} inherit c={AppColors.primary}>
          {amount}
        </Text>
      </Text>
    </Group>
  );
}

// Centred 16 above the spot, but kept inside the chart at both ends and at the top.
function tooltipPlace(share: number, spotY: number) {
  // `share` is the spot's position as a part of the width, and a percentage keeps it right when
  // the drawing is stretched. 60 is half of the 120 the tooltip may be wide. In a box 336 wide,
  // the first of 12 months at x 8 would put the left edge at -52, so it is held at 0.
  const left = `clamp(0px, calc(${share * 100}% - 60px), calc(100% - 120px))`;
  // The top is in plain pixels, since the height isn't stretched: a spot at 100 gives 28, and one
  // at 50 gives -22, which becomes 0.
  return { left, top: Math.max(spotY - 16 - 56, 0) };
}

/** Profit and loss per month, with the value axis from the minimum to the maximum. */
export function RevenueStatisticChart({ statistic }: { statistic: BranchRevenueStatisticModel }) {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  const { maxValue, minValue, chartData } = statistic;
  const width = Math.max(chartData.length * monthWidth, 320);
  const plotHeight = chartHeight - bottomAxis;
  const span = maxValue - minValue;
  // Larger values lie higher, so y is counted up from the plot's bottom. From -500 to 1000, a
  // value of 250 is half the span and lands at 103 of 206. Equal ends would divide by 0, so then
  // all points sit on the bottom line.
  const yOf = (value: number) =>
    span === 0 ? plotHeight : plotHeight - ((value - minValue) / span) * plotHeight;
  // Leaves 8 free at both ends: 12 months run from 8 to 328 in a width of 336. A single month is
  // centred, because its index would otherwise be divided by 0.
  const xOf = (i: number) =>
    chartData.length <= 1 ? width / 2 : (i / (chartData.length - 1)) * (width - 16) + 8;
  const [touched, setTouched] = useState<number | null>(null);
  // The index stays in state when a new statistic comes in, so it may point past the end of a
  // shorter one; then nothing is shown.
  const shown = touched !== null && touched < chartData.length ? chartData[touched] : undefined;

  const handlePointer = (event: PointerEvent<SVGSVGElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // A box without width would make the scale 0, and the divisions by it below would give no
    // usable position.
    if (box.width === 0) return;
    // The drawing is stretched to the box, so the threshold is measured on screen.
    const scale = box.width / width;
    // On a box 672 wide for a drawing of 336 the scale is 2, so a touch 100 pixels in is x 50, and
    // the threshold of 10 pixels becomes 5 units.
    const x = (event.clientX - box.left) / scale;
    const xs = chartData.map((_d, i) => xOf(i));
    // Between months this sets null, which takes the circles and the tooltip away again.
    setTouched(touchedMonth(x, xs, touchThreshold / scale));
  };

  // The value labels stand outside the scrolling box, so they stay in view, and their column is as
  // high as the plot to go with the grid lines. The svg gives up its aspect ratio to fill the box;
  // keeping it would break the single horizontal scale that the pointer handling relies on.
  return (
    <Stack gap={16}>
      <Group justify="space-around">
        <LegendItem
          color={profitColor}
          label={t.common.profit}
          amount={N.compactCurrency(statistic.totalProfit, currency)}
        />
        <LegendItem
          color={lossColor}
          label={t.common.loss}
          amount={N.compactCurrency(statistic.totalLoss, currency)}
        />
      </Group>
      <Group gap={0} wrap="nowrap" align="flex-start">
        <Stack w={40} h={plotHeight} justify="space-between" gap={0} aria-hidden>
          {revenueAxisValues(maxValue, minValue).map((value, i) => (
            <Text key={i} size="xs" c={AppColors.secondary} ta="end" lh={1}>
              {N.compactNumber(value)}
            </Text>
          ))}
        </Stack>
        <Box px={16} tabIndex={0} style={{ overflowX: 'auto', flex: 1 }}>
          <Box pos="relative" miw={width}>
            <svg
              width="100%"
              height={chartHeight}
              viewBox={`0 0 ${width} ${chartHeight}`}
              preserveAspectRatio="none"
              overflow="visible"
              role="img"
              aria-label={t.common.revenueStatistic}
              onPointerMove={handlePointer}
              onPointerDown={handlePointer}
              onPointerLeave={() => setTouched(null)}
              style={{ minWidth: width, touchAction: 'pan-x' }}
            >
              <defs>
                {series.map((s) => (
                  <linearGradient key={s.key} id={`revenue-${s.key}`} x1="0" y1="0" x2="0" y2="1">
                    <stop offset="0%" stopColor={s.color} stopOpacity={0.25} />
                    <stop offset="100%" stopColor={s.color} stopOpacity={0.1} />
                  </linearGradient>
                ))}
              </defs>
              {[0, 1, 2, 3, 4, 5].map((i) => (
                <line
                  key={i}
                  x1={0}
                  x2={width}
                  y1={(plotHeight / 5) * i}
                  y2={(plotHeight / 5) * i}
                  stroke={withAlpha(AppColors.outline, 0.25)}
                  strokeWidth={2}
                  strokeDasharray="12 4"
                />
              ))}
              {chartData.length > 0 &&
                series.map((s) => {
                  const points = chartData.map((d, i) => ({ x: xOf(i), y: yOf(d[s.key]) }));
                  const line = curvedLinePath(points, smoothness);
                  // Follows the curve, drops to the plot's bottom under the last month, runs back
                  // to the first and closes, which gives the fill its shape. The check for an
                  // empty list matters here, since an empty curve would leave a path that doesn't
                  // start with a move.
                  const area = `${line} L${xOf(chartData.length - 1)},${plotHeight} L${xOf(0)},${plotHeight} Z`;
                  return (
                    <g key={s.key}>
                      <path d={area} fill={`url(#revenue-${s.key})`} />
                      <path d={line} fill="none" stroke={s.color} strokeWidth={2} />
                    </g>
                  );
                })}
              {chartData.map((d, i) => (
                <text
                  key={i}
                  x={xOf(i)}
                  y={plotHeight + 20}
                  textAnchor="middle"
                  fontSize={11}
                  fill={AppColors.secondary}
                >
                  {d.month}
                </text>
              ))}
              {shown !== undefined &&
                touched !== null &&
                series.map((s) => (
                  <circle
                    key={s.key}
                    cx={xOf(touched)}
                    cy={yOf(shown[s.key])}
                    r={4}
                    fill="#FFFFFF"
                    stroke={s.color}
                    strokeWidth={2.5}
                    vectorEffect="non-scaling-stroke"
                  />
                ))}
            </svg>
            {shown !== undefined && touched !== null && (
              <Box
                role="tooltip"
                px={16}
                py={8}
                maw={120}
                pos="absolute"
                bg={tooltipColor}
                style={{
                  borderRadius: 4,
                  pointerEvents: 'none',
                  whiteSpace: 'nowrap',
                  ...tooltipPlace(xOf(touched) / width, yOf(Math.max(shown.profit, shown.loss))),
                }}
              >
                {series.map((s) => (
                  <Text key={s.key} fz={14} fw={700} c={s.color} ta="center">
                    {String(shown[s.key])}
                  </Text>
                ))}
              </Box>
            )}
          </Box>
        </Box>
      </Group>
    </Stack>
  );
}
