/*
 * Loads six sets of branch figures side by side and lays them out as sections of one page that can
 * be pulled to refresh. Each section has its own query, so one can load or fail while the others
 * show their data. The revenue and the statement also have a period each, held as state here and
 * fed into their queries. The sales and purchase sections show at most five rows and open the
 * whole list in a dialog, which reads its rows through the same hook as the overview.
 */
import { Box, Button, Divider, Grid, Group, Skeleton, Text } from '@mantine/core';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { BranchIncomeExpenseModel } from '@/app/data/model/branch-overview/branch-income-expense-model';
import { BranchRevenueStatisticModel } from '@/app/data/model/branch-overview/branch-revenue-statistic-model';
import { BranchQueries } from '@/app/data/repository/branch/branch-queries';
import { branchKeys } from '@/app/data/repository/branch/branch-query-keys';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CustomDropdown } from '@/app/widgets/dropdowns/custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { BranchCountTable } from './components/branch-count-table';
import {
  BranchWiseAmountList,
  type BranchWiseAmountListProps,
} from './components/branch-wise-amount-list';
import { RevenueStatisticChart } from './components/revenue-statistic-chart';
import { StatementChart } from './components/statement-chart';
import { showViewAllList } from './components/view-all-list';
import { useBranchWisePurchases, useBranchWiseSales } from './hooks/use-branch-wise-amounts';

/**
 * Each value is used as it stands in three places: as the query's argument, as the option's value
 * and as the key of its translated label.
 */
type Period = 'weekly' | 'monthly' | 'yearly';
/**
 * Sets the order of the options in both selectors.
 */
const periods: readonly Period[] = ['weekly', 'monthly', 'yearly'];

/**
 * Holds no state of its own: a choice goes up through onChanged and comes back as `value`. `name`
 * tells the two selectors on the page apart for assistive technology.
 */
function PeriodSelector({
  value,
  onChanged,
  name,
}: {
  value: Period;
  onChanged: (p: Period) => void;
  name: string;
}) {
  const t = useTranslations();
  return (
    <CustomDropdown<Period>
      ariaLabel={name}
      items={periods.map((p) =>
        CustomDropdownMenuItem.item({ value: p, label: t.enums.dropdownDateFilter[p] }),
      )}
      value={value}
      onChanged={(p) => {
        // An empty choice is dropped and the old period stays, because the queries can't do
        // without one.
        if (p) onChanged(p);
      }}
      showClearButton={false}
    />
  );
}

/**
 * The 8 and the 4 fill the grid's 12 columns. The second column stays in place without an action,
 * so titles have the same room with or without a button.
 */
function SectionTitle({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <Grid px={16} pt={16} align="center">
      <Grid.Col span={8}>
        <Text fw={600}>{title}</Text>
      </Grid.Col>
      <Grid.Col span={4}>{action}</Grid.Col>
    </Grid>
  );
}

function ViewAllButton({ onClick }: { onClick: () => void }) {
  const t = useTranslations();
  return (
    <Group justify="flex-end">
      <Button variant="subtle" size="compact-sm" onClick={onClick}>
        {t.action.viewAll}
      </Button>
    </Group>
  );
}

/**
 * Taken from the list's own props, so the wrappers below follow a change to that type.
 */
type AmountsQuery = BranchWiseAmountListProps['query'];

/**
 * Serves the overview with a limit of 5 and the dialog without one, where the list is shown whole.
 */
function SalesList({ query, limit }: { query: AmountsQuery; limit?: number }) {
  const t = useTranslations();
  return (
    <BranchWiseAmountList
      query={query}
      totalLabel={t.common.totalSales}
      emptyText="No Sales Found!"
      limit={limit}
    />
  );
}

/**
 * Differs from SalesList only in its wording, since the rows of both already have one shape.
 */
function PurchaseList({ query, limit }: { query: AmountsQuery; limit?: number }) {
  const t = useTranslations();
  return (
    <BranchWiseAmountList
      query={query}
      totalLabel={t.common.purchase}
      emptyText="No Purchase Found!"
      limit={limit}
    />
  );
}

/**
 * Calls the hook itself instead of being given the overview's result. The dialog gets this element
 * once, so a result passed in would stay as it was at the click, and a pull in the dialog wouldn't
 * bring up new rows.
 */
function AllSales() {
  return <SalesList query={useBranchWiseSales()} />;
}

/**
 * Reads its own query for the same reason as AllSales.
 */
