/*
 * Runs the order list page against a test back end, from loading the rows to using their menus.
 * Each test calls openList, which saves a pending ticket and a paid sale through the repository,
 * opens the page as a user with the wanted sales rights and waits for the ticket's row. Invoice
 * numbers are taken from the saved sales, so rows and buttons are found by accessible name without
 * fixed numbers. The cases cover the first request, the effect of rights, keyboard use of the
 * menu, and the delete and view actions.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { dineInTicket, paidPickUp } from '@/app/data/repository/testing/sale-fixtures';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { OrderListRoute } from '@/app/navigation/routes/shell-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

// The back end is shared by the whole file, so without a reset the sales saved by one test would
// appear as extra rows in the next.
beforeEach(async () => {
  await backend.reset();
});

/** Opens the list over a pending ticket and a paid sale, as a user with these sales rights. */
async function openList(rights: Partial<Record<'update' | 'delete', boolean>> | null) {
  const client = await backend.signedInClient();
  const repository = new SaleRepository(client, new GlobalEventManager());
  const invoices: string[] = [];
  const ids: number[] = [];
  // The order matters: index 0 of invoices and ids is the pending ticket, index 1 the paid sale,
  // and the return value below relies on it.
  for (const sale of [dineInTicket(), paidPickUp()]) {
    const saved = await repository.manageSale(sale);
    invoices.push(saved.success?.invoiceNumber ?? '');
    ids.push(saved.success?.id ?? 0);
  }
  const owner = await loadSignedInUser(client);
  // Null keeps the loaded user as it is. Otherwise a staff user of the same business is built with
  // view plus the given rights; only the user handed to the page changes, the client stays the
  // same.
  const user =
    rights === null
      ? owner
      : new UserModel({
          role: 'staff',
          business: owner?.business,
          permissions: new PermissionModules({
            sales: new Permission({ view: true, ...rights }),
          }),
        });
  const app = await openAccountPage(new OrderListRoute({}), client, { signedInUser: user });
  const [pending, paid] = invoices as [string, string];
  // The tests go on with getByRole, which does not wait, so the list has to be on screen before
  // this returns.
  await screen.findByRole('listitem', { name: `Invoice: ${pending}` });
  return { app, pending, paid, pendingId: ids[0] ?? 0 };
}

/**
 * Reads a row's menu entries in their order, then closes the menu with Escape so that no entry is
 * run and the page is usable again.
 */
async function menuOf(app: Awaited<ReturnType<typeof openList>>['app'], invoice: string) {
  await app.user.click(screen.getByRole('button', { name: `More options ${invoice}` }));
  const entries = (await screen.findAllByRole('menuitem')).map((item) => item.textContent);
  await app.user.keyboard('{Escape}');
  return entries;
}

describe('OrderListView', () => {
  it('asks for today with an empty search, and shows each row as pending or completed', async () => {
    const { pending, paid } = await openList(null);
    const query = await probe.lastQuery('GET', '/sales');
    expect(query.search).toBe('');
    // Equal ends prove a range of one day without tying the test to a particular date.
    expect(query.from_date).toBe(query.to_date);
    const ticket = screen.getByRole('listitem', { name: `Invoice: ${pending}` });
    expect(ticket).toHaveTextContent('Pending');
    expect(ticket).toHaveTextContent('Due: $21');
    const done = screen.getByRole('listitem', { name: `Invoice: ${paid}` });
    expect(done).toHaveTextContent('Completed');
    expect(done).toHaveTextContent('Paid: $7');
  });

  // The pay button follows the update right: with delete alone the menu has Delete, yet there is
  // no pay button. View stays in the menu whatever the rights.
  it.each([
    [null, true, ['View', 'Edit', 'Delete']],
    [{ update: true, delete: false }, true, ['View', 'Edit']],
    [{ update: false, delete: true }, false, ['View', 'Delete']],
    [{ update: false, delete: false }, false, ['View']],
  ])('rights %o: pay button %s, menu %o', async (rights, hasPay, entries) => {
    const { app, pending, paid } = await openList(rights);
    const ticket = screen.getByRole('listitem', { name: `Invoice: ${pending}` });
    // queryByRole gives null where getByRole would throw, so one comparison serves both the rows
    // with a button and those without.
    expect(within(ticket).queryByRole('button', { name: `Pay Now ${pending}` }) !== null).toBe(
      hasPay,
    );
    // A completed sale never has the pay button.
    const done = screen.getByRole('listitem', { name: `Invoice: ${paid}` });
    expect(within(done).queryByRole('button', { name: /^Pay Now/ })).toBeNull();
    expect(await menuOf(app, pending)).toEqual(entries);
  });

  it('opens a row menu from the keyboard, closes it with Escape and gives the focus back', async () => {
    const { app, pending, paid } = await openList(null);
    // The rows hold no menus until one is asked for.
    expect(document.querySelectorAll('[aria-controls]')).toHaveLength(0);
    const more = screen.getByRole('button', { name: `More options ${pending}` });
    // The second pass, with Space, also proves that the menu opens again after Escape has closed
    // it.
    for (const key of ['{Enter}', ' ']) {
      more.focus();
      await app.user.keyboard(key);
      expect(await screen.findByRole('menu')).toBeVisible();
      expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
        'View',
        'Edit',
        'Delete',
      ]);
      // Opening moves the focus into the menu, so the keyboard can act on its entries straight
      // away.
      expect(screen.getByRole('menu')).toContainElement(document.activeElement as HTMLElement);
      await app.user.keyboard('{Escape}');
      // Closing and giving back the focus may finish after the key press resolves, so both are
      // waited for.
      await waitFor(() => {
        expect(screen.queryByRole('menu')).toBeNull();
      });
      await waitFor(() => {
        expect(screen.getByRole('button', { name: `More options ${pending}` })).toHaveFocus();
      });
    }
    // The other row's menu is still not built.
    const other = screen.getByRole('button', { name: `More options ${paid}` });
    expect(other).not.toHaveAttribute('aria-controls');
  });

  it('deletes nothing after "No", and a failed read of one sale shows its text form', async () => {
    const { app, pending, pendingId } = await openList(null);
    // Drops the calls made while saving the sales and loading the page, so the check below sees
    // just what happens from here on.
    await probe.clearCalls();
    await app.user.click(screen.getByRole('button', { name: `More options ${pending}` }));
    await app.user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    expect(
      await screen.findByRole('dialog', { name: 'Do you want to delete this sale?' }),
    ).toBeVisible();
    await app.user.click(await screen.findByRole('button', { name: 'No' }));
    // Reads are allowed here; only a DELETE would make the list non-empty.
    expect((await probe.calls()).filter((call) => call.method === 'DELETE')).toEqual([]);

    // The planned 500 is for reading this one sale, not for the list, so the row already on screen
    // stays and its menu can be opened again.
    await probe.plan({
      method: 'GET',
      path: `/sales/${pendingId}`,
      status: 500,
      json: { message: 'Down' },
    });
    await app.user.click(screen.getByRole('button', { name: `More options ${pending}` }));
    await app.user.click(await screen.findByRole('menuitem', { name: 'View' }));
    expect(await screen.findByText('Exception: Down')).toBeInTheDocument();
  });
});
