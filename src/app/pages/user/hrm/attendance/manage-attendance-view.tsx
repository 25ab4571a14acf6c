/*
 * Builds the add and edit form for one attendance record. Starting values are taken from the
 * edited record once, then live in the employee state and four text controllers that the fields
 * write to. Saving gathers them back into a model through attendanceFromForm and passes it to the
 * repository, while useHrForm supplies the props that FormPage needs around the fields.
 */
import { useState } from 'react';
import type { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import type { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TimeFormField } from '@/app/widgets/date-fields/time-form-field';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { HrEmployeeField } from '../components/hr-employee-field';
import { HrDescriptionField, requiredLabel } from '../components/hr-fields';
import { HrDateWithMonth } from '../components/hr-date-with-month';
import { useHrForm } from '../components/use-hr-form';
import { FormPage } from '@/app/widgets/frames/form-page';
import { HrHalves } from '../components/hr-half';
import { HrInfoBox } from '../components/hr-info-box';
import { attendanceFormValues, attendanceFromForm } from './attendance-form-values';

export type ManageAttendanceViewProps = { editModel: AttendanceModel | null };

/** One employee's attendance on one day; the shift is the employee's, the month the date's. */
export function ManageAttendanceView({ editModel }: ManageAttendanceViewProps) {
  const t = useTranslations();
  const repository = useRepositories().attendance;
  // The lazy initializer runs on the first render only, so typing is not overwritten when the
  // component renders again. An editModel that changes while this stays mounted does not refill
  // the form.
  const [start] = useState(() => attendanceFormValues(editModel));
  const [employee, setEmployee] = useState<EmployeeModel | null>(start.employee);
  // Kept in state so each render hands the fields the same controllers; creating them in the body
  // would drop what was typed at the next render.
  const [fields] = useState(() => ({
    date: new TextEditingController(start.date),
    timeIn: new TextEditingController(start.timeIn),
    timeOut: new TextEditingController(start.timeOut),
    note: new TextEditingController(start.note),
  }));
  const labels = t.hrm.form.labels;
  const hints = t.hrm.form.hints;
  const messages = t.hrm.validation;

  const hrForm = useHrForm({
    title: editModel === null ? t.hrm.pageTitles.addAttendance : t.hrm.pageTitles.editAttendance,
    pmKey: PermissionKeys.attendance,
    isEdit: editModel !== null,
    saveInBottomBar: true,
    // The texts are read when save runs, not when the form renders, so the latest entries are
    // sent. The employee comes from the render that created this callback.
    save: () =>
      repository.manageAttendance(
        attendanceFromForm(editModel, {
          employee,
          date: fields.date.text,
          timeIn: fields.timeIn.text,
          timeOut: fields.timeOut.text,
          note: fields.note.text,
        }),
      ),
  });

  // The shift box has no state of its own: it follows the chosen employee and shows the hint while
  // there is no employee or no shift name. HrEmployeeField ignores a repeated choice of the same
  // id, so an edit keeps the shift that came with the record.
  return (
    <FormPage {...hrForm}>
      <HrEmployeeField value={employee} onChanged={setEmployee} />
      <HrInfoBox
        label={labels.shift}
        value={employee?.shift?.name ?? null}
        hint={hints.selectEmployeeFirst}
      />
      <HrDateWithMonth date={fields.date} />
      <HrHalves>
        <TimeFormField
          controller={fields.timeIn}
          decoration={{ labelText: requiredLabel(labels.timeIn), hintText: hints.selectTimeIn }}
          validator={FormValidators.required(messages.selectTimeIn)}
        />
        <TimeFormField
          controller={fields.timeOut}
          decoration={{ labelText: requiredLabel(labels.timeOut), hintText: hints.selectTimeOut }}
          validator={FormValidators.required(messages.selectTimeOut)}
        />
      </HrHalves>
      <HrDescriptionField
        controller={fields.note}
        label={t.common.note}
        hint={hints.enterDescription}
        lines={3}
      />
    </FormPage>
  );
}
