/*
 * Shows a 12-hour time picker in a dialog and hands the confirmed time back through a promise.
 * While the dialog is open its state is the picker's text, which is parsed anew on each render.
 * The parsed result both enables the confirm button and becomes the value the dialog closes with,
 * while Cancel closes it with null.
 */
import { Button, Group, Stack, Text } from '@mantine/core';
import { TimePicker } from '@mantine/dates';
import '@mantine/dates/styles.layer.css';
import { useId, useState } from 'react';
import { showCustomDialog, type DialogCloser } from 'ondrel_plumeto';
import { useTranslations } from '@/i18n/translation-provider';

export type TimeOfDay = { readonly hour: number; readonly minute: number };

const dialogTitle = 'Select Time';
/**
 * The leading zero is required by readPickerValue, which accepts two digits on each side: hour 9,
 * minute 5 becomes "09:05".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The pattern is anchored at the start but not at the end, so "21:05:30" still gives hour 21,
 * minute 5. An empty text gives null, and digits are not checked against a clock's range.
 */
function readPickerValue(value: string): TimeOfDay | null {
  const match = /^(\d{2}):(\d{2})/.exec(value);
  if (match === null) return null;
  return { hour: Number(match[1]), minute: Number(match[2]) };
}

function TimePickerDialog({
  initialTime,
  close,
}: {
  initialTime: TimeOfDay;
  close: DialogCloser<TimeOfDay>;
}) {
  const tr = useTranslations();
  const titleId = useId();
  const [value, setValue] = useState(`${pad(initialTime.hour)}:${pad(initialTime.minute)}`);
  const picked = readPickerValue(value);

  return (
    <Stack p="md" gap="sm" role="group" aria-labelledby={titleId}>
      <Text id={titleId} fw={600} size="lg">
        {dialogTitle}
      </Text>
      <TimePicker
        value={value}
        onChange={setValue}
        format="12h"
        size="lg"
        data-autofocus
        hoursInputLabel="Hours"
        minutesInputLabel="Minutes"
        amPmInputLabel="AM or PM"
      />
      <Group justify="flex-end" gap="sm">
        <Button variant="subtle" onClick={() => close(null)}>
          {tr.action.cancel}
        </Button>
        <Button
          disabled={picked === null}
          onClick={() => {
            // The button is already disabled for null; this check also narrows the type, since
            // close is given a TimeOfDay here.
            if (picked !== null) close(picked);
          }}
        >
          {tr.action.okay}
        </Button>
      </Group>
    </Stack>
  );
}

/** Opens the time picker at the given time; the picked hour and minute, or null when dismissed. */
export function showTimePickerDialog(initialTime: TimeOfDay): Promise<TimeOfDay | null> {
  return showCustomDialog<TimeOfDay>(
    (close) => <TimePickerDialog initialTime={initialTime} close={close} />,
    { label: dialogTitle },
  );
}
