/*
 * Turns a query of branch names and counts into a table, with a loader while pending and a retry
 * on failure. The caller supplies the headings and the query, so one table serves different
 * counts. An empty result shows the heading row alone.
 */
import { Center, Loader, ScrollArea, Table } from '@mantine/core';
import type { UseQueryResult } from '@tanstack/react-query';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * A missing name is shown as 'N/A'.
 */
export type BranchCount = { name?: string; count: number };

export type BranchCountTableProps = {
  query: UseQueryResult<readonly BranchCount[]>;
  branchHeading: string;
  countHeading: string;
  /** Numbers the rows in a first "SL" column when given. */
  slHeading?: string;
};

/** A branch-by-count table: the out-of-stock items or the employees of each branch. */
export function BranchCountTable({
  query,
  branchHeading,
  countHeading,
  slHeading,
}: BranchCountTableProps) {
  const tr = useTranslations();
  // Pending and error are ruled out first, after which query.data is known to be present.
  if (query.isPending) {
    return (
      <Center py={16}>
        <Loader size="sm" aria-label={tr.common.loading} />
      </Center>
    );
  }
  if (query.isError) {
    // Retrying refetches this query alone.
    return RetryButtons.scrollView({ error: query.error, onRetry: () => void query.refetch() });
  }
  // The heading cell and the number cell test slHeading in the same way, which keeps the columns
  // aligned. Numbers start at 1, as row index 0 shows i + 1. The index is also the key, because
  // names may be absent or repeated. The heading tint is 25 / 255, about 10% opacity.
  return (
    <ScrollArea type="auto">
      <Table horizontalSpacing={16} style={{ minWidth: '100%' }}>
        <Table.Thead bg={withAlpha(AppColors.secondary, 25 / 255)}>
          <Table.Tr h={36}>
            {slHeading !== undefined && <Table.Th>{slHeading}</Table.Th>}
            <Table.Th>{branchHeading}</Table.Th>
            <Table.Th ta="center">{countHeading}</Table.Th>
          </Table.Tr>
        </Table.Thead>
        <Table.Tbody>
          {query.data.map((row, i) => (
            <Table.Tr key={i}>
              {slHeading !== undefined && <Table.Td>{i + 1}</Table.Td>}
              <Table.Td>{row.name ?? 'N/A'}</Table.Td>
              <Table.Td ta="center">{row.count}</Table.Td>
            </Table.Tr>
          ))}
        </Table.Tbody>
      </Table>
    </ScrollArea>
  );
}
