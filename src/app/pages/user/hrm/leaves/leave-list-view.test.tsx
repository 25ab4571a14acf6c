/*
 * Opens the leave list and the leave report against a test back end and reads the details sheet of
 * a leave in each. Two leaves are saved before every test, one with a description and one without.
 * The same checks then run for both pages, with the text for a missing description as the expected
 * difference.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { LeaveModel } from '@/app/data/model/hrm/leave-model';
import { LeaveRepository } from '@/app/data/repository/hrm/leave-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { LeaveListRoute, LeaveReportListRoute } from '@/app/navigation/routes/hrm-routes';
import { startTestBackend } from '@/testing/test-backend';
import { openHrListPage } from '../testing/hr-list-screen';
import { addHrRecords } from '../testing/hr-records';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend();
/**
 * Replaced before each test, so helpers have to read it when they run and not when the file loads.
 */
let client: HttpClient;

beforeEach(async () => {
  await backend.reset();
  client = await backend.signedInClient();
  const records = await addHrRecords(client);
  const repository = new LeaveRepository(client, new GlobalEventManager());
  // Both leaves share type and dates and differ in employee and description: Ana Ruiz gets the
  // text, Ben Cole none.
  for (const [employee, description] of [
    [records.employees[0], 'Flu, back on Monday'],
    [records.employees[1], undefined],
  ] as const) {
    await expectSaved(
      repository.manageLeave(
        new LeaveModel({
          employee,
          leaveType: records.leaveType,
          startDate: DateTimeValue.local(2025, 3, 10),
          endDate: DateTimeValue.local(2025, 3, 11),
          description,
        }),
      ),
    );
  }
});

/**
 * The row is awaited because the page loads its records first; the sheet is then found by its
 * accessible name.
 */
async function openDetails(route: LeaveListRoute | LeaveReportListRoute, name: string) {
  const { user } = await openHrListPage(route, client);
  await user.click(await screen.findByText(name));
  return screen.findByRole('dialog', { name: 'View Details' });
}

/** The text under the sheet's closing "Description" label. */
const closingText = (sheet: HTMLElement) =>
  within(sheet).getByText('Description').nextElementSibling?.textContent;

// The list and the report show the same leave, but close its sheet each in their own words.
describe.each([
  { page: 'list', route: () => new LeaveListRoute(), missing: 'N/A' },
  { page: 'report', route: () => new LeaveReportListRoute(), missing: 'No description available' },
])('the leave $page details sheet', ({ route, missing }) => {
  it('lists the leave, then its description', async () => {
    const sheet = await openDetails(route(), 'Ana Ruiz');
    expect(within(sheet).getByText('Sick')).toBeTruthy();
    // 10 and 11 March, both counted. The model saved above sets no duration of its own.
    expect(within(sheet).getByText('2 days')).toBeTruthy();
    expect(closingText(sheet)).toBe('Flu, back on Monday');
  });

  it(`shows "${missing}" for a leave without a description`, async () => {
    const sheet = await openDetails(route(), 'Ben Cole');
    expect(closingText(sheet)).toBe(missing);
  });
});
