/*
 * Drives the payroll form as a signed-in user against a test back end and checks what is shown and
 * what is sent. Each test opens a fresh add form on newly created HR records. The probe plans a
 * failing answer or reads back the recorded calls, so the tests can check the traffic as well as
 * the screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { ManagePayrollRoute } from '@/app/navigation/routes/hrm-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';
import { addHrRecords, type HrRecords } from '../testing/hr-records';

const backend = await startTestBackend();
const probe = backendProbe(backend);
let client: HttpClient;
let records: HrRecords;

// The order matters: the reset comes first, then the sign-in, and the records are added through
// that signed-in client.
beforeEach(async () => {
  await backend.reset();
  client = await backend.signedInClient();
  records = await addHrRecords(client);
});

async function openForm() {
  return openAccountPage(new ManagePayrollRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

/**
 * Looks the box up anew on each call, so it reads the present text before and after an employee is
 * chosen.
 */
const amountBox = () => screen.getByRole('group', { name: 'Amount*' });

describe('the payroll form', () => {
  it('shows the chosen employee salary for information only', async () => {
    const { user } = await openForm();
    // With no employee chosen the box shows its hint, not an amount.
    expect(amountBox().textContent).toBe('Ex: 500');
    await user.click(await findReadyCombobox('Employee*'));
    await user.click(await screen.findByRole('option', { name: 'Ben Cole' }));
    expect(amountBox().textContent).toBe('$1,800.50');
  });

  it('a payment-method list that failed to load says so, and its refresh loads it again', async () => {
    // The failure must be planned before the form opens, because opening it already requests the
    // payment methods.
    await probe.plan({
      method: 'GET',
      path: '/payment-types',
      status: 500,
      json: { message: 'Methods are down.' },
    });
    const { user } = await openForm();
    expect(await screen.findByText(/Methods are down\./)).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(screen.queryByText(/Methods are down\./)).toBeNull());
    await user.click(await findReadyCombobox('Payment Type*'));
    const name = records.paymentMethod.name ?? '';
    expect(await screen.findByRole('option', { name })).toBeTruthy();
  });

  it('refuses a save without its required entries and sends nothing', async () => {
    const { user } = await openForm();
    // Waits for the employee list to be ready before clearing the calls, so that this loading is
    // not counted with what the save sends.
    await findReadyCombobox('Employee*');
    await probe.clearCalls();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    for (const message of [
      'Please select employee',
      'Please select payment year',
      'Please select date',
      'Please select payment type',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Checked after the messages have appeared, when the refused save has already run its
    // validation.
    expect((await probe.calls()).some((call) => call.method === 'POST')).toBe(false);
  });
});
