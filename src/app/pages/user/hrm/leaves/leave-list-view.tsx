import type { LeaveModel } from '@/app/data/model/hrm/leave-model';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageLeaveRoute } from '@/app/navigation/routes/hrm-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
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
import { HrRowButtons } from '../components/hr-row-buttons';
import { useHrRowActions } from '../hooks/use-hr-row-actions';
import { leaveCells, leaveDetailRows, leaveSubtitle } from './leave-display';

/** The register of the employees' leaves, by employee and by month. */
export function LeaveListView() {
  const t = useTranslations();
  const repository = useRepositories().leave;
  const navigator = useStackNavigator();
  const actions = useHrRowActions<LeaveModel>({
    pmKey: PMKeys.leave,
    edit: (record) => void navigator.push(new ManageLeaveRoute({ editModel: record })),
    remove: (id) => repository.deleteLeave(id),
    question: t.hrm.confirmations.deleteLeave,
  });

  const openDetails = (record: LeaveModel) =>
    void showHrDetailsSheet(
      t.common.viewDetails,
      <HrDetailsBody
        flex={[4, 6]}
        rows={leaveDetailRows(record, t)}
        description={{
          label: t.form.description.label,
          text: record.description ?? t.common.notAvailable,
        }}
      />,
    );

  return (
    <HrListPage
      title={t.hrm.leave}
      pmKey={PMKeys.leave}
      addLabel={t.hrm.pageTitles.addLeave}
      onAdd={() => void navigator.push(new ManageLeaveRoute())}
      emptyText={t.hrm.emptyStates.noLeaves}
      filter={{
        initial: new Map<string, unknown>([
          ['employee_id', null],
          ['month', null],
        ]),
        fields: () => [employeeFilterField(), monthFilterField(t)],
      }}
      pages={(search, filters) =>
        HrmQueries.leavePages(repository, {
          search,
          employeeId: filteredEmployeeId(filters),
          month: filteredMonth(filters),
        })
      }
      itemKey={(record, index) => record.id ?? `new-${index}`}
      itemBuilder={(record) => (
        <HrRecordRow
          title={record.employee?.name ?? t.common.notAvailable}
          subtitle={leaveSubtitle(record, t)}
          cells={leaveCells(record, t)}
          onOpen={() => openDetails(record)}
          buttons={
            <HrRowButtons onEdit={actions.onEdit(record)} onDelete={actions.onDelete(record.id)} />
          }
        />
      )}
    />
  );
}
