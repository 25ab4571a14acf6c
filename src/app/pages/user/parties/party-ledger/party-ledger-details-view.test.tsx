// The kit's snack bars live in the library's global store, which outlives a test's render.
// eslint-disable-next-line no-restricted-imports
import { notifications } from '@mantine/notifications';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PartyModel } from '@/app/data/model/party/party-model';
import { PartyRepository } from '@/app/data/repository/party/party-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { PartyLedgerDetailsRoute } from '@/app/navigation/routes/finance-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';

/**
 * The await at module level holds back the tests below until the back end is up. They share this
 * one instance, so anything a test saves or plans lasts until the next reset.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

afterEach(() => {
  // A snack bar left from one test would otherwise answer the next test's search for an alert,
  // with the wrong text or as a second match.
  notifications.clean();
});

/** Saves the party, then opens its ledger with the party as given but for its new id. */
async function openLedger(party: PartyModel): Promise<string> {
  const client = await backend.signedInClient();
  // The party is saved as a customer whatever type was given. The given type, such as ' SUPPLIER
  // ', reaches the page through the route's party alone, with the new id put in.
  const saved = await new PartyRepository(client, new GlobalEventManager()).manageParty(
    new PartyModel({ name: party.name, phone: '+1 555 0150', type: 'customer' }),
  );
  const id = saved.success?.id;
  if (id === undefined) throw new Error(saved.failure ?? 'not saved');
  await openAccountPage(
    new PartyLedgerDetailsRoute({ party: new PartyModel({ ...party, id }) }),
    client,
    { signedInUser: await loadSignedInUser(client) },
  );
  const path = `/parties/view-ledger/${id}`;
  // Waits until the page's own first ledger request is on record, so that calls cleared or replies
  // planned after this concern what the test does next.
  await waitFor(async () => {
    expect((await probe.calls()).some((c) => c.path === path)).toBe(true);
  });
  return path;
}

/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ near
 * midnight. Months count from 0, so January becomes "01".
 */
const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

describe('PartyLedgerDetailsView PDF', () => {
  it.each([
    ['a customer', 'customer'],
    ['a supplier stored in capitals', ' SUPPLIER '],
  ])('fetches the whole range of %s unpaged, with its type as stored', async (_label, type) => {
    const ledgerPath = await openLedger(new PartyModel({ name: 'Rana / Co', type }));
    expect(await screen.findByText(/No ledger found!/)).toBeVisible();
    // Drops the request of the first load, which has the same path, so the query read below can
    // come only from the PDF button.
    await probe.clearCalls();
    await userEvent.click(await screen.findByRole('button', { name: 'PDF' }));
    // An empty range gives no file: the snack bar says so and the page stays.
    expect(await screen.findByRole('alert')).toHaveTextContent('No Data Found');
    // The type is expected with its spaces and capitals intact, and both dates are today because
    // the range was not touched.
    expect(await probe.lastQuery('GET', ledgerPath)).toEqual({
      page: '1',
      no_paginate: '1',
      type,
      from_date: today(),
      to_date: today(),
    });
    expect(screen.getByRole('button', { name: 'PDF' })).toBeEnabled();
  });

  it('a failing ledger shows the server message', async () => {
    const ledgerPath = await openLedger(new PartyModel({ name: 'Rana', type: 'customer' }));
    // Planned after the page has loaded its list, so the failure meets the PDF request.
    await probe.plan({
      method: 'GET',
      path: ledgerPath,
      status: 500,
      json: { message: 'Ledger service is down' },
    });
    await userEvent.click(screen.getByRole('button', { name: 'PDF' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Ledger service is down');
  });
});
