/*
 * Runs the item list page against a test backend: each test signs a user in, opens the list route
 * and reads the page by roles and accessible names. The backend is started once for the file and
 * reset before each test. Rows are found through their menu button, whose label is "More options "
 * followed by the item's name.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ItemsRepository } from '@/app/data/repository/items/items-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { ItemListRoute } from '@/app/navigation/routes/shell-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { demoLogins, startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

/**
 * The signed-in user is loaded through the same client the page uses, so the rights shown and the
 * requests sent belong to one login. Without an argument the backend's default login applies.
 */
async function openList(login?: string) {
  const client = await backend.signedInClient(login);
  return openAccountPage(new ItemListRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

type App = Awaited<ReturnType<typeof openList>>;

/**
 * Waits for the row's button, then for its menu. Both lookups throw on more than one match, so the
 * name must be unique among the shown rows and no other menu may be open.
 */
async function rowMenu(app: App, name: string) {
  await app.user.click(await screen.findByRole('button', { name: `More options ${name}` }));
  return screen.findByRole('menu');
}

describe('ItemListView', () => {
  it('offers the owner every catalogue list and every row action', async () => {
    const app = await openList();
    await app.user.click(screen.getByRole('button', { name: 'Catalogue lists' }));
    const lists = await screen.findByRole('menu');
    expect(
      within(lists)
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent),
    ).toEqual(['Menus', 'Category', 'Modifier Groups', 'Item Modifiers']);
    // Closes the catalogue menu first, since rowMenu expects to find a single menu.
    await app.user.keyboard('{Escape}');
    // Takes whichever row comes first and reads the name from its label, so the test is tied to no
    // particular item: "More options Tea" gives "Tea".
    const first = (await screen.findAllByRole('button', { name: /^More options / }))[0];
    const name = (first?.getAttribute('aria-label') ?? '').replace('More options ', '');
    const actions = await rowMenu(app, name);
    expect(
      within(actions)
        .getAllByRole('menuitem')
        .map((entry) => entry.textContent),
    ).toEqual(['View', 'Edit', 'Delete']);
    expect(screen.getByRole('button', { name: '+ Add Items' })).toBeVisible();
  });

  it('shows no catalogue menu to a user who may view none of those lists', async () => {
    await openList(demoLogins.waiter);
    // Waits for the rows before checking for absence: queryByRole doesn't wait, so on a page still
    // loading it would find no button whatever the rights.
    expect(await screen.findAllByRole('button', { name: /^More options / })).not.toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Catalogue lists' })).toBeNull();
  });

  it('shows only the rows of the searched text', async () => {
    const app = await openList();
    const first = (await screen.findAllByRole('button', { name: /^More options / }))[0];
    const name = (first?.getAttribute('aria-label') ?? '').replace('More options ', '');
    // A name such as "Burger" gives "bur". The labels are lower-cased in the comparison below as
    // well, so case plays no part.
    const text = name.slice(0, 3).toLowerCase();
    await app.user.type(screen.getByRole('textbox', { name: 'Search Items Name' }), text);
    // The request may go out only after the typing is done, so the last query is polled until it
    // carries the text.
    await waitFor(async () => {
      expect((await probe.lastQuery('GET', '/products')).search).toBe(text);
    });
    // The rows of the search's answer replace the first page's once it has come.
    await waitFor(() => {
      const rows = screen.getAllByRole('button', { name: /^More options / });
      expect(rows.length).toBeGreaterThan(0);
      for (const button of rows) {
        expect(button.getAttribute('aria-label')?.toLowerCase()).toContain(text);
      }
    });
  });

  it('refuses a delete the server turns down with its message and keeps the row', async () => {
    const app = await openList();
    // A separate client reads the first page directly, because the test needs the item's id for
    // the request path and the page's labels give only the name.
    const client = await backend.signedInClient();
    const page = await new ItemsRepository(client, new GlobalEventManager()).getItemList();
    const item = page.data?.data[0];
    const name = item?.productName ?? '';
    // Planned before the deletion is confirmed, so the request meets this 422 and its message.
    await probe.plan({
      method: 'DELETE',
      path: `/products/${item?.id ?? 0}`,
      status: 422,
      json: { message: 'This item is on an open order.' },
    });
    const actions = await rowMenu(app, name);
    await app.user.click(within(actions).getByRole('menuitem', { name: 'Delete' }));
    await app.user.click(await screen.findByRole('button', { name: 'Yes' }));
    // The message is awaited first. Once it shows, the failure has been handled, and a row still
    // present was not taken out by it.
    expect(await screen.findByText('This item is on an open order.')).toBeVisible();
    expect(screen.getByRole('button', { name: `More options ${name}` })).toBeVisible();
  });
});
