/*
 * Checks the time field through its real dialog: the time the picker opens at, the text written
 * after confirming, and the text kept after cancelling. A pinned clock makes the fallback for
 * unreadable texts predictable. The last table skips the interface and sends times through the
 * writer and both readers.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { closeOpenDialogs, renderInForm } from './date-fields-harness';
import { readShortTime, TimeFormField, writeShortTime } from './time-form-field';

/**
 * The controller is handed back because it holds the field's text, so tests can check what was
 * written without reading the input.
 */
function renderField(text: string) {
  const controller = new TextEditingController(text);
  renderInForm(<TimeFormField controller={controller} decoration={{ labelText: 'Time' }} />);
  return { controller, field: screen.getByRole('textbox', { name: 'Time' }) };
}

async function openPicker(user: ReturnType<typeof userEvent.setup>, field: HTMLElement) {
  await user.click(field);
  const dialog = await screen.findByRole('dialog');
  return {
    dialog,
    // A function rather than a snapshot, so the inputs are read at the moment of the call.
    shown: () => ({
      hours: within(dialog).getByLabelText<HTMLInputElement>('Hours').value,
      minutes: within(dialog).getByLabelText<HTMLInputElement>('Minutes').value,
      period: within(dialog).getByLabelText<HTMLSelectElement>('AM or PM').value,
    }),
  };
}

describe('TimeFormField', () => {
  beforeEach(() => {
    // Only Date is replaced. Real timers keep running, so user events and the waiting find queries
    // can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero here, so 2 is March. The 10:07 is what the picker shows whenever the
    // field's text cannot be read.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 7));
  });
  afterEach(() => {
    closeOpenDialogs();
    vi.useRealTimers();
  });

  // The second row separates time and marker with a narrow no-break space. "21:05" has no AM or
  // PM, so it does not fit the short form and falls back to the clock's 10:07 AM, just as the
  // empty text does.
  it.each([
    { text: '9:05 PM', shown: { hours: '09', minutes: '05', period: 'PM' } },
    { text: '9:05\u202FPM', shown: { hours: '09', minutes: '05', period: 'PM' } },
    { text: '12:30 am', shown: { hours: '12', minutes: '30', period: 'AM' } },
    { text: '21:05', shown: { hours: '10', minutes: '07', period: 'AM' } },
    { text: '', shown: { hours: '10', minutes: '07', period: 'AM' } },
  ])(
    'opens the picker for "$text" at $shown.hours:$shown.minutes $shown.period',
    async ({ text, shown }) => {
      const user = userEvent.setup();
      const { field } = renderField(text);
      const picker = await openPicker(user, field);
      expect(picker.shown()).toEqual(shown);
    },
  );

  it('writes the picked time in a form the lenient date reader reads back', async () => {
    const user = userEvent.setup();
    const { controller, field } = renderField('9:05\u202FPM');
    const { dialog } = await openPicker(user, field);
    await user.click(within(dialog).getByRole('button', { name: 'Okay' }));

    // Confirming without a change still rewrites the text: the narrow no-break space has become a
    // plain one.
    expect(controller.text).toBe('9:05 PM');
    const read = StringFormatterExtension.parseDate(controller.text);
    // The `read &&` lets a failed parse reach the assertion as null instead of throwing on a
    // property access.
    expect(read && { hour: read.hour, minute: read.minute }).toEqual({ hour: 21, minute: 5 });
  });

  // The starting text is unreadable, so the picker opens at the current time; cancelling must not
  // write that time into the field.
  it('leaves the text as it was when the picker is dismissed', async () => {
    const user = userEvent.setup();
    const { controller, field } = renderField('not a time');
    const { dialog } = await openPicker(user, field);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(controller.text).toBe('not a time');
  });

  // Midnight and noon are the delicate cases, since both are written with hour 12 and differ only
  // in the marker.
  it.each([
    { hour: 0, minute: 0 },
    { hour: 9, minute: 5 },
    { hour: 12, minute: 0 },
    { hour: 23, minute: 59 },
  ])('round-trips $hour:$minute through the short form and the date reader', (time) => {
    const text = writeShortTime(time);
    expect(readShortTime(text)).toEqual(time);
    const read = StringFormatterExtension.parseDate(text);
    expect(read && { hour: read.hour, minute: read.minute }).toEqual(time);
  });
});
