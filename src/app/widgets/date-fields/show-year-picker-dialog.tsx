/*
 * Shows a year grid in a dialog and resolves a promise with the year that was clicked. Years
 * travel into the picker as date strings and come back out as numbers, and both limits are
 * inclusive. There is no confirm button, because the first pick closes the dialog.
 */
import { Box, Stack, Text } from '@mantine/core';
import { YearPicker } from '@mantine/dates';
import '@mantine/dates/styles.layer.css';
import { useId } from 'react';
import { showCustomDialog, type DialogCloser } from 'ondrel_plumeto';
import { useTranslations } from '@/i18n/translation-provider';
import { pickerArrowLabels, pickerTargetStyles } from './picker-controls';

export type YearPickerOptions = { selectedYear: number; firstYear: number; lastYear: number };

const dialogTitle = 'Select Year';

function YearPickerDialog({
  options,
  close,
}: {
  options: YearPickerOptions;
  close: DialogCloser<number>;
}) {
  const tr = useTranslations();
  const titleId = useId();
  // The picker works on date strings, so the year is written as its first of January, padded to
  // four digits: 2024 becomes "2024-01-01". The same string also decides which decade is shown
  // first.
  const selected = `${String(options.selectedYear).padStart(4, '0')}-01-01`;
  return (
    <Stack p="md" gap="sm" role="group" aria-labelledby={titleId}>
      <Text id={titleId} fw={600} size="lg">
        {dialogTitle}
      </Text>
      <Box w={300} h={300} maw="100%">
        <YearPicker
          value={selected}
          defaultDate={selected}
          minDate={`${options.firstYear}-01-01`}
          maxDate={`${options.lastYear}-12-31`}
          onChange={(value) => {
            // The first four characters are the year, so "2027-01-01" closes the dialog with 2027.
            // A null value leaves it open.
            if (value !== null) close(Number(value.slice(0, 4)));
          }}
          size="md"
          ariaLabels={pickerArrowLabels(tr)}
          styles={pickerTargetStyles}
        />
      </Box>
    </Stack>
  );
}

/** Opens the year picker; picking a year closes it with that year, dismissing with null. */
export function showYearPickerDialog(options: YearPickerOptions): Promise<number | null> {
  return showCustomDialog<number>((close) => <YearPickerDialog options={options} close={close} />, {
    label: dialogTitle,
  });
}
