import type { LeaveModel } from '@/app/data/model/hrm/leave-model';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { leaveReportPdf } from '@/app/services/pdf/hr-report-pdfs';
import { useTranslations } from '@/i18n/translation-provider';
import { HrDetailsBody, showHrDetailsSheet } from '../components/hr-details-sheet';
import {
  employeeFilterField,
  filteredEmployeeId,
  filteredMonth,
  monthFilterField,
} from '../components/hr-filter-fields';
import { HrListPage } from '../components/hr-list-page';
import { HrRecordRow } from '../components/hr-record-row';
import { leaveCells, leaveDetailRows, leaveSubtitle } from '../leaves/leave-display';
import { useReportPdfButtons } from './use-report-pdf-buttons';

/** The leave report; its document holds every leave of the employee and month, unsearched. */
export function LeaveReportListView() {
  const t = useTranslations();
  const repository = useRepositories().leave;
  const pdfButtons = useReportPdfButtons((filters, settings) =>
    leaveReportPdf(
      repository,
      { employeeId: filteredEmployeeId(filters), month: filteredMonth(filters) },
      settings,
    ),
  );

  const openDetails = (record: LeaveModel) =>
    void showHrDetailsSheet(
      t.common.viewDetails,
      <HrDetailsBody
        flex={[4, 6]}
        rows={leaveDetailRows(record, t)}
        description={{
          label: t.hrm.form.labels.description,
          text: record.description ?? t.hrm.fallbacks.noDescriptionAvailable,
        }}
      />,
    );

  return (
    <HrListPage
      title={t.hrm.pageTitles.leaveReports}
      pmKey={PMKeys.leaveReport}
      emptyText={t.hrm.emptyStates.noLeaves}
      filter={{
        initial: new Map<string, unknown>([
          ['employee_id', null],
          ['month', null],
        ]),
        fields: () => [employeeFilterField(), monthFilterField(t)],
      }}
      searchActions={pdfButtons}
      pages={(search, filters) =>
        HrmQueries.leaveReportPages(repository, {
          search,
          employeeId: filteredEmployeeId(filters),
          month: filteredMonth(filters),
        })
      }
      itemKey={(record, index) => record.id ?? `row-${index}`}
      itemBuilder={(record) => (
        <HrRecordRow
          title={record.employee?.name ?? t.common.notAvailable}
          subtitle={leaveSubtitle(record, t)}
          cells={leaveCells(record, t)}
          onOpen={() => openDetails(record)}
        />
      )}
    />
  );
}
