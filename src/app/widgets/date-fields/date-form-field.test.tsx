/*
 * Drives the date field as a user would, by mouse and keyboard, and checks both the day the picker
 * opens on and the text written back. Each test renders the field through `renderField`, which
 * returns the controller, the form's `validate` and the input. The clock is fixed, so that
 * expectations about today hold on any date, and dialogs are closed after each test because their
 * host outlives the render.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { DateFormField, type DateFormFieldProps } from './date-form-field';
import { closeOpenDialogs, renderInForm } from './date-fields-harness';

/**
 * The given props are spread last and so override the defaults. A test that replaces the
 * decoration must keep the label "Date", since the input is looked up by that name.
 */
function renderField(text: string, props: Partial<DateFormFieldProps> = {}) {
  const controller = new TextEditingController(text);
  const { validate } = renderInForm(
    <DateFormField controller={controller} decoration={{ labelText: 'Date' }} {...props} />,
  );
  return { controller, validate, field: screen.getByRole('textbox', { name: 'Date' }) };
}

/**
 * Reads the chosen day from its label, such as "15 March 2024"; null means that the picker opened
 * without one.
 */
const selectedDay = (dialog: HTMLElement) =>
  dialog.querySelector('[data-selected]')?.getAttribute('aria-label') ?? null;

describe('DateFormField', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, because user events and the `findBy` queries wait on
    // them and would hang otherwise.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so this is 15 March 2024, the day expected below for an empty
    // text.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
  });
  afterEach(() => {
    closeOpenDialogs();
    vi.useRealTimers();
  });

  // The cases cover the ways a text is read: empty means today, the second is in the field's
  // default pattern, the third needs the lenient reader, and an unreadable text opens the picker
  // with no day chosen.
  it.each([
    { text: '', selected: '15 March 2024' },
    { text: '20 Feb, 2024', selected: '20 February 2024' },
    { text: '2024-02-03', selected: '3 February 2024' },
    { text: 'not a date', selected: null },
  ])('opens the picker on $selected for the text "$text"', async ({ text, selected }) => {
    const user = userEvent.setup();
    const { field } = renderField(text);
    await user.click(field);
    expect(selectedDay(await screen.findByRole('dialog'))).toBe(selected);
  });

  it('writes a picked day in the default pattern, and nothing when dismissed', async () => {
    const user = userEvent.setup();
    const { controller, field } = renderField('');
    await user.click(field);
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }),
    );
    // Cancel resolves the picker with null, and the field then returns before it writes.
    expect(controller.text).toBe('');

    // The second opening shows that a dismissed picker leaves the field usable. A click on a day
    // only selects it; the text is written after Okay.
    await user.click(field);
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: '8 March 2024' }));
    await user.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(controller.text).toBe('08 Mar, 2024');
    expect(field).toHaveValue('08 Mar, 2024');
  });

  it('writes in the caller pattern, opened from the keyboard', async () => {
    const user = userEvent.setup();
    // The start text is in the caller's pattern too, so the picker opens on March 2024, where the
    // button for 1 March can be found.
    const { controller, field } = renderField('15/03/2024', { dateFormat: 'dd/MM/yyyy' });
    field.focus();
    await user.keyboard('{Enter}');
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: '1 March 2024' }));
    await user.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(controller.text).toBe('01/03/2024');
  });

  it('lets a birth date long before 2001 be picked', async () => {
    const user = userEvent.setup();
    // No range is passed, so this relies on the field's default first day of 1 January 1900.
    const { controller, field } = renderField('12 Jun, 1950');
    await user.click(field);
    const dialog = await screen.findByRole('dialog');
    expect(selectedDay(dialog)).toBe('12 June 1950');
    await user.click(within(dialog).getByRole('button', { name: '20 June 1950' }));
    await user.click(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(controller.text).toBe('20 Jun, 1950');
  });

  it('keeps days outside a range the caller narrowed out of reach', async () => {
    const user = userEvent.setup();
    // `DateTimeValue.local` counts months from 1, unlike the `Date` constructor above. Both ends
    // of the range belong to it: the 10th and the 20th can be picked, the 9th and the 21st cannot.
    const { field } = renderField('15 Jan, 2001', {
      firstDate: DateTimeValue.local(2001, 1, 10),
      lastDate: DateTimeValue.local(2001, 1, 20),
    });
    await user.click(field);
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('button', { name: '9 January 2001' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: '10 January 2001' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: '20 January 2001' })).toBeEnabled();
    expect(within(dialog).getByRole('button', { name: '21 January 2001' })).toBeDisabled();
  });

  it('shows the validator message when the form is validated', async () => {
    const { validate } = renderField('', {
      validator: FormValidators.required('Please select date'),
    });
    // Starts as true so that the expectation fails if the callback does not run. The call is
    // wrapped in `act` because validating updates the field's state from outside a React event.
    let passed = true;
    act(() => {
      passed = validate();
    });
    expect(passed).toBe(false);
    expect(await screen.findByText('Please select date')).toBeInTheDocument();
  });
});
