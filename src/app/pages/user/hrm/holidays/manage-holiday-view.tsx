/*
 * Builds the add and edit form of a holiday. The texts live in four controllers that the fields
 * write to and the save reads from, so no value is copied into React state. Dates pass through the
 * form as text: dateFieldText writes them in and readDateField reads them back.
 */
import { useState } from 'react';
import { HolidayModel } from '@/app/data/model/hrm/holiday-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { useTranslations } from '@/i18n/translation-provider';
import { HrDescriptionField, HrTextField } from '../components/hr-fields';
import { HrDateRange } from '../components/hr-date-range';
import { useHrForm } from '../components/use-hr-form';
import { FormPage } from '@/app/widgets/frames/form-page';
import { dateFieldText, readDateField } from '../utils/hr-dates';

/**
 * Null stands for a new holiday.
 */
export type ManageHolidayViewProps = { editModel: HolidayModel | null };

/** The add and edit form of a holiday; it cannot end before it starts. */
export function ManageHolidayView({ editModel }: ManageHolidayViewProps) {
  const t = useTranslations();
  const repository = useRepositories().holiday;
  // The initializer runs once per mount, so the same controllers survive each render; making them
  // in the body would throw away typed text. A different editModel on a later render is not picked
  // up.
  const [fields] = useState(() => ({
    name: new TextEditingController(editModel?.name ?? ''),
    start: new TextEditingController(dateFieldText(editModel?.startDate)),
    end: new TextEditingController(dateFieldText(editModel?.endDate)),
    description: new TextEditingController(editModel?.description ?? ''),
  }));
  const labels = t.hrm.form.labels;
  const hints = t.hrm.form.hints;
  const messages = t.hrm.validation;

  // Reads the controllers when called, starting from the edited record or an empty one. A cleared
  // name or description is passed on as an empty text, not as undefined.
  const save = () =>
    repository.manageHoliday(
      (editModel ?? new HolidayModel()).copyWith({
        name: fields.name.text,
        startDate: readDateField(fields.start.text),
        endDate: readDateField(fields.end.text),
        description: fields.description.text,
      }),
    );

  const hrForm = useHrForm({
    title: editModel === null ? t.hrm.pageTitles.addHoliday : t.hrm.pageTitles.editHoliday,
    pmKey: PermissionKeys.holiday,
    isEdit: editModel !== null,
    saveInBottomBar: true,
    save,
  });

  return (
    <FormPage {...hrForm}>
      <HrTextField
        controller={fields.name}
        label={labels.name}
        hint={hints.enterHolidayName}
        requiredMessage={messages.enterHolidayName}
      />
      <HrDateRange start={fields.start} end={fields.end} />
      <HrDescriptionField
        controller={fields.description}
        label={labels.description}
        hint={hints.enterDescription}
        lines={3}
      />
    </FormPage>
  );
}
