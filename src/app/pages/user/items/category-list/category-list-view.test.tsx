/*
 * Drives the category list and its form through the rendered app against a test back end, then
 * checks both what the screen shows and which requests were sent. Each test resets the back end,
 * signs in, opens the list and finds controls by role and label. The probe records the calls, so a
 * refused or cancelled action can be shown to have sent nothing.
 */
import { screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { CategoryListRoute } from '@/app/navigation/routes/menu-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';

/**
 * One back end serves the whole file, so the reset before each test is what keeps an added or
 * renamed category out of the next one.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

async function openList() {
  const client = await backend.signedInClient();
  const app = await openAccountPage(new CategoryListRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
  // The list reloads after a save or delete through these event invalidations, and the returned
  // function is run when the test ends so that no registration outlives its app.
  onTestFinished(registerAppEventInvalidations(app.queryClient, app.eventManager));
  return app;
}

// The list is hidden while a form covers it.
const list = () => screen.findByRole('main', { name: 'Category List' });

describe('CategoryListView and its form', () => {
  it('adds a category, refusing a blank name, and sends the name as typed', async () => {
    const app = await openList();
    await app.user.click(screen.getByRole('button', { name: 'Add New' }));
    const form = await screen.findByRole('main', { name: 'Add New Category' });
    const name = within(form).getByRole('textbox', { name: 'Category' });
    await app.user.type(name, '   ');
    // Clearing here makes the empty POST list below speak for the blank Save alone.
    await probe.clearCalls();
    await app.user.click(within(form).getByRole('button', { name: 'Save' }));
    expect(await within(form).findByText('Please enter category name')).toBeVisible();
    expect((await probe.calls()).filter((call) => call.method === 'POST')).toEqual([]);

    await app.user.clear(name);
    await app.user.type(name, ' Soups ');
    await app.user.click(within(form).getByRole('button', { name: 'Save' }));
    expect(await within(await list()).findByText('Soups')).toBeVisible();
    // The spaces around the name must arrive untouched: the blank check refuses '   ' but nothing
    // trims ' Soups '.
    expect((await probe.lastCall('POST', '/categories')).body).toEqual({ categoryName: ' Soups ' });
  });

  it('renames a category on its own path', async () => {
    const app = await openList();
    const edit = (await within(await list()).findAllByRole('button', { name: 'Edit' }))[0];
    if (edit === undefined) throw new Error('no category to edit');
    await app.user.click(edit);
    const form = await screen.findByRole('main', { name: 'Edit Category' });
    const name = within(form).getByRole('textbox', { name: 'Category' });
    await app.user.clear(name);
    await app.user.type(name, 'Brunch specials');
    await app.user.click(within(form).getByRole('button', { name: 'Save' }));
    expect(await within(await list()).findByText('Brunch specials')).toBeVisible();
    const calls = (await probe.calls()).filter((call) => call.method === 'POST');
    expect(calls.at(-1)?.path).toMatch(/^\/categories\/\d+$/);
    // An update travels as a POST to the category's own path with `_method` set to put, so the
    // filter above looks for POST and not PUT.
    expect(calls.at(-1)?.body).toEqual({ categoryName: 'Brunch specials', _method: 'put' });
  });

  it('shows the message of a refused delete and keeps the row; "No" sends nothing', async () => {
    const app = await openList();
    const remove = (await within(await list()).findAllByRole('button', { name: 'Delete' }))[0];
    if (remove === undefined) throw new Error('no category to delete');
    await probe.clearCalls();
    await app.user.click(remove);
    await app.user.click(await screen.findByRole('button', { name: 'No' }));
    expect((await probe.calls()).filter((call) => call.method === 'DELETE')).toEqual([]);

    await app.user.click(remove);
    await app.user.click(await screen.findByRole('button', { name: 'Yes' }));
    // The seeded categories hold items, which the back end refuses to orphan.
    expect(await screen.findByText('This category still has items.')).toBeVisible();
    // `toContain` compares by identity, so this passes only if the very button clicked earlier is
    // still in the list, not a new one in a rebuilt row.
    expect(within(await list()).getAllByRole('button', { name: 'Delete' })).toContain(remove);
  });
});
