/*
 * Lets the user choose one day from a calendar and confirm it with Okay. Inside the dialog days
 * are plain strings made by `dbFormat`, which the calendar takes as they are and which can be
 * compared directly; only the confirmed day is turned back into a `DateTimeValue`. A click in the
 * calendar changes just the local `picked` state, so Cancel can drop it by closing with null.
 */
import { Button, Group, Stack, Text } from '@mantine/core';
import { DatePicker } from '@mantine/dates';
import '@mantine/dates/styles.layer.css';
import { useId, useState } from 'react';
import { showCustomDialog, type DialogCloser } from 'ondrel_plumeto';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { dayFromPicker } from '@/app/widgets/date-filters/show-date-range-picker-dialog';
import { useTranslations } from '@/i18n/translation-provider';
import { pickerArrowLabels, pickerTargetStyles } from '@/app/widgets/date-fields/picker-controls';

export type DatePickerOptions = {
  /** The day chosen when the picker opens; none opens it without a chosen day. */
  initialDate: DateTimeValue | null;
  /**
   * Both ends can be picked themselves, as Okay is refused only before the first day or after the
   * last.
   */
  firstDate: DateTimeValue;
  lastDate: DateTimeValue;
};

const dialogTitle = 'Select Date';

/**
 * Text comparison orders days correctly only in the year-first, zero-padded form. With a range
 * from 2001-01-10 to 2001-01-20, the day 2000-12-31 gives 2001-01-10 and 2001-02-03 gives
 * 2001-01-20.
 */
function clamp(day: string, first: string, last: string): string {
  if (day < first) return first;
  if (day > last) return last;
  return day;
}

function DatePickerDialog({
  options,
  close,
}: {
  options: DatePickerOptions;
  close: DialogCloser<DateTimeValue>;
}) {
  const tr = useTranslations();
  const titleId = useId();
  const first = DateHelperExtension.dbFormat(options.firstDate);
  const last = DateHelperExtension.dbFormat(options.lastDate);
  const initial = options.initialDate && DateHelperExtension.dbFormat(options.initialDate);
  // Takes the initial day without clamping it, so it may lie outside the range. Okay then stays
  // disabled until a day within the range is chosen, and the user does not confirm a silently
  // shifted date.
  const [picked, setPicked] = useState<string | null>(initial);
  // A chosen day outside the range still opens the picker, on the month nearest to it.
  const shownMonth = clamp(
    initial ?? DateHelperExtension.dbFormat(DateTimeValue.now()),
    first,
    last,
  );

  // Closes only with a real day: if the text cannot be turned into one, the dialog stays open,
  // since closing with null would look like a dismissal.
  const handleOkay = () => {
    const day = picked === null ? null : dayFromPicker(picked);
    if (day !== null) close(day);
  };

  return (
    <Stack p="md" gap="sm" role="group" aria-labelledby={titleId}>
      <Text id={titleId} fw={600} size="lg">
        {dialogTitle}
      </Text>
      <DatePicker
        value={picked}
        onChange={setPicked}
        defaultDate={shownMonth}
        minDate={first}
        maxDate={last}
        size="md"
        ariaLabels={pickerArrowLabels(tr)}
        styles={pickerTargetStyles}
      />
      <Group justify="flex-end" gap="sm">
        <Button variant="subtle" onClick={() => close(null)}>
          {tr.action.cancel}
        </Button>
        <Button disabled={picked === null || picked < first || picked > last} onClick={handleOkay}>
          {tr.action.okay}
        </Button>
      </Group>
    </Stack>
  );
}

/** Opens the date picker; the picked day comes back at local midnight, or null when dismissed. */
export function showDatePickerDialog(options: DatePickerOptions): Promise<DateTimeValue | null> {
  return showCustomDialog<DateTimeValue>(
    (close) => <DatePickerDialog options={options} close={close} />,
    { label: dialogTitle },
  );
}
