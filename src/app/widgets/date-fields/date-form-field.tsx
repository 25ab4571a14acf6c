import { IconCalendar } from '@tabler/icons-react';
import { useSyncExternalStore } from 'react';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import { DatePattern } from '@/app/core/helpers/date-pattern';
import type { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { AppColors } from '@/app/core/theme/colors';
import type { InputDecoration } from '@/app/widgets/form-fields/input-decoration';
import { PickerTextInput } from './picker-text-input';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';
import type { Validator } from '@/app/widgets/form-fields/validators';
import { showDatePickerDialog } from './show-date-picker-dialog';

export type DateFormFieldProps = {
  /** Holds the date as text; the form owns it and reads it back with `parseDate`. */
  controller: ValueNotifier<string>;
  decoration?: InputDecoration;
  /** The pattern a picked date is written in; "dd MMM, yyyy" when empty. */
  dateFormat?: string;
  validator?: Validator<string>;
  /** The first and last day that can be picked; birth dates and far-off contract ends must fit. */
  firstDate?: DateTimeValue;
  lastDate?: DateTimeValue;
};

const defaultPattern = 'dd MMM, yyyy';

// The lenient reader does not know every pattern a field writes ("dd MMM, yyyy" among them),
// so the field first reads its own pattern back.
function readInitialDate(text: string, pattern: string): DateTimeValue | null {
  if (text.length === 0) return DateTimeValue.now();
  const own = DatePattern.of(pattern);
  return (
    own.parse(text.trim(), false) ??
    own.parse(text.trim(), true) ??
    StringFormatterExtension.parseDate(text)
  );
}

function writeText(controller: ValueNotifier<string>, text: string): void {
  controller.value = text;
}

/** A read-only field that takes its date from the date picker. */
export function DateFormField({
  controller,
  decoration = {},
  dateFormat,
  validator,
  firstDate = DateTimeValue.local(1900, 1, 1),
  lastDate = DateTimeValue.local(2100, 12, 31),
}: DateFormFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const error = useFormField({ value: text, validator });

  const pattern = dateFormat && dateFormat.length > 0 ? dateFormat : defaultPattern;

  const handleOpen = async () => {
    const picked = await showDatePickerDialog({
      initialDate: readInitialDate(controller.value, pattern),
      firstDate,
      lastDate,
    });
    if (picked === null) return;
    writeText(controller, DateHelperExtension.getFormatedString(picked, pattern));
  };

  return (
    <PickerTextInput
      text={text}
      decoration={decoration}
      error={error}
      icon={<IconCalendar size={20} color={AppColors.secondary} aria-hidden />}
      onOpen={handleOpen}
    />
  );
}
