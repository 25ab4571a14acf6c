/*
 * Runs the tax list page against a test back end filled with demo data, and checks what its two
 * tables show and what a delete does to them. Each test starts from a reset back end, opens the
 * page as a signed-in user through openList and reads the tables back as plain text through
 * rowsOf. One test meets a refused delete and another a successful one, whose effect has to reach
 * the table on screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { TaxListRoute } from '@/app/navigation/routes/admin-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend({ demoData: true });

beforeEach(async () => {
  await backend.reset();
});

async function openList() {
  const client = await backend.signedInClient();
  const app = await openAccountPage(new TaxListRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
  // As at start-up: change events refresh the cached lists.
  onTestFinished(registerAppEventInvalidations(app.queryClient, app.eventManager));
  return app;
}

/**
 * Drops the heading row, and the fourth cell of the others, which holds the buttons, so a row
 * reads as ['VAT', '5', 'On Sale']. getByRole throws while the table is absent, so a caller that
 * may run early wraps this in waitFor.
 */
const rowsOf = (table: string) =>
  within(screen.getByRole('table', { name: table }))
    .getAllByRole('row')
    .slice(1)
    .map((row) =>
      within(row)
        .getAllByRole('cell')
        .slice(0, 3)
        .map((cell) => cell.textContent),
    );

describe('TaxListView', () => {
  it("shows the single taxes and the groups with the back end's group rate", async () => {
    await openList();
    await waitFor(() => {
      expect(rowsOf('VAT rates - Manage your VAT rates')).toEqual([
        ['VAT', '5', 'On Sale'],
        ['Service tax', '2.50', 'Active'],
      ]);
    });
    await waitFor(() => {
      expect(rowsOf('VAT Group')).toEqual([
        ['VAT and service', '7.50', 'VAT 5%, Service tax 2.50% (On Sale) '],
      ]);
    });
  });

  it('warns that a tax is used on sales, and keeps the tables when the delete is refused', async () => {
    const app = await openList();
    await app.user.click(await screen.findByRole('button', { name: 'Delete VAT' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('This VAT is being used on sales!')).toBeVisible();
    await app.user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('This tax is part of a tax group.')).toBeVisible();
    // The loading placeholder is given three rows, so a count of two also shows that the real rows
    // are on screen.
    expect(rowsOf('VAT rates - Manage your VAT rates')).toHaveLength(2);
  });

  it('deletes a group without the sales warning and reloads its table', async () => {
    const app = await openList();
    await app.user.click(await screen.findByRole('button', { name: 'Delete VAT and service' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveAccessibleName('Are you sure you want to delete this group?');
    expect(within(dialog).queryByText('This VAT is being used on sales!')).toBeNull();
    await app.user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => {
      // While the group table reloads it shows placeholder rows again, so the empty result has to
      // be waited for.
      expect(rowsOf('VAT Group')).toEqual([]);
    });
  });
});
