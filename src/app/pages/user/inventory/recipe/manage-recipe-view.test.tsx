/*
 * Checks, through the rendered form and a test backend, which ingredient rows count when a recipe
 * is saved. Each test opens a fresh form as a signed-in user, fills some of it and clicks Save. It
 * then looks either at the body posted to `/recipes`, or at the messages for empty fields together
 * with the absence of any POST.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManageRecipeRoute } from '@/app/navigation/routes/inventory-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend({ demoData: true });
const probe = backendProbe(backend);

beforeEach(async () => {
  // Resetting before each test keeps a recipe saved by one test out of the next.
  await backend.reset();
});

async function openForm() {
  const client = await backend.signedInClient();
  return openAccountPage(new ManageRecipeRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

type App = Awaited<ReturnType<typeof openForm>>;

/**
 * `n` counts from 1, as the group's label does: the row with index 0 is "Ingredients 1".
 */
const row = (n: number) => screen.getByRole('group', { name: `Ingredients ${n}` });

async function choose(app: App, label: string, option: string, container?: HTMLElement) {
  await app.user.click(await findReadyCombobox(label, container));
  await app.user.click(await screen.findByRole('option', { name: option }));
}

/** A burger of 0.2 kg of beef in the first row. */
async function fillFirstRow(app: App) {
  await choose(app, 'Menu Items', 'Classic burger');
  await choose(app, 'Items', 'Beef sirloin', row(1));
  await choose(app, 'Unit', 'Kilogram', row(1));
  await app.user.type(within(row(1)).getByRole('textbox', { name: 'Qty' }), '0.2');
}

const posts = async () => (await probe.calls()).filter((call) => call.method === 'POST');

describe('ManageRecipeView', () => {
  it('an added row left unfilled is not part of the recipe and does not block Save', async () => {
    const app = await openForm();
    await fillFirstRow(app);
    await app.user.click(within(row(1)).getByRole('button', { name: 'Add' }));
    expect(row(2)).toBeVisible();
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    // The request may go out after the click has returned, so the lookup is repeated until the
    // call is there.
    const { body } = await waitFor(() => probe.lastCall('POST', '/recipes'));
    // The quantity travels as text: the body holds '0.2', not the number 0.2.
    expect(body.ingredients).toEqual([expect.objectContaining({ quantity: '0.2' })]);
    expect(body.ingredients).toHaveLength(1);
  });

  it('an added row with anything in it is checked like the first', async () => {
    const app = await openForm();
    await fillFirstRow(app);
    await app.user.click(within(row(1)).getByRole('button', { name: 'Add' }));
    await app.user.type(within(row(2)).getByRole('textbox', { name: 'Qty' }), '3');
    // Clears what was recorded while opening and filling the form, so `posts` sees only what Save
    // sends.
    await probe.clearCalls();
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    // Row 2 has a quantity but no item and no unit, hence two messages. Waiting for them first
    // also makes sure the check has run before the calls are counted.
    expect(await within(row(2)).findAllByText('This field cannot be empty.')).toHaveLength(2);
    expect(await posts()).toEqual([]);
  });

  it('an unfilled first row is still checked', async () => {
    const app = await openForm();
    await choose(app, 'Menu Items', 'Classic burger');
    await probe.clearCalls();
    await app.user.click(screen.getByRole('button', { name: 'Save' }));
    // Item, unit and quantity are all empty, hence three messages.
    expect(await within(row(1)).findAllByText('This field cannot be empty.')).toHaveLength(3);
    expect(await posts()).toEqual([]);
  });
});
