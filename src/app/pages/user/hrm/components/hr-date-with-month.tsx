/*
 * Shows a required date field and a month box that both work from one controller owned by the
 * parent form.
 */
import { DateFormField } from '@/app/widgets/date-fields/date-form-field';
import type { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { hrDateFieldPattern } from '../utils/hr-dates';
import { requiredLabel } from './hr-fields';
import { HrHalves } from './hr-half';
import { HrMonthBox } from './hr-month-box';

/** The record's required date beside the month it falls in. */
export function HrDateWithMonth({ date }: { date: TextEditingController }) {
  const t = useTranslations();
  // Both halves must get the same controller, since the month box has no other source for its
  // month. The form therefore keeps no month value of its own that could disagree with the date.
  return (
    <HrHalves>
      <DateFormField
        controller={date}
        dateFormat={hrDateFieldPattern}
        decoration={{
          labelText: requiredLabel(t.common.date),
          hintText: t.hrm.form.hints.selectDate,
        }}
        validator={FormValidators.required(t.hrm.validation.selectDate)}
      />
      <HrMonthBox dateController={date} />
    </HrHalves>
  );
}
