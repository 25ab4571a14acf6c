/*
 * Drives the staff list page through its visible controls against a test backend, then checks both
 * the screen and the requests that arrived. The backend is started once for the file and reset
 * before each test, so no test sees another's members or planned answers. Each test opens the list
 * through the same helper, which returns once the list has loaded empty; the save tests then share
 * a second helper that fills the add form.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { StaffListRoute } from '@/app/navigation/routes/admin-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

/**
 * Signs in, mounts the route and waits for the empty-list text, so a test starts only after the
 * first load has ended. It needs the reset backend: with a member left over, that text would not
 * appear and the wait would fail.
 */
async function openList() {
  const client = await backend.signedInClient();
  const app = await openAccountPage(new StaffListRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
  // As start-up does: the staff events refresh the list.
  const stop = registerAppEventInvalidations(app.queryClient, app.eventManager);
  // Ties the event subscription to the running test, so it ends even when an assertion fails. This
  // works only while a test is running, which is why the helper is called from inside the test
  // bodies.
  onTestFinished(stop);
  await screen.findByText(/No staff found!/);
  return app;
}

type App = Awaited<ReturnType<typeof openList>>;

/**
 * Expects the add dialog to be opening already. It never touches the address field, and it returns
 * queries bound to the dialog so that the caller can press Save and read the fields there. The
 * designation option is looked up on the whole screen instead, because dropdown options need not
 * be rendered inside the dialog.
 */
async function fillStaffForm(app: App, phone: string) {
  const dialog = await screen.findByRole('dialog', { name: 'Add New Staff' });
  const form = within(dialog);
  await app.user.type(form.getByRole('textbox', { name: 'Full Name' }), 'Ivy Chen');
  await app.user.type(form.getByRole('textbox', { name: 'Email' }), 'ivy@demo.test');
  await app.user.type(form.getByRole('textbox', { name: 'Phone Number' }), phone);
  await app.user.click(await findReadyCombobox('Designation*', dialog));
  await app.user.click(await screen.findByRole('option', { name: 'Delivery Boy' }));
  return form;
}

describe('StaffListView', () => {
  it('adds a member from the dialog, sending its fields, and lists it', async () => {
    const app = await openList();
    expect((await probe.lastQuery('GET', '/staffs')).search).toBe('');
    await app.user.click(screen.getByRole('button', { name: '+ Add Staff' }));
    const form = await fillStaffForm(app, '+8801 234-567 89');
    await app.user.click(form.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Ivy Chen')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    const { body } = await probe.lastCall('POST', '/staffs');
    // The phone goes out exactly as typed, spaces and dashes included, while the designation goes
    // out as its stored code: picking "Delivery Boy" sends delivery_boy. As toEqual compares the
    // whole body, an extra field with a value would fail here too.
    expect(body).toEqual({
      name: 'Ivy Chen',
      email: 'ivy@demo.test',
      phone: '+8801 234-567 89',
      address: '',
      designation: 'delivery_boy',
    });
  });

  it('keeps the dialog open and filled when the save fails', async () => {
    const app = await openList();
    await app.user.click(screen.getByRole('button', { name: '+ Add Staff' }));
    const form = await fillStaffForm(app, '+1 555 0101');
    // Planned after the form is filled and before Save is pressed, so the refusal answers this
    // save.
    await probe.plan({
      method: 'POST',
      path: '/staffs',
      status: 422,
      json: { message: 'The email has already been taken.' },
    });
    await app.user.click(form.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('The email has already been taken.')).toBeInTheDocument();
    expect(form.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Ivy Chen');
    expect(form.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('+1 555 0101');
  });

  it('shows a save whose answer cannot be read as not confirmed and keeps the form', async () => {
    const app = await openList();
    await app.user.click(screen.getByRole('button', { name: '+ Add Staff' }));
    const form = await fillStaffForm(app, '+1 555 0101');
    // The status reports success but data is a string instead of a staff record, so this proves
    // that a 200 alone does not count as saved.
    await probe.plan({ method: 'POST', path: '/staffs', status: 200, json: { data: 'saved' } });
    await app.user.click(form.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(/^The server did not confirm the save\./)).toBeInTheDocument();
    expect(form.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Ivy Chen');
  });

  it('filters by designation, and "All Staff" clears it', async () => {
    const app = await openList();
    const pickDesignation = async (name: string) => {
      await app.user.click(screen.getByRole('button', { name: /Filters/ }));
      const sheet = await screen.findByRole('dialog');
      await app.user.click(await findReadyCombobox('Designation', sheet));
      await app.user.click(await screen.findByRole('option', { name }));
      await app.user.click(within(sheet).getByRole('button', { name: 'Apply' }));
      // The sheet must be gone before the helper returns: the next call finds its sheet by the
      // dialog role alone and could otherwise pick up the one still closing.
      await waitFor(() => {
        expect(screen.queryByRole('dialog')).toBeNull();
      });
    };
    await pickDesignation('Delivery Boy');
    // The filtered request follows the closing of the sheet, so the check is repeated until the
    // newest GET carries the code.
    await waitFor(async () => {
      expect((await probe.lastQuery('GET', '/staffs')).designation).toBe('delivery_boy');
    });
    await pickDesignation('All Staff');
    await waitFor(async () => {
      // Clearing must drop the parameter altogether; sending it with a blank value would still
      // fail this check.
      expect(await probe.lastQuery('GET', '/staffs')).not.toHaveProperty('designation');
    });
  });
});
