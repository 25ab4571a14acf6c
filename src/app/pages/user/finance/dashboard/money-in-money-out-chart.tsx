/*
 * Draws money in and money out as two areas over the same dates, with the totals as a legend
 * above. The two lists of the chart model are first merged into one row per date, the shape
 * AreaChart needs. The value axis is not the chart's own but a column of texts beside it, so the
 * labels stay put when a wide chart is scrolled sideways.
 */
import { AreaChart } from '@mantine/charts';
import { Box, Group, Stack, Text } from '@mantine/core';
import { useElementSize } from '@mantine/hooks';
import { NumberFormatterExtension as N } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import type { DashboardChart } from '@/app/data/model/dashboard/dashboard-chart';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';
import { chartAxisValues, chartWidth, defaultChartMax } from '../utils/dashboard-chart-geometry';
import { maskedValue } from '../utils/transaction-rows';
import { LegendEntry, moneyInColor, moneyOutColor } from './dashboard-legend';

/**
 * Height in pixels of the label column. The chart gets 30 more, 250 in all, which leaves room for
 * the dates below the plot, so the top and bottom labels line up with the plot's edges.
 */
const plotHeight = 220;

export type MoneyInMoneyOutChartProps = { chart: DashboardChart; isHidden: boolean };

/** Money in and out per date of the chosen duration, on the back end's value range. */
export function MoneyInMoneyOutChart({ chart, isHidden }: MoneyInMoneyOutChartProps) {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  // The width is 0 until the box has been measured, so chartWidth has to cope with 0 on the first
  // render.
  const { ref, width: boxWidth } = useElementSize();
  // Upper end of the plotted range, which starts at 0. The side labels come from
  // chartAxisValues(chart.maxValue), so both have to describe the same range or the labels would
  // no longer fit the areas.
  const max = chart.maxValue ?? defaultChartMax;
  // The lists are paired by position, not by date, and moneyIn decides the number of rows. With 7
  // points in and 5 out, the last two rows get a moneyOut of 0; points of moneyOut beyond the
  // length of moneyIn are not drawn. Both lists must therefore cover the same dates in the same
  // order.
  const data = chart.moneyIn.map((point, index) => ({
    date: point.date ?? t.common.notAvailable,
    moneyIn: point.amount ?? 0,
    moneyOut: chart.moneyOut[index]?.amount ?? 0,
  }));
  // The raw value and its formatted text both fall back to 0, so a missing total reads as a zero
  // amount, or as its mask when values are hidden.
  const legend = (value: number | undefined) =>
    maskedValue(value ?? 0, isHidden, N.compactCurrency(value ?? 0, currency));

  return (
    <Stack gap={12}>
      <Group justify="space-around">
        <LegendEntry
          color={moneyInColor}
          text={t.common.moneyIn}
          amount={legend(chart.totalMoneyIn)}
        />
        <LegendEntry
          color={moneyOutColor}
          text={t.common.moneyOut}
          amount={legend(chart.totalMoneyOut)}
        />
      </Group>
      <Group gap={0} wrap="nowrap" align="flex-start">
        <Stack w={40} h={plotHeight} justify="space-between" gap={0} aria-hidden>
          {chartAxisValues(chart.maxValue).map((value, i) => (
            <Text key={i} size="xs" c={AppColors.secondary} ta="end" lh={1} pe={4}>
              {N.compactNumber(value)}
            </Text>
          ))}
        </Stack>
        <Box ref={ref} style={{ flex: 1, minWidth: 0, overflowX: 'auto' }}>
          <AreaChart
            w={chartWidth(boxWidth, data.length)}
            h={plotHeight + 30}
            data={data}
            dataKey="date"
            series={[
              { name: 'moneyOut', label: t.common.moneyOut, color: moneyOutColor },
              { name: 'moneyIn', label: t.common.moneyIn, color: moneyInColor },
            ]}
            curveType="linear"
            withDots={false}
            withYAxis={false}
            gridAxis="x"
            strokeDasharray="12 4"
            strokeWidth={2}
            fillOpacity={0.25}
            yAxisProps={{ domain: [0, max] }}
          />
        </Box>
      </Group>
    </Stack>
  );
}
