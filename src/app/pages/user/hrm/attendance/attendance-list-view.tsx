/*
 * Binds the shared employee record list to attendance. The filter map chosen in the sheet is
 * turned into an employee id and two days, joined with the search text and handed to the paged
 * query; edits and deletes go out through the route and the repository.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { ManageAttendanceRoute } from '@/app/navigation/routes/hrm-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useTranslations } from '@/i18n/translation-provider';
import { HrEmployeeRecordList } from '../components/hr-employee-records';
import { employeeDateFilter, filteredEmployeeDates } from '../components/hr-filter-fields';
import { attendanceRecordView } from './attendance-display';

/** The attendance records, by employee and by day; today's at first. */
export function AttendanceListView() {
  const t = useTranslations();
  const repository = useRepositories().attendance;

  // On first show the filter holds no employee and the daily preset, so the query gets a null
  // employeeId with that preset's start and end. Without a date range both days are null.
  return (
    <HrEmployeeRecordList
      title={t.hrm.attendance}
      pmKey={PermissionKeys.attendance}
      addLabel={t.hrm.pageTitles.addAttendance}
      emptyText={t.hrm.emptyStates.noAttendanceRecords}
      filter={employeeDateFilter(t)}
      pages={(search, filters) =>
        HrmQueries.attendancePages(repository, { search, ...filteredEmployeeDates(filters) })
      }
      formRoute={(editModel) => new ManageAttendanceRoute({ editModel })}
      remove={(id) => repository.deleteAttendance(id)}
      question={t.hrm.confirmations.deleteAttendance}
      view={attendanceRecordView(t)}
    />
  );
}
