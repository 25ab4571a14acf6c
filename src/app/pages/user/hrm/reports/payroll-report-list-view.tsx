/*
 * Sets up the shared employee report list for payments, pairing a paged query with a PDF builder
 * over the same payroll repository. Employee and month reach both through filteredEmployeeMonth,
 * while the search text goes to the paged query alone. Rows use the same payrollRecordView as the
 * payroll list, so a change there shows on both pages.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { payrollReportPdf } from '@/app/services/pdf/hr-report-pdfs';
import { useTranslations } from '@/i18n/translation-provider';
import { HrEmployeeReportList } from '../components/hr-employee-records';
import { employeeMonthFilter, filteredEmployeeMonth } from '../components/hr-filter-fields';
import { payrollRecordView } from '../payroll/payroll-display';

/** The payroll report; its document holds every payment of the employee and month, unsearched. */
export function PayrollReportListView() {
  const t = useTranslations();
  // Read here because it is a hook and must run on each render, not inside the callbacks below;
  // the row view receives it as a plain argument.
  const currency = useCurrencySymbol();
  const repository = useRepositories().payroll;

  return (
    <HrEmployeeReportList
      title={t.hrm.pageTitles.payrollReports}
      pmKey={PermissionKeys.payrollReport}
      emptyText={t.hrm.emptyStates.noPayrollRecords}
      filter={employeeMonthFilter(t)}
      pdf={(filters, settings) =>
        payrollReportPdf(repository, filteredEmployeeMonth(filters), settings)
      }
      pages={(search, filters) =>
        HrmQueries.payrollReportPages(repository, { search, ...filteredEmployeeMonth(filters) })
      }
      view={payrollRecordView(t, currency)}
    />
  );
}
