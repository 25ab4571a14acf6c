/*
 * Opens the details page for a party that was really saved to the test back end. One test reads
 * the recorded requests to check how the ledger is asked for, and a table of cases checks when the
 * collection button appears. The shared back end is reset before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { PartyModel } from '@/app/data/model/party/party-model';
import { PartyRepository } from '@/app/data/repository/party/party-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { PartyDetailsRoute } from '@/app/navigation/routes/finance-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

/**
 * Saves the party first, because the page is opened by the id that the back end gives it.
 */
async function openDetails(party: PartyModel) {
  const client = await backend.signedInClient();
  const saved = await new PartyRepository(client, new GlobalEventManager()).manageParty(party);
  const id = saved.success?.id;
  // Stops with the back end's own message, so a failed setup is not mistaken for a fault of the
  // page.
  if (id === undefined) throw new Error(saved.failure ?? 'not saved');
  // Drops the save from the record before the page opens.
  await probe.clearCalls();
  const app = await openAccountPage(new PartyDetailsRoute({ partyId: id }), client, {
    signedInUser: await loadSignedInUser(client),
  });
  return { app, id };
}

describe('PartyDetailsView', () => {
  it('asks for the ledger once, with the type of the loaded party', async () => {
    const { id } = await openDetails(
      new PartyModel({ name: 'Mill & Grain', phone: '+1 555 0142', type: 'supplier' }),
    );
    expect(await screen.findByText('Mill & Grain')).toBeVisible();
    expect(await screen.findByRole('button', { name: 'View ledger' })).toBeEnabled();
    // Comparing the whole list proves two things: there was one request, and it carried the type.
    // An early request without the type would show up as a second entry.
    await waitFor(async () => {
      const ledger = (await probe.calls()).filter((c) => c.path === `/parties/view-ledger/${id}`);
      expect(ledger.map((c) => c.query)).toEqual(['page=1&type=supplier']);
    });
  });

  // The columns are the case name, type, opening balance and expected button, where null means no
  // button. A supplier with 120 gets "Due Payment"; the same supplier with 0 gets none.
  it.each([
    ['a supplier owed money', 'supplier', 120, 'Due Payment'],
    ['a customer', 'customer', 0, null],
    ['a supplier owed nothing', 'supplier', 0, null],
  ] as const)('offers a collection only to %s', async (_label, type, balance, button) => {
    await openDetails(
      new PartyModel({ name: 'Harbour', phone: '+1 555 0141', type, openingBalance: balance }),
    );
    // Waiting for the name matters, since `queryByRole` does not wait and a page still loading
    // would pass the null cases.
    expect(await screen.findByText('Harbour')).toBeVisible();
    // The pattern covers both possible labels, so a null result rules out either button.
    const collect = screen.queryByRole('button', { name: /^(Due Payment|Received)$/ });
    if (button === null) expect(collect).toBeNull();
    else expect(collect).toHaveTextContent(button);
  });
});
