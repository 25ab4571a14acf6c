import type { QueryKey } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { useTranslations } from '@/i18n/translation-provider';
import { useReportPdfButtons, type ReportPdfMaker } from '../hooks/use-report-pdf-buttons';
import { HrDetailsBody, showHrDetailsSheet, type HrDetailRow } from './hr-details-sheet';
import { HrListPage, type HrListPageProps } from './hr-list-page';
import { HrRecordList, type HrRecordListProps } from './hr-record-list';
import { HrRecordRow, type HrRowCell } from './hr-record-row';
import { HrRowButtons } from './hr-row-buttons';

/** A record filed under an employee: an attendance, a payment or a leave. */
export type HrEmployeeRecord = { id?: number; employee?: { name?: string } };

/** The text that closes a details sheet, under its own label. */
export type HrClosingText = { label: string; text: string };

/** How an area shows its records, alike in its list and in its report. */
export type HrEmployeeRecordView<T> = {
  /** The row's second line, under the employee's name. */
  subtitle: (record: T) => string;
  cells: (record: T) => readonly HrRowCell[];
  detailRows: (record: T) => readonly HrDetailRow[];
  closing: (record: T) => HrClosingText;
};

type EmployeeRecordPageProps<T, K extends QueryKey> = {
  view: HrEmployeeRecordView<T>;
  pages: HrListPageProps<PaginatedListModel<T>, K>['pages'];
};

function EmployeeRecordRow<T extends HrEmployeeRecord>({
  record,
  view,
  onOpen,
  buttons,
}: {
  record: T;
  view: HrEmployeeRecordView<T>;
  onOpen: () => void;
  buttons?: ReactNode;
}) {
  const t = useTranslations();
  return (
    <HrRecordRow
      title={record.employee?.name ?? t.common.notAvailable}
      subtitle={view.subtitle(record)}
      cells={view.cells(record)}
      onOpen={onOpen}
      buttons={buttons}
    />
  );
}

const recordDetails = <T,>(record: T, view: HrEmployeeRecordView<T>) => (
  <HrDetailsBody flex={[4, 6]} rows={view.detailRows(record)} description={view.closing(record)} />
);

export type HrEmployeeRecordListProps<T extends HrEmployeeRecord, K extends QueryKey> = Omit<
  HrRecordListProps<PaginatedListModel<T>, K>,
  'pages' | 'recordId' | 'details' | 'row'
> &
  EmployeeRecordPageProps<T, K>;

/** The list of an area's employee records, with its add, edit and delete. */
export function HrEmployeeRecordList<T extends HrEmployeeRecord, K extends QueryKey>({
  view,
  ...list
}: HrEmployeeRecordListProps<T, K>) {
  return (
    <HrRecordList
      {...list}
      recordId={(record) => record.id}
      details={(record) => recordDetails(record, view)}
      row={({ record, onEdit, onDelete, openDetails }) => (
        <EmployeeRecordRow
          record={record}
          view={view}
          onOpen={openDetails}
          buttons={<HrRowButtons onEdit={onEdit} onDelete={onDelete} />}
        />
      )}
    />
  );
}

export type HrEmployeeReportListProps<T extends HrEmployeeRecord, K extends QueryKey> = Omit<
  HrListPageProps<PaginatedListModel<T>, K>,
  'pages' | 'addLabel' | 'onAdd' | 'itemBuilder' | 'itemKey' | 'searchActions'
> &
  EmployeeRecordPageProps<T, K> & {
    /** The report's document for the filters of the tap. */
    pdf: ReportPdfMaker;
  };

/** A report page: the records read only, and its document shared or printed. */
export function HrEmployeeReportList<T extends HrEmployeeRecord, K extends QueryKey>({
  view,
  pdf,
  ...page
}: HrEmployeeReportListProps<T, K>) {
  const t = useTranslations();
  const pdfButtons = useReportPdfButtons(pdf);
  return (
    <HrListPage
      {...page}
      searchActions={pdfButtons}
      itemKey={(record, index) => record.id ?? `row-${index}`}
      itemBuilder={(record) => (
        <EmployeeRecordRow
          record={record}
          view={view}
          onOpen={() => void showHrDetailsSheet(t.common.viewDetails, recordDetails(record, view))}
        />
      )}
    />
  );
}
