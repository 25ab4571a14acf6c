/*
 * Sets up the shared employee report list for leaves, with a paged query for the screen and a
 * separate PDF builder for the document. Both take the employee and month from
 * filteredEmployeeMonth, but only the paged query gets the search text, so a typed search narrows
 * the screen and not the document.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { leaveReportPdf } from '@/app/services/pdf/hr-report-pdfs';
import { useTranslations } from '@/i18n/translation-provider';
import { HrEmployeeReportList } from '../components/hr-employee-records';
import { employeeMonthFilter, filteredEmployeeMonth } from '../components/hr-filter-fields';
import { leaveRecordView } from '../leaves/leave-display';

/** The leave report; its document holds every leave of the employee and month, unsearched. */
export function LeaveReportListView() {
  const t = useTranslations();
  const repository = useRepositories().leave;

  // The fallback text stands in for a null or undefined description; an empty string would be
  // shown as it is.
  return (
    <HrEmployeeReportList
      title={t.hrm.pageTitles.leaveReports}
      pmKey={PermissionKeys.leaveReport}
      emptyText={t.hrm.emptyStates.noLeaves}
      filter={employeeMonthFilter(t)}
      pdf={(filters, settings) =>
        leaveReportPdf(repository, filteredEmployeeMonth(filters), settings)
      }
      pages={(search, filters) =>
        HrmQueries.leaveReportPages(repository, { search, ...filteredEmployeeMonth(filters) })
      }
      view={leaveRecordView(t, (record) => ({
        label: t.hrm.form.labels.description,
        text: record.description ?? t.hrm.fallbacks.noDescriptionAvailable,
      }))}
    />
  );
}
