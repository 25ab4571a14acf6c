/*
 * Opens a dialog with a range calendar and resolves to the picked days, or to null. Inside the
 * dialog the range is kept as "YYYY-MM-DD" strings, the form the calendar works with, and turned
 * back into date values only on saving. Nothing reaches the caller before `close` is called, so
 * half-made picks stay within the dialog.
 */
import { Button, Group, Stack, Text } from '@mantine/core';
import { DatePicker } from '@mantine/dates';
import '@mantine/dates/styles.layer.css';
import { useId, useState } from 'react';
import { showCustomDialog, type DialogCloser } from 'ondrel_plumeto';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { useTranslations } from '@/i18n/translation-provider';
import type { DateTimeRange } from './date-time-range';
import { pickerArrowLabels, pickerTargetStyles } from '@/app/widgets/date-fields/picker-controls';

export type DateRangePickerOptions = {
  initialRange: DateTimeRange;
  firstDate: DateTimeValue;
  lastDate: DateTimeValue;
};

const dialogTitle = 'Select Date Range';

/** A picked calendar day ("YYYY-MM-DD") as local midnight. */
export function dayFromPicker(value: string): DateTimeValue | null {
  // Building the value again from year, month and day leaves out whatever time the parser set.
  // Text that can't be parsed gives null.
  const parsed = DateTimeValue.parseIso(value);
  return parsed === null ? null : DateTimeValue.local(parsed.year, parsed.month, parsed.day);
}

function DateRangePickerDialog({
  options,
  close,
}: {
  options: DateRangePickerOptions;
  close: DialogCloser<DateTimeRange>;
}) {
  const tr = useTranslations();
  const titleId = useId();
  // Formatting drops the time of day, so a range ending at 23:59 comes back ending at midnight
  // even when it is saved untouched. The options are read only when the dialog mounts.
  const [range, setRange] = useState<[string | null, string | null]>([
    DateHelperExtension.dbFormat(options.initialRange.start),
    DateHelperExtension.dbFormat(options.initialRange.end),
  ]);

  const handleSave = () => {
    // While a new range is being picked the second entry can be null, but the first is needed. The
    // Save button is disabled without it, and the check below also covers text that can't be
    // parsed.
    const start = range[0] === null ? null : dayFromPicker(range[0]);
    if (start === null) return;
    // A range with only its first day picked is that one day.
    const end = (range[1] === null ? null : dayFromPicker(range[1])) ?? start;
    // The end is the start of the last day, not its last moment. Picking 3 and 5 March gives
    // midnight of the 3rd and midnight of the 5th.
    close({ start, end });
  };

  return (
    <Stack p="md" gap="sm" role="group" aria-labelledby={titleId}>
      <Text id={titleId} fw={600} size="lg">
        {dialogTitle}
      </Text>
      <DatePicker
        type="range"
        allowSingleDateInRange
        value={range}
        onChange={setRange}
        defaultDate={range[0] ?? undefined}
        minDate={DateHelperExtension.dbFormat(options.firstDate)}
        maxDate={DateHelperExtension.dbFormat(options.lastDate)}
        size="md"
        ariaLabels={pickerArrowLabels(tr)}
        styles={pickerTargetStyles}
      />
      <Group justify="flex-end" gap="sm">
        <Button variant="subtle" onClick={() => close(null)}>
          {tr.action.cancel}
        </Button>
        <Button disabled={range[0] === null} onClick={handleSave}>
          {tr.action.save}
        </Button>
      </Group>
    </Stack>
  );
}

/** Opens the date-range picker; the picked days come back at local midnight, or null when dismissed. */
export function showDateRangePickerDialog(
  options: DateRangePickerOptions,
): Promise<DateTimeRange | null> {
  // The promise settles with what the dialog passes to `close`: a range from Save, null from
  // Cancel. The title also serves as the dialog's label.
  return showCustomDialog<DateTimeRange>(
    (close) => <DateRangePickerDialog options={options} close={close} />,
    { label: dialogTitle },
  );
}
