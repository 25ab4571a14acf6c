import type { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { attendanceReportPdf } from '@/app/services/pdf/hr-report-pdfs';
import { DateFilterPresets } from '@/app/widgets/date-filters/date-filter-presets';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { useTranslations } from '@/i18n/translation-provider';
import {
  attendanceCells,
  attendanceDetailRows,
  attendanceSubtitle,
} from '../attendance/attendance-display';
import { HrDetailsBody, showHrDetailsSheet } from '../components/hr-details-sheet';
import {
  employeeFilterField,
  filteredEmployeeId,
  filteredRange,
} from '../components/hr-filter-fields';
import { HrListPage } from '../components/hr-list-page';
import { HrRecordRow } from '../components/hr-record-row';
import { useReportPdfButtons } from './use-report-pdf-buttons';

/**
 * The attendance report. Its document covers every employee of the chosen range, or of today
 * when no range is set, whatever employee the list is narrowed to.
 */
export function AttendanceReportListView() {
  const t = useTranslations();
  const repository = useRepositories().attendance;
  const pdfButtons = useReportPdfButtons((filters, settings) => {
    const daily = DateFilterPresets.daily();
    const range = filteredRange(filters) ?? { start: daily.startDate, end: daily.endDate };
    return attendanceReportPdf(repository, range, settings);
  });

  const openDetails = (record: AttendanceModel) =>
    void showHrDetailsSheet(
      t.common.viewDetails,
      <HrDetailsBody
        flex={[4, 6]}
        rows={attendanceDetailRows(record, t)}
        description={{
          label: t.common.note,
          text: record.note ?? t.hrm.fallbacks.noNoteAvailable,
        }}
      />,
    );

  return (
    <HrListPage
      title={t.hrm.pageTitles.attendanceReports}
      pmKey={PMKeys.attendanceReport}
      emptyText={t.hrm.emptyStates.noAttendanceRecords}
      filter={{
        initial: new Map<string, unknown>([
          ['employee_id', null],
          ['date_filter', DateFilterPresets.daily()],
        ]),
        fields: () => [employeeFilterField(), FilterModalData.dateFilterDropdown(t.common.date)],
      }}
      searchActions={pdfButtons}
      // The report's read takes no search text.
      pages={(_search, filters) => {
        const range = filteredRange(filters);
        return HrmQueries.attendanceReportPages(repository, {
          employeeId: filteredEmployeeId(filters),
          fromDate: range?.start ?? null,
          toDate: range?.end ?? null,
        });
      }}
      itemKey={(record, index) => record.id ?? `row-${index}`}
      itemBuilder={(record) => (
        <HrRecordRow
          title={record.employee?.name ?? t.common.notAvailable}
          subtitle={attendanceSubtitle(record, t)}
          cells={attendanceCells(record, t)}
          onOpen={() => openDetails(record)}
        />
      )}
    />
  );
}
