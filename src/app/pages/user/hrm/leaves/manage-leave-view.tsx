/*
 * Shows the form for adding or editing one leave and saves it through the leave repository. Start
 * values come from leaveFormValues; selections then live in React state, while the dates and the
 * description live in text controllers. On saving, leaveFromForm combines both sources into a
 * LeaveModel and works out the duration. The shared HR form hook receives the title, permission
 * key and save callback, and FormPage renders what it returns.
 */
import { useState } from 'react';
import type { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import type { LeaveModel } from '@/app/data/model/hrm/leave-model';
import type { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { HrmQueries } from '@/app/data/repository/hrm/hrm-queries';
import { ManageLeaveTypeRoute } from '@/app/navigation/routes/hrm-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { MonthFilterDropdown } from '@/app/widgets/date-filters/month-filter-dropdown';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { HrEmployeeField } from '../components/hr-employee-field';
import { HrChoiceField, HrDescriptionField, requiredLabel } from '../components/hr-fields';
import { HrDateRange } from '../components/hr-date-range';
import { useHrForm } from '../components/use-hr-form';
import { FormPage } from '@/app/widgets/frames/form-page';
import { HrHalves } from '../components/hr-half';
import { HrInfoBox } from '../components/hr-info-box';
import { HrLookupField } from '../components/hr-lookup-field';
import { useAddNew } from '../hooks/use-add-new';
import { LeaveDurationBox } from './leave-duration-box';
import { leaveFormValues, leaveFromForm } from './leave-form-values';

/**
 * A null editModel means a new leave: it selects the title, isEdit and the empty start values.
 */
export type ManageLeaveViewProps = { editModel: LeaveModel | null };

/** One employee's leave: its type, the month it is filed under, its days and its status. */
export function ManageLeaveView({ editModel }: ManageLeaveViewProps) {
  const t = useTranslations();
  const repositories = useRepositories();
  const addNew = useAddNew();
  // Computed on the first render only. The states and controllers below are seeded from it, so a
  // later change of the editModel prop would not refill the form.
  const [start] = useState(() => leaveFormValues(editModel));
  // Whole records are kept instead of ids, since the department box reads the employee's
  // department and leaveFromForm puts both records into the model.
  const [employee, setEmployee] = useState<EmployeeModel | null>(start.employee);
  const [leaveType, setLeaveType] = useState<LeaveTypeModel | null>(start.leaveType);
  const [month, setMonth] = useState<string | null>(start.month);
  const [status, setStatus] = useState<string | null>(start.status);
  // Held in state so that the same controllers last across renders; new ones on every render would
  // lose what was typed. The date controllers are shared by the date range, which edits them, and
  // the duration box, which follows them.
  const [fields] = useState(() => ({
    start: new TextEditingController(start.start),
    end: new TextEditingController(start.end),
    description: new TextEditingController(start.description),
  }));
  // The same options serve the dropdown and the query below, so an id picked in the field can be
  // looked up in the matching list.
  const typeOptions = HrmQueries.leaveTypeDropdownProvider(repositories.leaveType);
  const types = useShownQuery(typeOptions);
  const labels = t.hrm.form.labels;
  const hints = t.hrm.form.hints;
  const messages = t.hrm.validation;

  const hrForm = useHrForm({
    title: editModel === null ? t.hrm.pageTitles.addLeave : t.hrm.pageTitles.editLeave,
    pmKey: PermissionKeys.leave,
    isEdit: editModel !== null,
    saveInBottomBar: true,
    // Controller texts are read when the save runs, not when the form renders. No duration is
    // passed, because leaveFromForm derives it from the two date texts.
    save: () =>
      repositories.leave.manageLeave(
        leaveFromForm(editModel, {
          employee,
          leaveType,
          month,
          start: fields.start.text,
          end: fields.end.text,
          status,
          description: fields.description.text,
        }),
      ),
  });

  // The department is display only: it changes with the employee and is not among the values
  // passed to the save.
  return (
    <FormPage {...hrForm}>
      <HrEmployeeField value={employee} onChanged={setEmployee} />
      <HrInfoBox
        label={labels.department}
        value={employee?.department?.name ?? null}
        hint={hints.selectEmployeeFirst}
      />
      <HrLookupField
        options={typeOptions}
        label={labels.leaveType}
        hint={hints.selectLeaveType}
        addNewPrompt={hints.selectLeaveType}
        requiredMessage={messages.selectLeaveType}
        value={leaveType?.id ?? null}
        onChanged={(id) => {
          // Picking the current type again keeps the record already held. Without this, a type
          // that is not in the loaded list would be looked up, not found and replaced by null.
          if (id === leaveType?.id) return;
          // The field reports an id, while the form holds the record. If the list has not loaded
          // or lacks the id, the selection becomes null.
          setLeaveType(types.data?.data?.data.find((type) => type.id === id) ?? null);
        }}
        onAddNew={() =>
          void addNew(PermissionKeys.leaveType, new ManageLeaveTypeRoute(), (_id, saved) => {
            // Takes the saved record itself, so the new type is selected without waiting for the
            // list to contain it.
            setLeaveType(saved);
          })
        }
      />
      <MonthFilterDropdown
        initialValue={month}
        onChanged={setMonth}
        decoration={{ labelText: requiredLabel(labels.month), hintText: hints.selectMonth }}
        validator={FormValidators.required(messages.selectMonth)}
      />
      <HrDateRange start={fields.start} end={fields.end} />
      <HrHalves>
        <LeaveDurationBox start={fields.start} end={fields.end} />
        <HrChoiceField
          label={labels.status}
          hint={hints.selectStatus}
          choices={[
            { value: 'pending', label: t.hrm.dropdowns.pending },
            { value: 'approved', label: t.hrm.dropdowns.approved },
            { value: 'rejected', label: t.hrm.dropdowns.rejected },
          ]}
          value={status}
          onChanged={setStatus}
          requiredMessage={messages.selectStatus}
        />
      </HrHalves>
      <HrDescriptionField
        controller={fields.description}
        label={labels.description}
        hint={hints.enterDescription}
        lines={3}
      />
    </FormPage>
  );
}
