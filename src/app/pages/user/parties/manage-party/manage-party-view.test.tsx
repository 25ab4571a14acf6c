/*
 * Drives the add-party form as a user would and checks what reaches the back end. The helpers open
 * the page, fill fields and press buttons, and the probe then shows the recorded requests. The
 * three cases cover a customer with addresses, a supplier with a balance, and a form that is
 * refused first by its own checks and then by the server. The back end is started once and shared,
 * so each test begins with a reset.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManagePartyRoute } from '@/app/navigation/routes/finance-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

/**
 * The route gets no party to edit, so the form opens in its adding state. The signed-in user is
 * loaded with the same client that the page uses.
 */
async function openForm() {
  const client = await backend.signedInClient();
  return openAccountPage(new ManagePartyRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
}

type App = Awaited<ReturnType<typeof openForm>>;

/**
 * Name and phone are the two fields that must be filled before a save goes through; a test types
 * other fields itself when it needs them.
 */
async function fillParty(app: App) {
  await app.user.type(screen.getByRole('textbox', { name: 'Party Name' }), 'Priya Nair');
  await app.user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '+1 555 0131');
}

/**
 * Queries are limited to the dialog because the page behind it has a phone field and a Save button
 * of its own.
 */
async function addAddress(app: App, name: string, address: string) {
  await app.user.click(screen.getByRole('button', { name: '+ Add New' }));
  const dialog = await screen.findByRole('dialog');
  await app.user.type(within(dialog).getByRole('textbox', { name: /Full Name/ }), name);
  await app.user.type(within(dialog).getByRole('textbox', { name: /Phone Number/ }), '+1 555 0199');
  await app.user.type(within(dialog).getByRole('textbox', { name: /Address/ }), address);
  await app.user.click(within(dialog).getByRole('button', { name: 'Save' }));
  // The helper returns once the dialog is gone. Otherwise the next step could find two Save
  // buttons, and `getByRole` throws on more than one match.
  await waitFor(() => {
    expect(screen.queryByRole('dialog')).toBeNull();
  });
}

const save = (app: App) => app.user.click(screen.getByRole('button', { name: 'Save' }));

describe('ManagePartyView', () => {
  it('sends a customer with its delivery addresses as indexed keys', async () => {
    const app = await openForm();
    await fillParty(app);
    await addAddress(app, 'Home', '40 Quay Road');
    await addAddress(app, 'Office', '1 Dock Street');
    // Two addresses were added and the first is deleted, so each list in the body below holds one
    // entry, that of Office.
    await app.user.click(screen.getAllByRole('button', { name: /delete/i })[0]!);
    await save(app);
    // The request is sent some time after the click, so the lookup is repeated until it succeeds
    // or times out.
    const { body } = await waitFor(() => probe.lastCall('POST', '/parties'));
    expect(body).toEqual({
      name: 'Priya Nair',
      phone: '+1 555 0131',
      type: 'customer',
      image: '',
      email: '',
      address: '',
      opening_balance: '',
      notes: '',
      // The back end reads "key[i]" fields as lists.
      address_id: [''],
      delivery_name: ['Office'],
      delivery_phone: ['+1 555 0199'],
      delivery_address: ['1 Dock Street'],
    });
  });

  it('sends a supplier with its opening balance and no addresses', async () => {
    const app = await openForm();
    await fillParty(app);
    // The address is added while the form is still set to customer. Switching to supplier
    // afterwards must both hide the section and keep the address out of the request.
    await addAddress(app, 'Home', '40 Quay Road');
    await app.user.click(screen.getByRole('checkbox', { name: 'Supplier' }));
    expect(screen.queryByText('Delivery Address')).toBeNull();
    await app.user.type(screen.getByRole('textbox', { name: 'Opening Balance' }), '250.5');
    await save(app);
    const { body } = await waitFor(() => probe.lastCall('POST', '/parties'));
    expect(body).toMatchObject({ type: 'supplier', opening_balance: '250.5' });
    // `toMatchObject` ignores extra keys, so leftover address fields need this check of their own.
    expect(Object.keys(body).filter((key) => /address_id|delivery_/.test(key))).toEqual([]);
  });

  it('checks the fields and keeps them when the back end refuses the save', async () => {
    const app = await openForm();
    // This text is not blank but must still fail the phone check, with the same message that a
    // missing number gets.
    await app.user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '12 ()');
    await app.user.type(screen.getByRole('textbox', { name: 'Email' }), 'nope');
    // Forgets the requests made while the page was opening, so the check below looks at this save
    // attempt.
    await probe.clearCalls();
    await save(app);
    expect(await screen.findByText('Please enter party name')).toBeVisible();
    expect(screen.getByText('Please enter phone number')).toBeVisible();
    expect(screen.getByText('This field requires a valid email address.')).toBeVisible();
    expect((await probe.calls()).filter((c) => c.method === 'POST')).toEqual([]);

    // Typing adds to what a field already holds, so the bad values are cleared first. The email
    // then stays blank, which the form accepts.
    await app.user.clear(screen.getByRole('textbox', { name: 'Phone Number' }));
    await app.user.clear(screen.getByRole('textbox', { name: 'Email' }));
    await fillParty(app);
    // Plans a refusal for the next save: its message must appear on the form, and the typed name
    // must still be there.
    await probe.plan({ method: 'POST', path: '/parties', status: 422, json: { message: 'Taken' } });
    await save(app);
    expect(await screen.findByText('Taken')).toBeVisible();
    expect(screen.getByRole('textbox', { name: 'Party Name' })).toHaveValue('Priya Nair');
  });
});
