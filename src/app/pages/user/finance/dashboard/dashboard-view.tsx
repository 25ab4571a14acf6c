/*
 * Builds the dashboard page from three separate queries: the summary, the chart and the recent
 * transactions. Two date filters are kept in state, one feeding the summary and one the chart, so
 * changing a filter alters the arguments of its own query and leaves the other alone. Each query
 * goes into a DashboardSection, which chooses between skeleton, failure and content and calls the
 * builder given here. Pull-to-refresh and the retry buttons share one function that reloads all
 * three. The privacy switch sets isHidden, which is handed down to the summary cards, the chart
 * and the amounts beside the ring.
 */
import { Box, Button, Group, Skeleton, Stack, Text } from '@mantine/core';
import { lazy, Suspense, useState } from 'react';
import { NumberFormatterExtension as N } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import { DashboardChart } from '@/app/data/model/dashboard/dashboard-chart';
import { CommonQueries } from '@/app/data/repository/common/common-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { TransactionListRoute } from '@/app/navigation/routes/route-catalogue';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TransactionCard } from '@/app/widgets/cards/transaction-card';
import { CustomPiChart } from '@/app/widgets/charts/custom-pi-chart';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DropdownDateFilter } from '@/app/widgets/date-filters/dropdown-date-filter';
import { CustomSwitch } from '@/app/widgets/form-fields/custom-switch';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { maskedValue, transactionCardData } from '../utils/transaction-rows';
import { DashboardOverview } from './dashboard-overview';
import { DashboardSection } from './dashboard-section';
import { LegendEntry, moneyInColor, moneyOutColor } from './dashboard-legend';

// The line chart brings its charting library; the page shows before it has loaded.
const MoneyInMoneyOutChart = lazy(() =>
  import('./money-in-money-out-chart').then((m) => ({ default: m.MoneyInMoneyOutChart })),
);

/**
 * A function rather than a constant, so the filter items are read when the view first renders and
 * not when the module loads.
 */
const chartDurations = () => [
  DropdownDateFilter.weekly,
  DropdownDateFilter.monthly,
  DropdownDateFilter.yearly,
];

