/*
 * Checks which requests the party list sends when a search is typed and when a tab is pulled down.
 * Every test opens the page through openList, which waits for the first load of the three tabs and
 * then clears the record, so later checks see only what the test itself caused. Requests are
 * compared as short "type|search" texts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { PartyListRoute } from '@/app/navigation/routes/finance-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { noRequestInFlight } from '@/testing/no-request-in-flight';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

/** The party list queries since the last clear, as "type|search", in the order sent. */
async function listCalls(): Promise<string[]> {
  // Other traffic of the signed-in page is left out by method and path. A query with type=customer
  // and search=Ra becomes "customer|Ra", and one without either becomes "-|".
  return (await probe.calls())
    .filter((c) => c.method === 'GET' && c.path === '/parties')
    .map((c) => {
      const query = new URLSearchParams(c.query);
      return `${query.get('type') ?? '-'}|${query.get('search') ?? ''}`;
    });
}

async function openList() {
  const client = await backend.signedInClient();
  const app = await openAccountPage(new PartyListRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
  await waitFor(async () => {
    // All three tabs load on opening, not just the visible one. The texts are sorted because the
    // order in which the requests go out does not matter.
    expect((await listCalls()).sort()).toEqual(['-|', 'customer|', 'supplier|']);
  });
  await probe.clearCalls();
  return app;
}

/**
 * A finger drag 200 pixels down, from 100 to 300. The release has to come last, as it ends the
 * gesture.
 */
function pull(area: HTMLElement) {
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(area);
}

const main = () => screen.getByRole('main', { name: 'Parties List' });
/**
 * The panel is found by its tab's label, which keeps the pull below on the selected tab although
 * the other panels are mounted too.
 */
const panel = (name: string) => within(main()).getByRole('tabpanel', { name });

describe('PartyListView', () => {
  it('a search reaches only the tab selected when it fires', async () => {
    const app = await openList();
    await userEvent.click(within(main()).getByRole('tab', { name: 'Customer' }));
    await userEvent.type(within(main()).getByRole('textbox', { name: 'Search Here' }), 'Ra');
    await waitFor(async () => {
      expect(await listCalls()).toContain('customer|Ra');
    });
    // A stray refresh of the other tabs would go out with the search, so it has its answer
    // too once the app has nothing in flight.
    await noRequestInFlight(app.queryClient);
    // Covers the first letter as well: whether or not "R" went out on its own, no call may belong
    // to another tab.
    expect((await listCalls()).filter((c) => !c.startsWith('customer|'))).toEqual([]);
  });

  it('a pull on one tab reloads all three, each with the search it last ran', async () => {
    await openList();
    await userEvent.click(within(main()).getByRole('tab', { name: 'Supplier' }));
    await userEvent.type(within(main()).getByRole('textbox', { name: 'Search Here' }), 'x');
    await waitFor(async () => {
      expect(await listCalls()).toContain('supplier|x');
    });
    // Removes the search's own request, so the three calls awaited below must come from the pull.
    await probe.clearCalls();
    pull(within(panel('Supplier')).getByTestId('pull-to-refresh'));
    await waitFor(async () => {
      // The supplier tab repeats "x", while the other two reload with the empty search they
      // started with, not with the text now in the box.
      expect((await listCalls()).sort()).toEqual(['-|', 'customer|', 'supplier|x']);
    });
  });
});
