/*
 * Tests the currency page against a test back end: which row is marked, what saving requests and
 * what ends up in the stored locale. Each test looks at both the preferences and the running
 * locale service or the recorded requests, so a choice that is shown but not stored would be
 * noticed.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { CurrencyRoute } from '@/app/navigation/routes/admin-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

async function open() {
  const client = await backend.signedInClient();
  return openAccountPage(new CurrencyRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

const save = (app: Awaited<ReturnType<typeof open>>) =>
  app.user.click(screen.getByRole('button', { name: 'Save' }));
/**
 * The stored locale is read as raw text, and the empty fallback lets the text checks run when
 * nothing is stored.
 */
const storedLocale = (app: Awaited<ReturnType<typeof open>>) =>
  app.prefs.getString(PrefKeys.savedLocale) ?? '';

describe('CurrencyView', () => {
  it('marks the active currency and stores it again when saved without a tap', async () => {
    const app = await open();
    expect(await screen.findByRole('radio', { name: 'US Dollar - $' })).toBeChecked();
    // The page has already loaded its list by now; clearing leaves only the request that saving
    // makes.
    await probe.clearCalls();
    await save(app);
    await waitFor(async () => {
      const gets = (await probe.calls()).filter((c) => c.method === 'GET').map((c) => c.path);
      // No row was tapped, so the selection has no id and the request goes to the list path
      // instead of a single currency.
      expect(gets).toEqual(['/currencies']);
    });
    expect(storedLocale(app)).toContain('"currencyCode":"USD"');
  });

  it('asks the back end for the chosen currency, then shows money in its symbol', async () => {
    const app = await open();
    await app.user.click(await screen.findByRole('radio', { name: 'Euro - €' }));
    await save(app);
    // Saving finishes after the click returns, so the new symbol is awaited before the request and
    // the stored text are read.
    await waitFor(() => {
      expect(app.localeService.currency.value).toBe('€');
    });
    expect((await probe.lastCall('GET', '/currencies/2')).path).toBe('/currencies/2');
    expect(storedLocale(app)).toContain('"currencyCode":"EUR"');
  });

  it('keeps the stored currency when the back end refuses the choice', async () => {
    const app = await open();
    // Taken before the choice, so the last checks can prove that the refusal changed nothing.
    const before = storedLocale(app);
    await probe.plan({
      method: 'GET',
      path: '/currencies/2',
      status: 404,
      json: { message: 'Currency not found.' },
    });
    await app.user.click(await screen.findByRole('radio', { name: 'Euro - €' }));
    await save(app);
    expect(await screen.findByText(/Currency not found\./)).toBeVisible();
    expect(storedLocale(app)).toBe(before);
    expect(app.localeService.currency.value).toBe('$');
  });
});
