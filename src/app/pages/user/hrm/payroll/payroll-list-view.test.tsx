/*
 * Opens the payroll list on two saved payments, one with an amount and one of 0, and checks its
 * colours and its month filter. The records go in through the real repository before each test, so
 * the amounts are those the back end derived from the salaries. The probe shows which query the
 * list last sent, while the screen shows which rows came back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import { PayrollRepository } from '@/app/data/repository/hrm/payroll-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { PayrollListRoute } from '@/app/navigation/routes/hrm-routes';
import { startTestBackend } from '@/testing/test-backend';
import { applyFilterChoice, openHrListPage } from '../testing/hr-list-screen';
import { addHrRecords } from '../testing/hr-records';
import { paidColor, unpaidColor } from './payroll-display';
import { expectSaved } from '@/testing/expect-saved';

const backend = await startTestBackend();
const probe = backendProbe(backend);
let client: HttpClient;

beforeEach(async () => {
  await backend.reset();
  client = await backend.signedInClient();
  // A volunteer is paid nothing: the record's amount is 0.
  const records = await addHrRecords(client, [
    ['Ana Ruiz', 2500],
    ['Vic Volunteer', 0],
  ]);
  const repository = new PayrollRepository(client, new GlobalEventManager());
  // The two records fall in different months, which lets the March filter keep one and drop the
  // other. Each save is awaited, so both exist before a test opens the list.
  for (const [employee, month, day] of [
    [records.employees[0], 'march', DateTimeValue.local(2025, 3, 31)],
    [records.employees[1], 'april', DateTimeValue.local(2025, 4, 30)],
  ] as const) {
    await expectSaved(
      repository.managePayroll(
        new PayrollModel({
          employee,
          month,
          date: day,
          paymentYear: '2025',
          paymentType: records.paymentMethod,
        }),
      ),
    );
  }
});

const openList = () => openHrListPage(new PayrollListRoute(), client);

/**
 * Climbs from the name to the nearest div with an inline bottom border, which is how a row is
 * recognised. A row styled in another way would not be found, and the helper then throws instead
 * of returning null.
 */
const rowOf = async (name: string) => {
  const row = (await screen.findByText(name)).closest('div[style*="border-bottom"]');
  if (!(row instanceof HTMLElement)) throw new Error('no row');
  return row;
};

describe('the payroll list', () => {
  // Ana's salary of 2500 and Vic's of 0 become the amounts of their records, so the two rows cover
  // both sides of the paid rule.
  it('marks an amount above 0 paid in green and an amount of 0 unpaid in red', async () => {
    await openList();
    // The colour sits on the line; the word inside is isolated for right-to-left rows.
    const line = async (name: string, text: string) =>
      within(await rowOf(name))
        .getByText(text)
        .closest('p') as HTMLElement;
    const paid = await line('Ana Ruiz', 'Paid');
    const unpaid = await line('Vic Volunteer', 'Unpaid');
    expect(paid.style.color).toBe(colorOf(paidColor));
    expect(unpaid.style.color).toBe(colorOf(unpaidColor));
    expect(within(await rowOf('Ana Ruiz')).getByText('$2,500')).toBeTruthy();
  });

  it('opens on every month, and a month filter sends the lower-cased name', async () => {
    const { user } = await openList();
    await screen.findByText('Vic Volunteer');
    // The exact match proves that no month is sent at all while the filter is open to every month.
    expect(await probe.lastQuery('GET', '/payrolls')).toEqual({ page: '1' });
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();

    await user.click(screen.getByRole('button', { name: 'Filters' }));
    await applyFilterChoice(user, 'Month', 'March');
    // The rows clear as the new request starts; the request itself is what is checked.
    await waitFor(async () => {
      expect(await probe.lastQuery('GET', '/payrolls')).toEqual({ page: '1', month: 'march' });
    });
    // Only the April record belongs to Vic, so his row has to leave the list under the March
    // filter.
    await waitFor(() => expect(screen.queryByText('Vic Volunteer')).toBeNull());
    expect(screen.getByRole('button', { name: 'Filters (1)' })).toBeTruthy();

    // The button's name now carries the number of active filters, so it must be looked up by its
    // new name.
    await user.click(screen.getByRole('button', { name: 'Filters (1)' }));
    await applyFilterChoice(user, 'Month', 'All Months');
    expect(await screen.findByText('Vic Volunteer')).toBeTruthy();
    // Choosing all months removes the month from the query instead of sending an empty one.
    expect(await probe.lastQuery('GET', '/payrolls')).toEqual({ page: '1' });
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  });
});

/** A colour as the browser reports a style's colour. */
function colorOf(hex: string): string {
  // Drops the '#', reads the rest as one number and takes eight bits per channel. '#00B243' gives
  // 0, 178 and 67, hence 'rgb(0, 178, 67)', the form in which style.color is read back.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${String((n >> 16) & 255)}, ${String((n >> 8) & 255)}, ${String(n & 255)})`;
}