/** The owner's overview: the period's figures, money in and out, profit and loss, the latest. */
export function DashboardView() {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  const navigator = useStackNavigator();
  const repositories = useRepositories();
  // Kept in this component alone, so the figures are visible again each time the view is mounted
  // anew.
  const [isHidden, setIsHidden] = useState(false);
  // The initial value is given as a function, so React reads the daily item for the first render
  // and not again on later ones.
  const [overviewFilter, setOverviewFilter] = useState<DateFilterDropdownItem>(
    () => DropdownDateFilter.daily,
  );
  // Starts on weekly because the chart's dropdown hides its default items and offers just
  // chartDurations, of which weekly is one. A start value outside that list would have no matching
  // entry in the dropdown.
  const [chartFilter, setChartFilter] = useState<DateFilterDropdownItem>(
    () => DropdownDateFilter.weekly,
  );
  // Held in state without a setter so that the dropdown gets the same array on each render.
  // Calling chartDurations() in the JSX would hand it a new array every time.
  const [durations] = useState(chartDurations);
  // The summary is asked for by the start and end dates of its filter, whereas the chart below is
  // asked for by the key of its filter. A new filter item for the chart therefore needs a key that
  // the back end knows, not just a pair of dates.
  const summary = useShownQuery(
    CommonQueries.dashboardSummaryProvider(
      repositories.common,
      overviewFilter.startDate,
      overviewFilter.endDate,
    ),
  );
  const chart = useShownQuery(
    CommonQueries.dashboardChartProvider(repositories.common, chartFilter.key),
  );
  // Takes no filter, so neither dropdown affects these rows. Its section sets
  // keepsContentWhileLoading, which keeps the old rows on screen during a reload, while the other
  // two sections go back to their skeletons. Until the first answer arrives, the builder returns
  // five empty boxes of 72 pixels, which give the skeleton its height.
  const recent = useShownQuery(CommonQueries.recentTransactionProvider(repositories.party));

  // The three refetches start together, and the promise resolves once all of them have.
  // PullToRefresh gets this promise, so it must keep covering every query on the page; a section
  // added later has to be added here too.
  const groupRefresh = async () => {
    await Promise.all([summary.refetch(), chart.refetch(), recent.refetch()]);
  };
  // Retrying in one failed section reloads the other sections as well, since all of them share
  // this handler.
  const onRetry = () => void groupRefresh();
  // Formats an amount for the ring's legend, then passes it through maskedValue with the privacy
  // flag. A missing amount counts as 0 in both places, so the raw value and its text stay in step.
  const ring = (value: number | undefined) =>
    maskedValue(value ?? 0, isHidden, N.compactCurrency(value ?? 0, currency));

  // The app bar and the privacy switch stand outside main, so they stay in place while the
  // sections scroll under PullToRefresh.
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={t.common.dashboard} />
      <Group justify="space-between" px={16} py={8}>
        <Text>{t.pages.dashboard.dashboardPrivacy}</Text>
        <CustomSwitch
          value={isHidden}
          onChanged={setIsHidden}
          ariaLabel={t.pages.dashboard.dashboardPrivacy}
        />
      </Group>
      <Box
        component="main"
        aria-label={t.common.dashboard}
        style={{ flex: 1, minHeight: 0, background: AppColors.primaryContainer }}
      >
        <PullToRefresh delayMs={0} onRefresh={groupRefresh}>
          <Stack gap={24} p={16}>
            <DashboardSection
              title={t.pages.dashboard.overview}
              action={
                <DropdownDateFilter
                  initialValue={overviewFilter}
                  onChanged={setOverviewFilter}
                  ariaLabel={t.pages.dashboard.overview}
                />
              }
              query={summary}
              onRetry={onRetry}
              builder={(answer) => <DashboardOverview summary={answer?.data} isHidden={isHidden} />}
            />
            <DashboardSection
              title={t.pages.dashboard.moneyInAndMoneyOut}
              action={
                <DropdownDateFilter
                  hideDefaultItems
                  extraItems={durations}
                  initialValue={chartFilter}
                  onChanged={setChartFilter}
                  ariaLabel={t.pages.dashboard.moneyInAndMoneyOut}
                />
              }
              query={chart}
              onRetry={onRetry}
              builder={(answer) => {
                // The builder also runs without an answer, to give the skeleton its shape. An
                // empty DashboardChart lets the same tree render then, with missing percentages
                // and totals falling back to 0. It also covers an answer that arrives without
                // data.
                const data = answer?.data ?? new DashboardChart();
                return (
                  <Stack gap={16}>
                    <Suspense fallback={<Skeleton h={280} />}>
                      <MoneyInMoneyOutChart chart={data} isHidden={isHidden} />
                    </Suspense>
                    <Text fz={18} fw={600}>
                      {t.pages.dashboard.lossAndProfitOverView}
                    </Text>
                    <Box mah={260} style={{ display: 'flex', justifyContent: 'center' }}>
                      <CustomPiChart
                        data={[
                          {
                            color: moneyOutColor,
                            value: data.lossPercentage ?? 0,
                            label: (
                              <LegendEntry
                                color={moneyOutColor}
                                text={t.common.loss}
                                amount={ring(data.totalLoss)}
                              />
                            ),
                          },
                          {
                            color: moneyInColor,
                            value: data.profitPercentage ?? 0,
                            label: (
                              <LegendEntry
                                color={moneyInColor}
                                text={t.common.profit}
                                amount={ring(data.totalProfit)}
                              />
                            ),
                          },
                        ]}
                      />
                    </Box>
                  </Stack>
                );
              }}
            />
            <DashboardSection
              title={t.common.recentTransaction}
              action={
                <Button
                  variant="subtle"
                  size="compact-sm"
                  onClick={() => void navigator.push(new TransactionListRoute())}
                >
                  {t.action.viewAll}
                </Button>
              }
              query={recent}
              keepsContentWhileLoading
              onRetry={onRetry}
              builder={(answer) => (
                <Stack gap={12}>
                  {answer === undefined
                    ? Array.from({ length: 5 }, (_, i) => <Box key={i} h={72} />)
                    : (answer.data?.data ?? []).map((row, i) => (
                        <TransactionCard
                          key={i}
                          data={transactionCardData(row, t.common.notAvailable)}
                        />
                      ))}
                </Stack>
              )}
            />
          </Stack>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
