/*
 * Drives the leave form as a user would, against a test back end whose received calls can be read
 * and whose answers can be planned. One test goes from a refused date range to a successful save,
 * the other through a save the server rejects. Both fill the fields by their labels and pick days
 * in the current month, so the expected dates are worked out from today.
 */
import { screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { ManageLeaveRoute } from '@/app/navigation/routes/hrm-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';
import { addHrRecords, type HrRecords } from '../testing/hr-records';

const backend = await startTestBackend();
const probe = backendProbe(backend);
let client: HttpClient;
let records: HrRecords;

/**
 * Read once for the file, so the days clicked in the picker and the dates expected in the request
 * share one month and year.
 */
const now = DateTimeValue.now();
const monthName = DateHelperExtension.getFormatedString(now, 'MMMM');
const dayOfThisMonth = (day: number) => DateTimeValue.local(now.year, now.month, day);

beforeEach(async () => {
  await backend.reset();
  client = await backend.signedInClient();
  records = await addHrRecords(client);
});

async function openForm() {
  return openAccountPage(new ManageLeaveRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

/**
 * Clicks a day by its full label, such as "10 March 2025", and confirms with Okay. It does not
 * turn the calendar's pages, so it relies on the picker showing the current month; the days used
 * here, 3 to 10, exist in every month.
 */
async function pickDay(user: UserEvent, label: string, day: number) {
  await user.click(screen.getByRole('textbox', { name: label }));
  const dialog = await screen.findByRole('dialog');
  await user.click(
    within(dialog).getByRole('button', { name: `${String(day)} ${monthName} ${String(now.year)}` }),
  );
  await user.click(within(dialog).getByRole('button', { name: 'Okay' }));
}

/**
 * A function, so that each check queries the box as it is at that moment.
 */
const durationBox = () => screen.getByRole('group', { name: 'Leave Duration*' });

describe('the leave form', () => {
  it('refuses an end before the start and sends nothing; the same day is one day', async () => {
    const { user } = await openForm();
    await user.click(await findReadyCombobox('Employee*'));
    await user.click(await screen.findByRole('option', { name: 'Ana Ruiz' }));
    // The department is not picked: it follows from the chosen employee.
    expect(screen.getByRole('group', { name: 'Department*' }).textContent).toBe('Kitchen');
    await user.click(await findReadyCombobox('Leave Type*'));
    await user.click(await screen.findByRole('option', { name: 'Sick' }));
    await user.click(screen.getByRole('combobox', { name: 'Month*' }));
    await user.click(await screen.findByRole('option', { name: 'March' }));
    expect(durationBox().textContent).toBe('Select dates first');

    await pickDay(user, 'Start Date*', 10);
    await pickDay(user, 'End Date*', 8);
    // Both dates are set, but 8 - 10 + 1 = -1 is below 1, so the box keeps its hint.
    expect(durationBox().textContent).toBe('Select dates first');
    // Forgets the calls made so far, so the checks below count only what the two clicks on Save
    // cause.
    await probe.clearCalls();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('End date must be after start date')).toBeTruthy();
    // Checked after the message has appeared, when validation has already run.
    expect((await probe.calls()).some((call) => call.method === 'POST')).toBe(false);

    await pickDay(user, 'End Date*', 10);
    expect(durationBox().textContent).toBe('1 days');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    const day = DateHelperExtension.dbFormat(dayOfThisMonth(10));
    // The request may arrive after the click resolves, hence the polling. A count of exactly 1
    // also confirms that the refused attempt sent nothing.
    await expect
      .poll(async () => (await probe.calls()).filter((call) => call.method === 'POST').length)
      .toBe(1);
    // The month is the picked one, whatever month the dates fall in. The status was never touched
    // and goes out as the starting value pending.
    expect((await probe.lastCall('POST', '/leaves')).body).toEqual({
      employee_id: String(records.employees[0]?.id),
      leave_type_id: String(records.leaveType.id),
      start_date: day,
      end_date: day,
      leave_duration: '1',
      month: 'march',
      description: '',
      status: 'pending',
    });
  });

  it('a refused save keeps the form open and filled, and shows the server message', async () => {
    const { user } = await openForm();
    await user.click(await findReadyCombobox('Employee*'));
    await user.click(await screen.findByRole('option', { name: 'Ben Cole' }));
    await user.click(await findReadyCombobox('Leave Type*'));
    await user.click(await screen.findByRole('option', { name: 'Sick' }));
    await user.click(screen.getByRole('combobox', { name: 'Month*' }));
    await user.click(await screen.findByRole('option', { name: 'March' }));
    await pickDay(user, 'Start Date*', 3);
    await pickDay(user, 'End Date*', 5);
    // Planned just before saving, so the POST to /leaves is answered with 422 and this message.
    await probe.plan({
      method: 'POST',
      path: '/leaves',
      status: 422,
      json: { message: 'Leaves are closed.' },
    });
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Exception: Leaves are closed.')).toBeTruthy();
    // The page is still the add form, and the duration and employee below show that its values
    // survived: 3 to 5 makes 3 days.
    expect(screen.getByRole('main', { name: 'Add Leave' })).toBeTruthy();
    expect(durationBox().textContent).toBe('3 days');
    expect(screen.getByRole('combobox', { name: 'Employee*' }).textContent).toContain('Ben Cole');
  });
});
