/*
 * Shows a form that adds or edits a shift and hands the result to the shift repository.
 * shiftFormValues turns the record into start values, which then live in two places: choices in
 * React state and times in text controllers. On save both are gathered again and shiftFromForm
 * builds the model to send. The break status decides whether the two break time fields are
 * rendered, and so whether the form asks for them.
 */
import { Group } from '@mantine/core';
import { useState } from 'react';
import type { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TimeFormField } from '@/app/widgets/date-fields/time-form-field';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { HrChoiceField, HrStatusField, requiredLabel } from '../components/hr-fields';
import { useHrForm } from '../components/use-hr-form';
import { FormPage } from '@/app/widgets/frames/form-page';
import { shiftFormValues, shiftFromForm } from './shift-form-values';

/**
 * Null opens an empty form for a new shift; a model opens it for editing and is the base the
 * changes are copied onto.
 */
export type ManageShiftViewProps = { editModel: ShiftModel | null };

type TimeFieldProps = {
  controller: TextEditingController;
  label: string;
  hint: string;
  message: string;
};

/**
 * A time field that must be filled in. The wrapper's minWidth of 0 lets it shrink below its
 * content's width, so two of them share a row evenly.
 */
function ShiftTimeField({ controller, label, hint, message }: TimeFieldProps) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <TimeFormField
        controller={controller}
        decoration={{ labelText: requiredLabel(label), hintText: hint }}
        validator={FormValidators.required(message)}
      />
    </div>
  );
}

/** The add and edit form of a shift; the break times exist only while the break is "yes". */
export function ManageShiftView({ editModel }: ManageShiftViewProps) {
  const t = useTranslations();
  const repositories = useRepositories();
  // Worked out on the first render only. A different editModel passed to a mounted form would
  // change the title and the save target but not the values already filled in.
  const [start] = useState(() => shiftFormValues(editModel));
  const [name, setName] = useState(start.name);
  const [breakStatus, setBreakStatus] = useState(start.breakStatus);
  // Wider than the start value's plain string, since the field may hand back null; save turns that
  // into 'inactive'.
  const [status, setStatus] = useState<string | null>(start.status);
  // The controllers are created once and kept, because they hold the typed text; new ones on each
  // render would lose it.
  const [times] = useState(() => ({
    start: new TextEditingController(start.startTime),
    end: new TextEditingController(start.endTime),
    startBreak: new TextEditingController(start.startBreakTime),
    endBreak: new TextEditingController(start.endBreakTime),
  }));

  // Picking "no" empties both break times, so going back to "yes" starts afresh. For a break of
  // 11:00 to 11:30, "no" and then "yes" shows two blank required fields, not the old times. A null
  // value leaves the times alone and just hides the fields.
  const handleBreakStatus = (value: string | null) => {
    if (value === 'no') {
      times.startBreak.clear();
      times.endBreak.clear();
    }
    setBreakStatus(value);
  };

  const labels = t.hrm.form.labels;
  const hints = t.hrm.form.hints;
  const messages = t.hrm.validation;

  const hrForm = useHrForm({
    // Fixed titles: the same in every language.
    title: editModel === null ? 'Add Shift' : 'Edit Shift',
    pmKey: PermissionKeys.shift,
    isEdit: editModel !== null,
    // The times are read from the controllers when save runs, whereas name, break status and
    // status come from the latest render.
    save: () =>
      repositories.shift.manageShift(
        shiftFromForm(editModel, {
          name,
          breakStatus,
          status: status ?? 'inactive',
          startTime: times.start.text,
          endTime: times.end.text,
          startBreakTime: times.startBreak.text,
          endBreakTime: times.endBreak.text,
        }),
      ),
  });

  return (
    <FormPage {...hrForm}>
      <HrChoiceField
        label={labels.shift}
        hint={hints.selectShift}
        choices={[
          { value: 'Morning', label: t.hrm.dropdowns.morning },
          { value: 'Day', label: t.hrm.dropdowns.day },
          { value: 'Evening', label: t.hrm.dropdowns.evening },
          { value: 'Night', label: t.hrm.dropdowns.night },
        ]}
        value={name}
        onChanged={setName}
        requiredMessage={messages.selectShift}
      />
      <HrChoiceField
        label={labels.breakStatus}
        hint={hints.selectBreakStatus}
        choices={[
          { value: 'yes', label: t.hrm.dropdowns.yes },
          { value: 'no', label: t.hrm.dropdowns.no },
        ]}
        value={breakStatus}
        onChanged={handleBreakStatus}
        requiredMessage={messages.selectBreakStatus}
      />
      <Group gap={12} align="flex-start" wrap="nowrap">
        <ShiftTimeField
          controller={times.start}
          label={labels.startTime}
          hint={hints.selectStartTime}
          message={messages.selectStartTime}
        />
        <ShiftTimeField
          controller={times.end}
          label={labels.endTime}
          hint={hints.selectEndTime}
          message={messages.selectEndTime}
        />
      </Group>
      {breakStatus === 'yes' && (
        <Group gap={12} align="flex-start" wrap="nowrap">
          <ShiftTimeField
            controller={times.startBreak}
            label={labels.startBreakTime}
            hint={hints.selectStartTime}
            message={messages.selectStartBreakTime}
          />
          <ShiftTimeField
            controller={times.endBreak}
            label={labels.endBreakTime}
            hint={hints.selectEndTime}
            message={messages.selectEndBreakTime}
          />
        </Group>
      )}
      <HrStatusField value={status} onChanged={setStatus} />
    </FormPage>
  );
}
