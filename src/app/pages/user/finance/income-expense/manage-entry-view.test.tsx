/*
 * Drives the real add form of both sides against a test backend, watching the amount field and
 * what gets sent. openForm fills in everything but the amount, so each test changes that one field
 * and a blocked save can only come from it. The probe records the backend calls, which shows
 * whether a POST left the form and with what body.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManageExpenseRoute, ManageIncomeRoute } from '@/app/navigation/routes/finance-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';

/**
 * Demo data is needed because the tests pick existing options: the categories Catering and Rent,
 * and the Cash payment method.
 */
const backend = await startTestBackend({ demoData: true });
const probe = backendProbe(backend);

beforeEach(async () => {
  // Restores the backend before each test, so an entry saved by one cannot affect the next.
  await backend.reset();
});

const sides = [
  {
    side: 'income',
    // A function, so each test gets a new route object.
    route: () => new ManageIncomeRoute(),
    title: 'Income Title',
    category: ['Income Category', 'Catering'],
    path: '/incomes',
  },
  {
    side: 'expense',
    route: () => new ManageExpenseRoute(),
    title: 'Expense title',
    category: ['Expense category', 'Rent'],
    path: '/expenses',
  },
] as const;

/**
 * Resolves once title, category and payment method are set, and returns the still empty amount
 * field.
 */
async function openForm(entry: (typeof sides)[number]) {
  const client = await backend.signedInClient();
  const app = await openAccountPage(entry.route(), client, {
    signedInUser: await loadSignedInUser(client),
  });
  await app.user.type(screen.getByRole('textbox', { name: entry.title }), 'Quay lunch');
  const [label, option] = entry.category;
  // The dropdown loads its categories asynchronously, so it is awaited before the click.
  await app.user.click(await findReadyCombobox(label));
  await app.user.click(await screen.findByRole('option', { name: option }));
  await app.user.click(await screen.findByRole('button', { name: 'Cash' }));
  return { app, amount: screen.getByRole<HTMLInputElement>('textbox', { name: 'Payment' }) };
}

describe.each(sides)('the $side form', (entry) => {
  const refusal = 'Enter 0 or more, with at most two decimals, such as 12.50';

  it('refuses a pasted amount no other amount field takes, says so and saves nothing', async () => {
    const { app, amount } = await openForm(entry);
    await app.user.type(amount, '40');
    // One case for each rule: a number far too large, three decimals, and a negative.
    for (const pasted of ['1e308', '0.005', '-40']) {
      // The triple click selects the whole text, so the paste would replace 40 rather than be
      // inserted into it.
      await app.user.tripleClick(amount);
      await app.user.paste(pasted);
      expect(amount).toHaveValue('40');
      expect(screen.getByText(refusal)).toBeVisible();
    }
    // Drops the calls made so far, so the check below sees only what the Save tap causes.
    await probe.clearCalls();
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText(refusal)).toBeVisible();
    expect(amount).toHaveValue('40');
    // The field still shows 40, a valid amount, yet no POST goes out while the refusal stands.
    expect((await probe.calls()).filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('holds an amount to two decimals and sends what it shows', async () => {
    const { app, amount } = await openForm(entry);
    await app.user.type(amount, '12.345');
    // The third decimal is dropped as it is typed, not rounded up to 12.35.
    expect(amount).toHaveValue('12.34');
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    // The request leaves after the click returns, so it is polled for.
    const { body } = await waitFor(() => probe.lastCall('POST', entry.path));
    expect(body).toMatchObject({ amount: '12.34' });
  });
});
