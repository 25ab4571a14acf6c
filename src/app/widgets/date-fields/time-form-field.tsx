import { IconClock } from '@tabler/icons-react';
import { useSyncExternalStore } from 'react';
import { DatePattern } from '@/app/core/helpers/date-pattern';
import type { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { AppColors } from '@/app/core/theme/colors';
import type { InputDecoration } from '@/app/widgets/form-fields/input-decoration';
import { PickerTextInput } from './picker-text-input';
import { useFormField } from '@/app/widgets/form-fields/use-form-field';
import type { Validator } from '@/app/widgets/form-fields/validators';
import { showTimePickerDialog, type TimeOfDay } from './show-time-picker-dialog';

export type TimeFormFieldProps = {
  /** Holds the time as text in the short time form, such as "9:05 AM". */
  controller: ValueNotifier<string>;
  decoration?: InputDecoration;
  validator?: Validator<string>;
};

// The short time form of English (United States). It is written with a plain space, which the
// lenient date reader reads back; texts with the narrow no-break space of newer locale data
// are read as well.
const shortTime = DatePattern.of('h:mm a');
const wideSpaces = /[\u00A0\u202F]/g;

/** Reads a time in the short form; null for an empty or unreadable text. */
export function readShortTime(text: string): TimeOfDay | null {
  const spaced = text.trim().replace(wideSpaces, ' ');
  if (spaced.length === 0) return null;
  const read = shortTime.parse(spaced, false) ?? shortTime.parse(spaced, true);
  return read === null ? null : { hour: read.hour, minute: read.minute };
}

/** Today at the given time, in the short form. */
export function writeShortTime(time: TimeOfDay): string {
  const now = DateTimeValue.now();
  return shortTime.format(
    DateTimeValue.local(now.year, now.month, now.day, time.hour, time.minute),
  );
}

function writeText(controller: ValueNotifier<string>, text: string): void {
  controller.value = text;
}

/** A read-only field that takes its time from the time picker. */
export function TimeFormField({ controller, decoration = {}, validator }: TimeFormFieldProps) {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const error = useFormField({ value: text, validator });

  const handleOpen = async () => {
    const now = DateTimeValue.now();
    const initialTime = readShortTime(controller.value) ?? { hour: now.hour, minute: now.minute };
    const picked = await showTimePickerDialog(initialTime);
    if (picked === null) return;
    writeText(controller, writeShortTime(picked));
  };

  return (
    <PickerTextInput
      text={text}
      decoration={decoration}
      error={error}
      icon={<IconClock size={20} color={AppColors.secondary} aria-hidden />}
      onOpen={handleOpen}
    />
  );
}
