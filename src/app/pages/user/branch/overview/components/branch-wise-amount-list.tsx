/*
 * Lists each branch's paid, total and due amounts in the user's currency, straight from a query
 * the caller passes in. It returns early for pending, failed and empty results, in that order, so
 * the rows are built only from a list that has entries. Failure and emptiness share the same
 * retry, which refetches the query.
 */
import { Box, Center, Divider, Group, Loader, Stack, Text } from '@mantine/core';
import type { UseQueryResult } from '@tanstack/react-query';
import { NumberFormatterExtension as N } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { useTranslations } from '@/i18n/translation-provider';

/** One branch's totals, as both the sales and the purchase list show them. */
export type BranchAmounts = { name?: string; total: number; paid: number; due: number };

export type BranchWiseAmountListProps = {
  query: UseQueryResult<readonly BranchAmounts[]>;
  /**
   * Varies with the use, sales or purchases, while the paid and due labels are the same for both.
   */
  totalLabel: string;
  /** Fixed English: "No Sales Found!" or "No Purchase Found!". */
  emptyText: string;
  /**
   * Upper bound on the rows shown; left out, the whole list appears.
   */
  limit?: number;
};

/** The branch-wise sales or purchases, with their own loading, failure and empty states. */
export function BranchWiseAmountList({
  query,
  totalLabel,
  emptyText,
  limit,
}: BranchWiseAmountListProps) {
  const t = useTranslations();
  // Called before the early returns, because hooks must run in the same order on each render.
  const currency = useCurrencySymbol();
  const retry = () => void query.refetch();
  if (query.isPending) {
    return (
      <Center py={16}>
        <Loader size="sm" aria-label={t.common.loading} />
      </Center>
    );
  }
  if (query.isError) return RetryButtons.scrollView({ error: query.error, onRetry: retry });
  // An empty list is a successful result, but it is drawn with the retry frame, with emptyText in
  // place of an error.
  if (query.data.length === 0) {
    return <Box p={8}>{RetryButtons.scrollView({ error: emptyText, onRetry: retry })}</Box>;
  }
  // Puts a colon and a space after the text, as in "Paid: ". The space is an explicit string
  // because JSX would trim it at the end of the line.
  const label = (text: string) => (
    <Text span size="sm" c={AppColors.paragraph}>
      {text}:{' '}
    </Text>
  );
  // With limit 3 and five branches, slice gives the first three in query order; an undefined limit
  // gives all five. Rows are keyed by index, since a name can be missing.
  return (
    <>
      {query.data.slice(0, limit).map((row, i) => (
        <Box key={i}>
          <Stack gap={4} px={16} py={10}>
            <Group justify="space-between" wrap="nowrap">
              <Text fw={500}>{row.name ?? 'N/A'}</Text>
              <Text size="sm" ta="end">
                {label(t.common.paid)}
                <Text span fw={500} c="#00B243" inherit>
                  {N.quickCurrency(row.paid, currency)}
                </Text>
              </Text>
            </Group>
            <Group justify="space-between" wrap="nowrap">
              <Text size="sm">
                {label(totalLabel)}
                {N.quickCurrency(row.total, currency)}
              </Text>
              <Text size="sm" ta="end">
                {label(t.common.due)}
                <Text span fw={500} c="#FF900C" inherit>
                  {N.quickCurrency(row.due, currency)}
                </Text>
              </Text>
            </Group>
          </Stack>
          <Divider />
        </Box>
      ))}
    </>
  );
}
