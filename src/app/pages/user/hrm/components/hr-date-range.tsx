/*
 * Pairs two date fields that share one display pattern and checks them against each other. Each
 * field writes to the controller its parent passed in, and the end field's validator also reads
 * the start controller, so the order check sits on the end field alone.
 */
import { DateFormField } from '@/app/widgets/date-fields/date-form-field';
import type { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { useTranslations } from '@/i18n/translation-provider';
import { endsBeforeStart, hrDateFieldPattern } from '../utils/hr-dates';
import { requiredLabel } from './hr-fields';
import { HrHalves } from './hr-half';

export type HrDateRangeProps = { start: TextEditingController; end: TextEditingController };

/** The required start and end dates side by side; the end may not come before the start. */
export function HrDateRange({ start, end }: HrDateRangeProps) {
  const t = useTranslations();
  const labels = t.hrm.form.labels;
  const hints = t.hrm.form.hints;
  const messages = t.hrm.validation;
  // Built apart from the field because the end has two checks in a fixed order. An empty end gives
  // the selectEndDate message and stops there; the comparison with the start's current text runs
  // only once an end is present.
  const endRequired = FormValidators.required<string>(messages.selectEndDate);
  return (
    <HrHalves>
      <DateFormField
        controller={start}
        dateFormat={hrDateFieldPattern}
        decoration={{
          labelText: requiredLabel(labels.startDate),
          hintText: hints.selectStartDate,
        }}
        validator={FormValidators.required(messages.selectStartDate)}
      />
      <DateFormField
        controller={end}
        dateFormat={hrDateFieldPattern}
        decoration={{ labelText: requiredLabel(labels.endDate), hintText: hints.selectEndDate }}
        validator={(text) =>
          endRequired(text) ??
          (endsBeforeStart(start.text, text) ? messages.endDateAfterStart : null)
        }
      />
    </HrHalves>
  );
}
