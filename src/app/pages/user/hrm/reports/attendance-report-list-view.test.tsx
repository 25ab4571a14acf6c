/*
 * Checks the attendance report page by the requests that reach a test backend as well as by what
 * the screen shows. Before a test the backend is reset, a client signs in and HR records are added
 * through it; the page is then opened with that same client. The tests drive the filter sheet and
 * the document buttons, then compare the newest report request with the expected query. They pin
 * down that the list and its document ask for different things.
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
import { AttendanceReportListRoute } from '@/app/navigation/routes/hrm-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';
import { applyFilterChoice, filterSheet } from '../testing/hr-list-screen';
import { addHrRecords, type HrRecords } from '../testing/hr-records';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend();
const probe = backendProbe(backend);
let client: HttpClient;
let records: HrRecords;
/**
 * Taken once, so the saved attendance and the expected query dates name the same day.
 */
const today = DateTimeValue.now();
const todayText = DateHelperExtension.dbFormat(today);

beforeEach(async () => {
  // The order matters: the reset comes first, and the records are made through the client signed
  // in after it.
  await backend.reset();
  client = await backend.signedInClient();
  records = await addHrRecords(client);
});

async function addTodaysAttendance() {
  const repository = new AttendanceRepository(client, new GlobalEventManager());
  for (const employee of records.employees) {
    await expectSaved(
      repository.manageAttendance(
        new AttendanceModel({
          employee,
          date: today,
          timeIn: DateTimeValue.local(today.year, today.month, today.day, 9, 0),
        }),
      ),
    );
  }
}

async function openReport() {
  return openAccountPage(new AttendanceReportListRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

/**
 * Gives the report reads in logged order, so at(-1) is the newest. Query values come out as
 * strings, which is why the tests expect '1' and not 1.
 */
const reportReads = async () =>
  (await probe.calls())
    .filter((call) => call.method === 'GET' && call.path === '/attendance-reports')
    .map((call) => Object.fromEntries(new URLSearchParams(call.query)));

describe('the attendance report', () => {
  it('narrowed to one employee lists only them, while its document asks for everyone of today', async () => {
    await addTodaysAttendance();
    const { user } = await openReport();
    // Ben must be listed first, or his absence after the filter would prove nothing.
    await screen.findByText('Ben Cole');
    // One filter already counts before a choice is made: the range of today, which the request
    // below still carries beside the employee.
    await user.click(screen.getByRole('button', { name: 'Filters (1)' }));
    await applyFilterChoice(user, 'Employee', 'Ana Ruiz');
    // The rows clear as the new request starts; the request itself is what is checked.
    await waitFor(async () => {
      expect((await reportReads()).at(-1)).toEqual({
        page: '1',
        employee_id: String(records.employees[0]?.id),
        from_date: todayText,
        to_date: todayText,
      });
    });
    await waitFor(() => expect(screen.queryByText('Ben Cole')).toBeNull());

    // The list is still narrowed to Ana Ruiz here, yet the document's read has no employee_id. It
    // adds no_paginate.
    await user.click(screen.getByRole('button', { name: 'PDF' }));
    await waitFor(async () =>
      expect((await reportReads()).at(-1)).toEqual({
        page: '1',
        from_date: todayText,
        to_date: todayText,
        no_paginate: '1',
      }),
    );
  });

  it('after Reset lists every day, while the document still covers today', async () => {
    const { user } = await openReport();
    await screen.findByText('No attendance records found');
    await user.click(screen.getByRole('button', { name: 'Filters (1)' }));
    await user.click(within(filterSheet()).getByRole('button', { name: 'Reset' }));
    // With the range reset, neither date is sent, so the list is no longer held to today.
    await waitFor(async () => expect((await reportReads()).at(-1)).toEqual({ page: '1' }));

    await user.click(screen.getByRole('button', { name: 'Print' }));
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    // No waiting is needed here: the message above appears once the document's read has come back.
    // With no range set, the document falls back to today's dates.
    expect((await reportReads()).at(-1)).toEqual({
      page: '1',
      from_date: todayText,
      to_date: todayText,
      no_paginate: '1',
    });
  });
});
