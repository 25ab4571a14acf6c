/*
 * Drives the attendance list page as a user would, over a test back end holding two records for
 * today. The filter tests check both the query that the list sends and what the screen shows,
 * since either could be right alone. The row tests read the times as rendered. Everything is
 * rebuilt before each test, so no filter or record carries over.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import { AttendanceRepository } from '@/app/data/repository/hrm/attendance-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { AttendanceListRoute } from '@/app/navigation/routes/hrm-routes';
import { startTestBackend } from '@/testing/test-backend';
import { applyFilterChoice, filterSheet, openHrListPage } from '../testing/hr-list-screen';
import { addHrRecords, type HrRecords } from '../testing/hr-records';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend();
const probe = backendProbe(backend);

let client: HttpClient;
let records: HrRecords;
/**
 * Read once, so the records made below and the dates expected in the queries name the same day.
 */
const today = DateTimeValue.now();
const todayText = DateHelperExtension.dbFormat(today);
const at = (hour: number, minute: number) =>
  DateTimeValue.local(today.year, today.month, today.day, hour, minute);

beforeEach(async () => {
  await backend.reset();
  client = await backend.signedInClient();
  records = await addHrRecords(client);
  const repository = new AttendanceRepository(client, new GlobalEventManager());
  const [ana, ben] = records.employees;
  await expectSaved(
    repository.manageAttendance(
      new AttendanceModel({ employee: ana, date: today, timeIn: at(14, 30), timeOut: at(18, 0) }),
    ),
  );
  // This record has no time out, which the row test below relies on for its N/A cell.
  await expectSaved(
    repository.manageAttendance(
      new AttendanceModel({ employee: ben, date: today, timeIn: at(9, 0) }),
    ),
  );
});

const openList = () => openHrListPage(new AttendanceListRoute(), client);

const lastListQuery = () => probe.lastQuery('GET', '/attendances');

describe('the attendance list filters', () => {
  it('opens on today, with one filter counted', async () => {
    await openList();
    await screen.findByText('Ana Ruiz');
    // The exact match also proves that no employee id is sent while no employee is chosen. The day
    // goes out as two parameters, yet the button counts it as one filter.
    expect(await lastListQuery()).toEqual({
      page: '1',
      from_date: todayText,
      to_date: todayText,
    });
    expect(screen.getByRole('button', { name: 'Filters (1)' })).toBeTruthy();
  });

  it('after Reset lists every day and counts no filter', async () => {
    const { user } = await openList();
    await screen.findByText('Ana Ruiz');
    await user.click(screen.getByRole('button', { name: 'Filters (1)' }));
    await user.click(within(filterSheet()).getByRole('button', { name: 'Reset' }));
    // Reset drops the day range too, leaving only the page number. The check is retried because
    // the new request follows the click with a delay.
    await waitFor(async () => expect(await lastListQuery()).toEqual({ page: '1' }));
    // A string name has to match in full, so a button still reading "Filters (1)" would not pass.
    expect(await screen.findByRole('button', { name: 'Filters' })).toBeTruthy();
  });

  it('an employee and the day narrow the list, and both count', async () => {
    const { user } = await openList();
    await screen.findByText('Ben Cole');
    await user.click(screen.getByRole('button', { name: 'Filters (1)' }));
    await applyFilterChoice(user, 'Employee', 'Ana Ruiz');
    // The rows clear as the new request starts; the request itself is what is checked.
    await waitFor(async () => {
      expect(await lastListQuery()).toEqual({
        page: '1',
        employee_id: String(records.employees[0]?.id),
        from_date: todayText,
        to_date: todayText,
      });
    });
    await waitFor(() => expect(screen.queryByText('Ben Cole')).toBeNull());
    // The chosen employee and the day range make two.
    expect(screen.getByRole('button', { name: 'Filters (2)' })).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Filters (2)' }));
    // Choosing "All Employee" lifts the employee filter but keeps the day, so the second employee
    // returns and the count falls back to 1.
    await applyFilterChoice(user, 'Employee', 'All Employee');
    expect(await screen.findByText('Ben Cole')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Filters (1)' })).toBeTruthy();
  });
});

describe('the attendance rows', () => {
  it('show the times on a 12-hour clock and N/A for a missing time out', async () => {
    await openList();
    // The row is found by its inline bottom border, so a change to that style breaks this lookup
    // even when the texts are right.
    const row = (await screen.findByText('Ben Cole')).closest('div[style*="border-bottom"]');
    if (!(row instanceof HTMLElement)) throw new Error('no row');
    // The value sits just before its label in the markup, hence the previous sibling. Searching
    // within the row keeps the other record's equal labels out.
    const cell = (label: string) =>
      within(row).getByText(label).previousElementSibling?.textContent;
    // A time in of 9:00 is shown with a leading zero.
    expect(cell('Time In')).toBe('09:00 AM');
    expect(cell('Time Out')).toBe('N/A');
    expect(screen.getByText('02:30 PM')).toBeTruthy();
  });
});
