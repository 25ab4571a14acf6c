import type { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManagePayrollRoute } from '@/app/navigation/routes/hrm-routes';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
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
import { payrollCells, payrollDetailRows, payrollSubtitle } from './payroll-display';

/** The salary payments, by employee and by month, each marked paid or unpaid. */
export function PayrollListView() {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  const repository = useRepositories().payroll;
  const navigator = useStackNavigator();
  const actions = useHrRowActions<PayrollModel>({
    pmKey: PMKeys.payroll,
    edit: (record) => void navigator.push(new ManagePayrollRoute({ editModel: record })),
    remove: (id) => repository.deletePayroll(id),
    question: t.hrm.confirmations.deletePayroll,
  });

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
      title={t.hrm.payroll}
      pmKey={PMKeys.payroll}
      addLabel={t.hrm.pageTitles.addPayroll}
      onAdd={() => void navigator.push(new ManagePayrollRoute())}
      emptyText={t.hrm.emptyStates.noPayrollRecords}
      filter={{
        initial: new Map<string, unknown>([
          ['employee_id', null],
          ['month', null],
        ]),
        fields: () => [employeeFilterField(), monthFilterField(t)],
      }}
      pages={(search, filters) =>
        HrmQueries.payrollPages(repository, {
          search,
          employeeId: filteredEmployeeId(filters),
          month: filteredMonth(filters),
        })
      }
      itemKey={(record, index) => record.id ?? `new-${index}`}
      itemBuilder={(record) => (
        <HrRecordRow
          title={record.employee?.name ?? t.common.notAvailable}
          subtitle={payrollSubtitle(record, t)}
          cells={payrollCells(record, t, currency)}
          onOpen={() => openDetails(record)}
          buttons={
            <HrRowButtons onEdit={actions.onEdit(record)} onDelete={actions.onDelete(record.id)} />
          }
        />
      )}
    />
  );
}