function AllPurchases() {
  return <PurchaseList query={useBranchWisePurchases()} />;
}

/** The business across its branches: revenue, statement, sales, purchases, stock and staff. */
export function OverviewView() {
  const t = useTranslations();
  const repository = useRepositories().branch;
  const queryClient = useQueryClient();
  // The two periods are kept apart so that choosing another one here changes the revenue query and
  // leaves the statement's as it is.
  const [revenuePeriod, setRevenuePeriod] = useState<Period>('weekly');
  const [statementPeriod, setStatementPeriod] = useState<Period>('weekly');
  const revenue = useShownQuery(
    BranchQueries.branchRevenueStatisticProvider(repository, revenuePeriod),
  );
  const statement = useShownQuery(
    BranchQueries.branchIncomeExpenseProvider(repository, statementPeriod),
  );
  const sales = useBranchWiseSales();
  const purchases = useBranchWisePurchases();
  const stocks = useShownQuery(BranchQueries.branchWiseStockProvider(repository));
  const employees = useShownQuery({
    ...BranchQueries.branchWiseEmployeeProvider(repository),
    // The table is given rows of name and count, so employeesCount is renamed on the way; the
    // stock query goes in without such a step.
    select: (rows) => rows.map((r) => ({ name: r.name, count: r.employeesCount })),
  });
  // Serves as the bar's title and as the accessible name of the main element, by which the tests
  // find the page.
  const title = t.pages.dashboard.overview;

  // Revenue and statement go through the same three stages: an error puts retry buttons in place
  // of the chart, a pending query shows the chart under a skeleton, and data shows the chart
  // alone. The charts can't be drawn without a model, so a placeholder or an empty statement
  // stands in until the data is there.
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={title} />
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          delayMs={0}
          onRefresh={() => {
            // invalidateQueries matches by the start of the key, so this reaches each query whose
            // key begins with branchKeys.all and not just one section. The promise is dropped, so
            // the pull can't wait for the reads.
            void queryClient.invalidateQueries({ queryKey: branchKeys.all });
          }}
        >
          <SectionTitle
            title={t.common.revenueStatistic}
            action={
              <PeriodSelector
                name={t.common.revenueStatistic}
                value={revenuePeriod}
                onChanged={setRevenuePeriod}
              />
            }
          />
          <Box p={16}>
            {revenue.isError ? (
              RetryButtons.scrollView({
                error: revenue.error,
                // Repeats this query alone; the other sections are left as they are.
                onRetry: () => void revenue.refetch(),
              })
            ) : (
              <Skeleton visible={revenue.isPending}>
                <RevenueStatisticChart
                  statistic={revenue.data ?? BranchRevenueStatisticModel.placeholder}
                />
              </Skeleton>
            )}
          </Box>
          <Divider />
          <SectionTitle
            title={t.common.statement}
            action={
              <PeriodSelector
                name={t.common.statement}
                value={statementPeriod}
                onChanged={setStatementPeriod}
              />
            }
          />
          <Box p={16}>
            {statement.isError ? (
              RetryButtons.scrollView({
                error: statement.error,
                onRetry: () => void statement.refetch(),
              })
            ) : (
              <Skeleton visible={statement.isPending}>
                <StatementChart statement={statement.data ?? new BranchIncomeExpenseModel()} />
              </Skeleton>
            )}
          </Box>
          <Divider />
          <SectionTitle
            title={t.common.branchWiseSales}
            action={
              <ViewAllButton
                onClick={() =>
                  void showViewAllList(
                    { title: t.common.branchWiseSales, queryKey: branchKeys.wiseSales() },
                    <AllSales />,
                  )
                }
              />
            }
          />
          <SalesList query={sales} limit={5} />
          <SectionTitle title={t.common.outOfStock} />
          <BranchCountTable
            query={stocks}
            slHeading={t.common.sl}
            branchHeading={t.common.branch}
            countHeading={t.common.stock}
          />
          <SectionTitle
            title={t.common.branchWisePurchases}
            action={
              <ViewAllButton
                onClick={() =>
                  void showViewAllList(
                    { title: t.common.branchWisePurchases, queryKey: branchKeys.wisePurchases() },
                    <AllPurchases />,
                  )
                }
              />
            }
          />
          <PurchaseList query={purchases} limit={5} />
          <SectionTitle title={t.common.employeeOverview} />
          <Box pb={16}>
            <BranchCountTable
              query={employees}
              branchHeading={t.common.branch}
              countHeading={t.common.staff}
            />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
