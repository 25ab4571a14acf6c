import { Stack, Text } from '@mantine/core';
import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { useTranslations } from '@/i18n/translation-provider';
import { useHrRowActions } from '../hooks/use-hr-row-actions';
import { showHrDetailsSheet } from './hr-details-sheet';
import { HrListPage, type HrListPageProps } from './hr-list-page';
import type { Either } from '@/app/core/types/either';

/** What one row of an HR record list may do. */
export type HrRecordRow<T> = {
  record: T;
  onEdit: (() => void) | undefined;
  onDelete: (() => void) | undefined;
  openDetails: () => void;
};

export type HrRecordListProps<L extends PagedEnvelope, K extends QueryKey> = Omit<
  HrListPageProps<L, K>,
  'onAdd' | 'itemBuilder' | 'itemKey'
> & {
  /** The area's form: to add a record without one, to edit the one given. */
  formRoute: (editModel?: PagedRow<L>) => AnyAppRoute;
  recordId: (record: PagedRow<L>) => number | undefined;
  remove: (id: number) => Promise<Either<string, string>>;
  question: string;
  /** The body of a record's details sheet. */
  details: (record: PagedRow<L>) => ReactNode;
  row: (row: HrRecordRow<PagedRow<L>>) => ReactNode;
};

/** An HR list whose rows open the record's details, its form and its delete. */
export function HrRecordList<L extends PagedEnvelope, K extends QueryKey>({
  formRoute,
  recordId,
  remove,
  question,
  details,
  row,
  ...page
}: HrRecordListProps<L, K>) {
  const t = useTranslations();
  const navigator = useStackNavigator();
  const actions = useHrRowActions<PagedRow<L>>({
    pmKey: page.pmKey,
    edit: (record) => void navigator.push(formRoute(record)),
    remove,
    question,
  });

  return (
    <HrListPage
      {...page}
      onAdd={() => void navigator.push(formRoute())}
      itemKey={(record, index) => recordId(record) ?? `new-${index}`}
      itemBuilder={(record) =>
        row({
          record,
          onEdit: actions.onEdit(record),
          onDelete: actions.onDelete(recordId(record)),
          openDetails: () => void showHrDetailsSheet(t.common.viewDetails, details(record)),
        })
      }
    />
  );
}

/** A value over its label, centred: the dates and times of a row. */
export function HrValueCell({ value, label }: { value: string; label: string }) {
  return (
    <Stack gap={0} align="center">
      <Text fz={15} fw={500}>
        <bdi>{value}</bdi>
      </Text>
      <Text fz={13} c={AppColors.paragraph}>
        {label}
      </Text>
    </Stack>
  );
}
