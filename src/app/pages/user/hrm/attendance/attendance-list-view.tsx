import type { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageAttendanceRoute } from '@/app/navigation/routes/hrm-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { DateFilterPresets } from '@/app/widgets/date-filters/date-filter-presets';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { useTranslations } from '@/i18n/translation-provider';
import { HrDetailsBody, showHrDetailsSheet } from '../components/hr-details-sheet';
import {
  employeeFilterField,
  filteredEmployeeId,
  filteredRange,
} from '../components/hr-filter-fields';
import { HrListPage } from '../components/hr-list-page';
import { HrRecordRow } from '../components/hr-record-row';
import { HrRowButtons } from '../components/hr-row-buttons';
import { useHrRowActions } from '../hooks/use-hr-row-actions';
import { attendanceCells, attendanceDetailRows, attendanceSubtitle } from './attendance-display';

/** The attendance records, by employee and by day; today's at first. */
export function AttendanceListView() {
  const t = useTranslations();
  const repository = useRepositories().attendance;
  const navigator = useStackNavigator();
  const actions = useHrRowActions<AttendanceModel>({
    pmKey: PMKeys.attendance,
    edit: (record) => void navigator.push(new ManageAttendanceRoute({ editModel: record })),
    remove: (id) => repository.deleteAttendance(id),
    question: t.hrm.confirmations.deleteAttendance,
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
      title={t.hrm.attendance}
      pmKey={PMKeys.attendance}
      addLabel={t.hrm.pageTitles.addAttendance}
      onAdd={() => void navigator.push(new ManageAttendanceRoute())}
      emptyText={t.hrm.emptyStates.noAttendanceRecords}
      filter={{
        initial: new Map<string, unknown>([
          ['employee_id', null],
          ['date_filter', DateFilterPresets.daily()],
        ]),
        fields: () => [employeeFilterField(), FilterModalData.dateFilterDropdown(t.common.date)],
      }}
      pages={(search, filters) => {
        const range = filteredRange(filters);
        return HrmQueries.attendancePages(repository, {
          search,
          employeeId: filteredEmployeeId(filters),
          fromDate: range?.start ?? null,
          toDate: range?.end ?? null,
        });
      }}
      itemKey={(record, index) => record.id ?? `new-${index}`}
      itemBuilder={(record) => (
        <HrRecordRow
          title={record.employee?.name ?? t.common.notAvailable}
          subtitle={attendanceSubtitle(record, t)}
          cells={attendanceCells(record, t)}
          onOpen={() => openDetails(record)}
          buttons={
            <HrRowButtons onEdit={actions.onEdit(record)} onDelete={actions.onDelete(record.id)} />
          }
        />
      )}
    />
  );
}
