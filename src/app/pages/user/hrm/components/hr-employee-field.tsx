import type { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { ManageEmployeeRoute } from '@/app/navigation/routes/hrm-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { useAddNew } from '../hooks/use-add-new';
import { HrLookupField } from './hr-lookup-field';

export type HrEmployeeFieldProps = {
  value: EmployeeModel | null;
  onChanged: (employee: EmployeeModel) => void;
};

/**
 * The required employee of an attendance, payroll or leave, with "+ Add New". Choosing the
 * employee already chosen keeps the selection as it is (an edit keeps the record's shift or
 * amount); the form gets the whole record, for the shift, salary or department it shows.
 */
export function HrEmployeeField({ value, onChanged }: HrEmployeeFieldProps) {
  const t = useTranslations();
  const repository = useRepositories().employee;
  const addNew = useAddNew();
  const options = HrmQueries.employeeDropdownProvider(repository);
  const employees = useShownQuery(options);
  const hints = t.hrm.form.hints;

  return (
    <HrLookupField
      options={options}
      label={t.hrm.form.labels.employee}
      hint={hints.selectEmployee}
      addNewPrompt={hints.selectEmployee}
      requiredMessage={t.hrm.validation.selectEmployee}
      value={value?.id ?? null}
      onChanged={(id) => {
        if (id === null || id === value?.id) return;
        const chosen = employees.data?.data?.data.find((employee) => employee.id === id);
        if (chosen) onChanged(chosen);
      }}
      onAddNew={() =>
        void addNew(PermissionKeys.employee, new ManageEmployeeRoute(), (_id, saved) => {
          onChanged(saved);
        })
      }
    />
  );
}
