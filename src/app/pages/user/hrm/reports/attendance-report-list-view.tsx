import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { attendanceReportPdf } from '@/app/services/pdf/hr-report-pdfs';
import { DateFilterPresets } from '@/app/widgets/date-filters/date-filter-presets';
import { useTranslations } from '@/i18n/translation-provider';
import { attendanceRecordView } from '../attendance/attendance-display';
import { HrEmployeeReportList } from '../components/hr-employee-records';
import {
  employeeDateFilter,
  filteredEmployeeDates,
  filteredRange,
} from '../components/hr-filter-fields';

/**
 * The attendance report. Its document covers every employee of the chosen range, or of today
 * when no range is set, whatever employee the list is narrowed to.
 */
export function AttendanceReportListView() {
  const t = useTranslations();
  const repository = useRepositories().attendance;

  return (
    <HrEmployeeReportList
      title={t.hrm.pageTitles.attendanceReports}
      pmKey={PermissionKeys.attendanceReport}
      emptyText={t.hrm.emptyStates.noAttendanceRecords}
      filter={employeeDateFilter(t)}
      pdf={(filters, settings) => {
        const daily = DateFilterPresets.daily();
        const range = filteredRange(filters) ?? { start: daily.startDate, end: daily.endDate };
        return attendanceReportPdf(repository, range, settings);
      }}
      // The report's read takes no search text.
      pages={(_search, filters) =>
        HrmQueries.attendanceReportPages(repository, filteredEmployeeDates(filters))
      }
      view={attendanceRecordView(t)}
    />
  );
}
