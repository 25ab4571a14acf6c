/*
 * Fits payrolls into the shared employee record list by handing it wording, a permission key, a
 * filter, a page query, a form route, a delete call and a row view. The typed search and the
 * chosen filter meet in the pages callback, where filteredEmployeeMonth turns the filter state
 * into query fields beside the search text.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { ManagePayrollRoute } from '@/app/navigation/routes/hrm-routes';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useTranslations } from '@/i18n/translation-provider';
import { HrEmployeeRecordList } from '../components/hr-employee-records';
import { employeeMonthFilter, filteredEmployeeMonth } from '../components/hr-filter-fields';
import { payrollRecordView } from './payroll-display';

/** The salary payments, by employee and by month, each marked paid or unpaid. */
export function PayrollListView() {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  const repository = useRepositories().payroll;

  // The filter and the reader of its choices go together: employeeMonthFilter builds what
  // filteredEmployeeMonth later reads, so change both or neither.
  return (
    <HrEmployeeRecordList
      title={t.hrm.payroll}
      pmKey={PermissionKeys.payroll}
      addLabel={t.hrm.pageTitles.addPayroll}
      emptyText={t.hrm.emptyStates.noPayrollRecords}
      filter={employeeMonthFilter(t)}
      pages={(search, filters) =>
        HrmQueries.payrollPages(repository, { search, ...filteredEmployeeMonth(filters) })
      }
      formRoute={(editModel) => new ManagePayrollRoute({ editModel })}
      remove={(id) => repository.deletePayroll(id)}
      question={t.hrm.confirmations.deletePayroll}
      view={payrollRecordView(t, currency)}
    />
  );
}
