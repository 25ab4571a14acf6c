/*
 * Drives the year field as a user would: opening the dialog, picking a year, dismissing it and
 * running the form's validation. The clock is pinned to March 2024, so a field without a value
 * opens on a known year. Each test renders its own field and looks it up by its accessible name,
 * which changes with the chosen year.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { closeOpenDialogs, renderInForm } from './date-fields-harness';
import { YearFormField, type YearFormFieldProps } from './year-form-field';

/**
 * The props are spread after the spy, so a test that passes its own onChanged replaces the one
 * returned here.
 */
function renderField(props: Partial<YearFormFieldProps> = {}) {
  const onChanged = vi.fn<(year: number) => void>();
  const { validate } = renderInForm(<YearFormField onChanged={onChanged} {...props} />);
  return { onChanged, validate };
}

const yearButton = (dialog: HTMLElement, year: number) =>
  within(dialog).getByRole('button', { name: String(year) });

describe('YearFormField', () => {
  beforeEach(() => {
    // Faking Date alone pins the current year while real timers keep serving user events and the
    // find queries.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
  });
  afterEach(() => {
    closeOpenDialogs();
    vi.useRealTimers();
  });

  it('shows "Select Year" in the hint colour without a year or a hint, ', () => {
    renderField();
    const field = screen.getByRole('button', { name: 'Select Year' });
    expect(field).toHaveStyle({ color: '#7B787B' });
  });

  it('opens "Select Year" on the current year, and picking tells the form and onChanged', async () => {
    const user = userEvent.setup();
    const { onChanged, validate } = renderField({
      decoration: { labelText: 'Year' },
      validator: FormValidators.required('Please select year'),
    });
    // The result is carried out through a variable because act wraps the call, letting the state
    // updates caused by validation settle before the assertions.
    let passed = true;
    act(() => {
      passed = validate();
    });
    expect(passed).toBe(false);
    expect(await screen.findByText('Please select year')).toBeInTheDocument();

    // With a text label the accessible name joins label and content, so an empty field is called
    // "Year: Select Year" and later "Year: 2027".
    await user.click(screen.getByRole('button', { name: 'Year: Select Year' }));
    const dialog = await screen.findByRole('dialog', { name: 'Select Year' });
    expect(within(dialog).getByRole('group', { name: 'Select Year' })).toBeInTheDocument();
    // No year was given, so the dialog marks the pinned clock's 2024. That is only where the
    // picker opens: the validation just above failed because the field itself was still null.
    expect(yearButton(dialog, 2024)).toHaveAttribute('data-selected');

    await user.click(yearButton(dialog, 2027));
    // The click on a year closes the dialog by itself, with no confirming step.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2027);
    expect(screen.getByRole('button', { name: 'Year: 2027' })).toBeInTheDocument();
    act(() => {
      passed = validate();
    });
    expect(passed).toBe(true);
  });

  it('keeps the years before 1950 and after 2050 out of reach', async () => {
    const user = userEvent.setup();
    renderField({ initialValue: 2050 });
    await user.click(screen.getByRole('button', { name: '2050' }));
    const late = await screen.findByRole('dialog');
    // The grid shows the decade from 2050 on, so 2051 is visible but disabled. The next decade
    // would start at 2060, wholly beyond the limit, which disables the arrow too.
    expect(yearButton(late, 2050)).toBeEnabled();
    expect(yearButton(late, 2051)).toBeDisabled();
    expect(within(late).getByRole('button', { name: 'Next decade' })).toBeDisabled();
    await user.keyboard('{Escape}');
    // Unmounts the first field before the second is rendered, so the two do not share the
    // document.
    cleanup();

    renderField({ initialValue: 1950 });
    await user.click(screen.getByRole('button', { name: '1950' }));
    const early = await screen.findByRole('dialog');
    expect(yearButton(early, 1950)).toBeEnabled();
    // The decade before 1950 ends at 1949, so nothing in it could be picked.
    expect(within(early).getByRole('button', { name: 'Previous decade' })).toBeDisabled();
  });

  it('changes nothing when the dialog is dismissed', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderField({ initialValue: 2001 });
    await user.click(screen.getByRole('button', { name: '2001' }));
    await screen.findByRole('dialog');
    // Escape resolves the dialog with null, and the field then returns before touching its state
    // or calling onChanged.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: '2001' })).toBeInTheDocument();
  });
});
