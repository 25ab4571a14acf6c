/*
 * Lists leaves by wiring the shared HR record list to the leave repository, routes and texts. The
 * search text and the employee and month filters go into one paged query.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { ManageLeaveRoute } from '@/app/navigation/routes/hrm-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useTranslations } from '@/i18n/translation-provider';
import { HrEmployeeRecordList } from '../components/hr-employee-records';
import { employeeMonthFilter, filteredEmployeeMonth } from '../components/hr-filter-fields';
import { leaveRecordView } from './leave-display';

/** The register of the employees' leaves, by employee and by month. */
export function LeaveListView() {
  const t = useTranslations();
  const repository = useRepositories().leave;

  // The closing text falls back only when the description is null or undefined, so an empty one is
  // shown as empty. The other rows of the sheet come from leaveRecordView, which the caller
  // completes with this one callback.
  return (
    <HrEmployeeRecordList
      title={t.hrm.leave}
      pmKey={PermissionKeys.leave}
      addLabel={t.hrm.pageTitles.addLeave}
      emptyText={t.hrm.emptyStates.noLeaves}
      filter={employeeMonthFilter(t)}
      pages={(search, filters) =>
        HrmQueries.leavePages(repository, { search, ...filteredEmployeeMonth(filters) })
      }
      formRoute={(editModel) => new ManageLeaveRoute({ editModel })}
      remove={(id) => repository.deleteLeave(id)}
      question={t.hrm.confirmations.deleteLeave}
      view={leaveRecordView(t, (record) => ({
        label: t.form.description.label,
        text: record.description ?? t.common.notAvailable,
      }))}
    />
  );
}
