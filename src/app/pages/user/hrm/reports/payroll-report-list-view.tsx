import type { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { payrollReportPdf } from '@/app/services/pdf/hr-report-pdfs';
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
import { payrollCells, payrollDetailRows, payrollSubtitle } from '../payroll/payroll-display';
import { useReportPdfButtons } from './use-report-pdf-buttons';

/** The payroll report; its document holds every payment of the employee and month, unsearched. */
export function PayrollReportListView() {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  const repository = useRepositories().payroll;
  const pdfButtons = useReportPdfButtons((filters, settings) =>
    payrollReportPdf(
      repository,
      { employeeId: filteredEmployeeId(filters), month: filteredMonth(filters) },
      settings,
    ),
  );

  const openDetails = (record: PayrollModel) =>
    void showHrDetailsSheet(
      t.common.viewDetails,
      <HrDetailsBody
        flex={[4, 6]}
        rows={payrollDetailRows(record, t, currency)}
        description={{
          label: t.common.note,
          text: record.note ?? t.hrm.fallbacks.noNoteAvailable,
        }}
      />,
    );

  return (
    <HrListPage
      title={t.hrm.pageTitles.payrollReports}
      pmKey={PMKeys.payrollReport}
      emptyText={t.hrm.emptyStates.noPayrollRecords}
      filter={{
        initial: new Map<string, unknown>([
          ['employee_id', null],
          ['month', null],
        ]),
        fields: () => [employeeFilterField(), monthFilterField(t)],
      }}
      searchActions={pdfButtons}
      pages={(search, filters) =>
        HrmQueries.payrollReportPages(repository, {
          search,
          employeeId: filteredEmployeeId(filters),
          month: filteredMonth(filters),
        })
      }
      itemKey={(record, index) => record.id ?? `row-${index}`}
      itemBuilder={(record) => (
        <HrRecordRow
          title={record.employee?.name ?? t.common.notAvailable}
          subtitle={payrollSubtitle(record, t)}
          cells={payrollCells(record, t, currency)}
          onOpen={() => openDetails(record)}
        />
      )}
    />
  );
}
