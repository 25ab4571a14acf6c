/*
 * Shows the employees as a searchable list and opens one record's details in a sheet. Each row
 * takes its edit and delete handlers from useHrRowActions, which leaves a handler out when the
 * user lacks the permission. Adding and editing push the same form route, with or without a
 * record. The detail lines are built by a plain function that takes translations and currency as
 * arguments, so it needs no hooks.
 */
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import type { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageEmployeeRoute } from '@/app/navigation/routes/hrm-routes';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';
import { UserAvatarPicker } from '@/app/widgets/pictures/user-avatar-picker';
import { useTranslations } from '@/i18n/translation-provider';
import type { Translations } from '@/i18n/translations';
import {
  HrDetailsBody,
  showHrDetailsSheet,
  type HrDetailRow,
} from '../components/hr-details-sheet';
import { HrListPage } from '../components/hr-list-page';
import { useHrRowActions } from '../hooks/use-hr-row-actions';
import { dateFieldText } from '../utils/hr-dates';

/** The lines of an employee's details; gender and status as stored. */
export function employeeDetailRows(
  employee: EmployeeModel,
  t: Translations,
  currency: string,
): HrDetailRow[] {
  const na = t.common.notAvailable;
  // Treats an empty text like a missing one; a bare ?? would let "" through and leave a blank
  // value beside its label.
  const or = (text: string | undefined) => (text === undefined || text === '' ? na : text);
  const labels = t.hrm.form.labels;
  // The salary is compared with undefined instead of being tested for truth, so a wage of 0 is
  // still shown as an amount. Designation, department and shift are read by name, so a related
  // record that carries only an id shows the not-available text.
  return [
    { label: t.form.fullName.label, value: or(employee.name) },
    { label: t.common.designation, value: or(employee.designation?.name) },
    { label: t.hrm.department, value: or(employee.department?.name) },
    { label: t.common.email, value: or(employee.email) },
    { label: t.form.phone.label, value: or(employee.phone) },
    { label: labels.country, value: or(employee.country) },
    {
      label: labels.salary,
      value:
        employee.salary === undefined
          ? na
          : NumberFormatterExtension.quickCurrency(employee.salary, currency),
    },
    { label: labels.gender, value: or(employee.gender) },
    { label: t.hrm.shift, value: or(employee.shift?.name) },
    { label: labels.birthDate, value: or(dateFieldText(employee.dateOfBirth)) },
    { label: labels.joinDate, value: or(dateFieldText(employee.joiningDate)) },
    { label: t.common.status, value: or(employee.status) },
  ];
}

/** The business's employees on the HR list pattern. */
export function EmployeeListView() {
  const t = useTranslations();
  const repository = useRepositories().employee;
  const navigator = useStackNavigator();
  const currency = useCurrencySymbol();
  const na = t.common.notAvailable;
  // onEdit and onDelete are called while a row is drawn and return either a handler or undefined,
  // so the permission is settled before any tap. A record without an id gets no delete handler, as
  // there would be nothing to pass to deleteEmployee.
  const actions = useHrRowActions<EmployeeModel>({
    pmKey: PermissionKeys.employee,
    // The row's own record goes along as the edit model, which gives the form its start values;
    // void marks the promise of push as deliberately not awaited.
    edit: (employee) => void navigator.push(new ManageEmployeeRoute({ editModel: employee })),
    remove: (id) => repository.deleteEmployee(id),
    question: t.hrm.confirmations.deleteEmployee,
  });

  // The rows are worked out at the moment of the tap, from the record the list row held then. The
  // name falls back only when it is undefined or null, so unlike the detail lines an empty name is
  // passed on as it is.
  const openDetails = (employee: EmployeeModel) =>
    void showHrDetailsSheet(
      t.common.viewDetails,
      <HrDetailsBody
        header={
          <UserAvatarPicker
            size={100}
            image={employee.image}
            showBorder
            useInitials
            name={employee.name ?? na}
          />
        }
        rows={employeeDetailRows(employee, t, currency)}
        flex={[4, 8]}
        valueStyle={{ fontSize: 'var(--mantine-font-size-md)', color: AppColors.onSurface }}
      />,
    );

  // The id is the row key, so a row keeps its identity when its position changes; a record without
  // an id falls back to its position, for example "new-3", which is only stable while the order
  // stays the same. The phone is tested for truth, so an empty number shows the not-available text
  // too.
  return (
    <HrListPage
      title={t.hrm.employee}
      pmKey={PermissionKeys.employee}
      addLabel={t.hrm.pageTitles.addEmployee}
      onAdd={() => void navigator.push(new ManageEmployeeRoute())}
      emptyText={t.hrm.emptyStates.noEmployees}
      pages={(search) => HrmQueries.employeePages(repository, { search })}
      itemKey={(employee, index) => employee.id ?? `new-${index}`}
      itemBuilder={(employee) => (
        <ItemAttributeListTile
          leading={
            <UserAvatarPicker
              size={40}
              image={employee.image}
              showBorder={false}
              useInitials
              name={employee.name ?? na}
            />
          }
          title={<span style={{ fontWeight: 500 }}>{employee.name ?? na}</span>}
          // A number reads left to right in every language.
          subtitle={employee.phone ? <bdi dir="ltr">{employee.phone}</bdi> : na}
          onTap={() => openDetails(employee)}
          onEdit={actions.onEdit(employee)}
          onDelete={actions.onDelete(employee.id)}
        />
      )}
    />
  );
}
