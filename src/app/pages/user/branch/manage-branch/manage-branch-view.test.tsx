/*
 * Drives the add-branch form through the real page against a test backend, then checks both the
 * screen and the requests sent. The cases cover validation, a country with states, a country
 * without them, and a refused save. The helpers open, fill and save the form, and the probe reads
 * or plans backend calls. Since the backend is shared, it is reset before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManageBranchRoute } from '@/app/navigation/routes/admin-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { startTestBackend } from '@/testing/test-backend';

/**
 * Started once for the whole module with a top-level await; the tests share it.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

/**
 * Signs in first, as both the page and the user it loads need that client.
 */
async function openForm() {
  const client = await backend.signedInClient();
  const app = await openAccountPage(new ManageBranchRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
  return app;
}

type App = Awaited<ReturnType<typeof openForm>>;

/**
 * Waits for the combobox to be ready before clicking, because its options come from a query.
 */
async function choose(app: App, field: string, option: string) {
  await app.user.click(await findReadyCombobox(field));
  await app.user.click(await screen.findByRole('option', { name: option }));
}

/**
 * Fills the required text fields and leaves the country to each test.
 */
async function fillBranch(app: App) {
  await app.user.type(screen.getByRole('textbox', { name: 'Name' }), 'Marina Bay');
  await app.user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '+65 6123-4567');
  await app.user.type(screen.getByRole('textbox', { name: 'Email' }), 'marina@demo.test');
}

/**
 * Resolves after the click, not after the request, so the tests wait for the outcome themselves.
 */
const save = (app: App) => app.user.click(screen.getByRole('button', { name: 'Save' }));

describe('ManageBranchView', () => {
  it('checks its fields without sending anything', async () => {
    const app = await openForm();
    // Contains digits and brackets but is no valid number, so it gets past the required check and
    // fails the format check.
    await app.user.type(screen.getByRole('textbox', { name: 'Phone Number' }), '12 ()');
    // Forgets the requests made while opening the page, so what is counted below came from saving.
    await probe.clearCalls();
    await save(app);
    expect(await screen.findByText('This field requires a valid phone number.')).toBeVisible();
    expect(screen.getByText('This field requires a valid email address.')).toBeVisible();
    // Name and country are both empty here, hence at least two messages.
    expect(screen.getAllByText('This field cannot be empty.').length).toBeGreaterThanOrEqual(2);
    expect((await probe.calls()).filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('saves a branch in a country without states, sending no state', async () => {
    const app = await openForm();
    await fillBranch(app);
    await choose(app, 'Country', 'United States');
    await choose(app, 'State', 'Texas');
    // Another country drops the state; one without states asks for none.
    await choose(app, 'Country', 'Singapore');
    // Singapore's states must have loaded as empty before saving; until then the field is still
    // there and would block the save.
    await waitFor(() => {
      expect(screen.queryByRole('combobox', { name: 'State' })).toBeNull();
    });
    await save(app);
    const { body } = await waitFor(() => probe.lastCall('POST', '/branches'));
    // The exact match proves that no state from the earlier choice of Texas is sent. Empty texts
    // are sent as '', and the country id and status go as strings.
    expect(body).toEqual({
      name: 'Marina Bay',
      email: 'marina@demo.test',
      phone: '+65 6123-4567',
      address: '',
      description: '',
      country_id: '4',
      status: '1',
    });
  });

  it('asks for the state of a country that has states', async () => {
    const app = await openForm();
    await fillBranch(app);
    await choose(app, 'Country', 'Canada');
    // Until its states are in, the state field is a stand-in that gives way to the real one.
    await findReadyCombobox('State');
    await save(app);
    // findByText fails on more than one match, so this also shows that the state is the one field
    // reported empty.
    expect(await screen.findByText('This field cannot be empty.')).toBeVisible();
  });

  it('keeps every value when the save fails', async () => {
    const app = await openForm();
    await fillBranch(app);
    await choose(app, 'Country', 'Singapore');
    // The form is whole once the country's states are looked up; Singapore has none.
    await waitFor(() => {
      expect(screen.queryByRole('combobox', { name: 'State' })).toBeNull();
    });
    // Planned just before saving, so the form has loaded normally and the refusal meets the POST.
    await probe.plan({ method: 'POST', path: '/branches', status: 422, json: { message: 'Down' } });
    await save(app);
    expect(await screen.findByText('Exception: Down')).toBeVisible();
    // The form has neither closed nor been cleared after the failure.
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Marina Bay');
  });
});
