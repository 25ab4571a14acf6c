/*
 * Builds the add and edit form of an employee from text fields, three pick lists, two fixed
 * choices and a photo. Everything but the photo lives in the one fields object from
 * useEmployeeFields, which the name, contact and dates parts share with the pick lists; the photo
 * has its own state. On save, the current values and photo are joined by employeeFromForm and
 * handed to the employee repository.
 */
import { Box, Group, Text } from '@mantine/core';
import { useState, type ReactNode } from 'react';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import {
  ManageDepartmentRoute,
  ManageDesignationRoute,
  ManageShiftRoute,
} from '@/app/navigation/routes/hrm-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { UserAvatarPicker } from '@/app/widgets/pictures/user-avatar-picker';
import { useTranslations } from '@/i18n/translation-provider';
import { HrChoiceField } from '../components/hr-fields';
import { useHrForm } from '../components/use-hr-form';
import { FormPage } from '@/app/widgets/frames/form-page';
import { HrLookupField } from '../components/hr-lookup-field';
import { useAddNew } from '../hooks/use-add-new';
import { EmployeeFormFields, useEmployeeFields } from './employee-form-fields';
import { employeeFromForm } from './employee-form-values';

/**
 * A null editModel means a new employee; the title, the edit flag and the start values all follow
 * from that.
 */
export type ManageEmployeeViewProps = { editModel: EmployeeModel | null };

/**
 * One of two equal columns in a row. The minWidth of 0 lets a column shrink below its content's
 * width; without it a long option label could push its neighbour out of the row.
 */
function Half({ children }: { children: ReactNode }) {
  return <Box style={{ flex: 1, minWidth: 0 }}>{children}</Box>;
}

/** The add and edit form of an employee, with its photo and three pick lists. */
export function ManageEmployeeView({ editModel }: ManageEmployeeViewProps) {
  const t = useTranslations();
  const repositories = useRepositories();
  // Opens another record's add form and calls back only when a record with an id was saved and
  // this form is still mounted, so a cancelled form leaves the pick as it was.
  const addNew = useAddNew();
  const fields = useEmployeeFields(editModel);
  // The stored photo is only the start value: useState ignores a different editModel on later
  // renders, so another record needs a fresh mount.
  const [image, setImage] = useState<DynamicFileType | null>(editModel?.image ?? null);
  const hints = t.hrm.form.hints;
  const messages = t.hrm.validation;
  // set takes just the entries that change, so each pick list can update its own id without
  // knowing the others.
  const { values, set } = fields;

  const hrForm = useHrForm({
    title: editModel === null ? t.hrm.pageTitles.addEmployee : t.hrm.pageTitles.editEmployee,
    pmKey: PermissionKeys.employee,
    isEdit: editModel !== null,
    // The values are read inside the callback, so the save uses what the form holds at that moment
    // and not at the last render. Picks go out as models with only an id: choosing department 3
    // gives new DepartmentModel({ id: 3 }).
    save: () =>
      repositories.employee.manageEmployee(employeeFromForm(editModel, fields.read(), image)),
  });

  // Each pick list uses the permission key of its own area for "+ Add New", not the employee key.
  // A record saved there is selected at once: a new department with id 9 leads to set({
  // departmentId: 9 }). In the gender and status choices the lower-case value is what gets stored
  // and only the label is translated, so changing a value would stop records already stored with
  // it from matching a choice.
  return (
    <FormPage {...hrForm}>
      <Box>
        <Text size="lg" fw={500} mb={12}>
          {t.hrm.form.labels.image}
        </Text>
        <Box style={{ display: 'flex', justifyContent: 'center' }} mb={8}>
          <UserAvatarPicker
            size={100}
            image={image}
            showBorder
            useInitials={false}
            onPick={(file) => {
              // Null means that no file was picked, and the current photo stays. A picked file
              // replaces the whole state with a model holding only the local file, which is how a
              // new photo differs from a stored remote one.
              if (file !== null) setImage(new DynamicFileType({ local: file }));
            }}
          />
        </Box>
      </Box>
      <EmployeeFormFields fields={fields} part="name" />
      <HrLookupField
        options={HrmQueries.designationDropdownProvider(repositories.designation)}
        label={t.hrm.designation}
        hint={hints.selectDesignation}
        addNewPrompt={hints.selectDesignation}
        requiredMessage={messages.selectDesignation}
        value={values.designationId}
        onChanged={(id) => set({ designationId: id })}
        onAddNew={() =>
          void addNew(PermissionKeys.designation, new ManageDesignationRoute(), (id) =>
            set({ designationId: id }),
          )
        }
      />
      <HrLookupField
        options={HrmQueries.departmentDropdownProvider(repositories.department)}
        label={t.hrm.department}
        hint={hints.selectDepartment}
        addNewPrompt={hints.selectDepartment}
        requiredMessage={messages.selectDepartment}
        value={values.departmentId}
        onChanged={(id) => set({ departmentId: id })}
        onAddNew={() =>
          void addNew(PermissionKeys.department, new ManageDepartmentRoute(), (id) =>
            set({ departmentId: id }),
          )
        }
      />
      <EmployeeFormFields fields={fields} part="contact" />
      <Group gap={16} align="flex-start" wrap="nowrap">
        <Half>
          <HrChoiceField
            label={t.hrm.form.labels.gender}
            hint={hints.selectGender}
            choices={[
              { value: 'male', label: t.hrm.dropdowns.male },
              { value: 'female', label: t.hrm.dropdowns.female },
            ]}
            value={values.gender}
            onChanged={(gender) => set({ gender })}
            requiredMessage={messages.selectGender}
          />
        </Half>
        <Half>
          <HrLookupField
            options={HrmQueries.shiftDropdownProvider(repositories.shift)}
            label={t.hrm.shift}
            hint={hints.selectShift}
            addNewPrompt={t.hrm.dropdowns.addNew}
            requiredMessage={messages.selectShift}
            value={values.shiftId}
            onChanged={(id) => set({ shiftId: id })}
            onAddNew={() =>
              void addNew(PermissionKeys.shift, new ManageShiftRoute(), (id) =>
                set({ shiftId: id }),
              )
            }
          />
        </Half>
      </Group>
      <EmployeeFormFields fields={fields} part="dates" />
      <HrChoiceField
        label={t.hrm.form.labels.status}
        hint={hints.selectStatus}
        choices={[
          { value: 'active', label: t.hrm.dropdowns.active },
          { value: 'terminated', label: t.hrm.dropdowns.terminated },
          { value: 'suspended', label: t.hrm.dropdowns.suspended },
        ]}
        value={values.status}
        onChanged={(status) => set({ status })}
        requiredMessage={messages.selectStatus}
      />
    </FormPage>
  );
}
