/*
 * Formats the income, expense and earning totals of a statement and hands them to a gauge, with
 * the raw totals as its values and the formatted ones as its text.
 */
import { Stack, Text } from '@mantine/core';
import { NumberFormatterExtension as N } from '@/app/core/extensions/number-formatter-extension';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { BranchIncomeExpenseModel } from '@/app/data/model/branch-overview/branch-income-expense-model';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { CustomGaugeChart } from '@/app/widgets/charts/custom-gauge-chart';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * Builds the label as a node, not a string, so that the amount can stand out from the words before
 * it. The amount must come in already formatted.
 */
function legend(label: string, amount: string) {
  return (
    <>
      {label}:{' '}
      <Text span fw={600} inherit c={AppColors.primary}>
        {amount}
      </Text>
    </>
  );
}

/** Income against expense as a half-ring gauge, the earning in its centre. */
export function StatementChart({ statement }: { statement: BranchIncomeExpenseModel }) {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  // Both entries use their total twice, as a plain number for the gauge and as currency text for
  // the label. The earning is taken from the statement as it stands, not worked out from the other
  // two here.
  return (
    <CustomGaugeChart
      width={240}
      emptyColor={withAlpha(AppColors.secondary, 0.15)}
      data={[
        {
          color: '#487FFF',
          label: legend(t.common.income, N.compactCurrency(statement.totalIncome, currency)),
          value: statement.totalIncome,
        },
        {
          color: '#FF9F29',
          label: legend(t.common.expense, N.compactCurrency(statement.totalExpense, currency)),
          value: statement.totalExpense,
        },
      ]}
      center={
        <Stack gap={0} align="center">
          <Text fz={22} fw={600}>
            {N.compactCurrency(statement.totalEarning, currency)}
          </Text>
          <Text c={AppColors.secondary} truncate="end">
            {t.common.totalEarning}
          </Text>
        </Stack>
      }
    />
  );
}
