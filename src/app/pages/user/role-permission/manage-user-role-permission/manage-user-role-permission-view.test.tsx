/*
 * Exercises the staff login form against a test back end, from filling in fields to the rights
 * that end up stored. Each test resets the back end, opens the form through openForm, drives it
 * with the helpers for staff, branch and rights, and then checks the request seen by the probe,
 * the stored login or the page itself. The cases cover refusal of an empty form, clearing a choice
 * by typing, creating, editing and a failed save.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import { StaffModel } from '@/app/data/model/staff/staff-model';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { PermittedStaff } from '@/app/data/model/user/permitted-staff';
import { StaffDesignationRepository } from '@/app/data/repository/staff/staff-designation-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { ManageUserRolePermissionRoute } from '@/app/navigation/routes/admin-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { expectSaved } from '@/testing/expect-saved';

/**
 * Started once for the whole file, since starting it for each test would be slower; the reset
 * below is what separates the tests.
 */
const backend = await startTestBackend();
/**
 * Reads the calls that the back end received and can plan an answer for a coming request.
 */
const probe = backendProbe(backend);

beforeEach(async () => {
  // Logins and staff created by one test would otherwise remain for the next, where the same
  // e-mail is used again.
  await backend.reset();
});

/**
 * Opens the form as a signed-in user and returns the client next to the app, so that a test can
 * query the back end with the same session.
 */
async function openForm(editModel: PermittedStaff | null = null) {
  const client = await backend.signedInClient();
  // Add mode needs a staff member to choose. An edit test has already seeded its own in order to
  // build the login, so a second one is not created here.
  if (editModel === null) await seedStaff(client);
  const app = await openAccountPage(new ManageUserRolePermissionRoute({ editModel }), client, {
    signedInUser: await loadSignedInUser(client),
  });
  return { ...app, client };
}

/**
 * Goes through the real repository, so the member is stored the way the app stores it. The
 * returned result gives the edit test the new member's id.
 */
function seedStaff(client: HttpClient) {
  const repository = new StaffDesignationRepository(client, new GlobalEventManager());
  return repository.manageStaff(
    new StaffModel({
      name: 'Omar Haddad',
      email: 'omar@demo.test',
      phone: '+1 555 0153',
      designation: 'waiter',
    }),
  );
}

/**
 * Derived from openForm, so the helpers below keep the right type when its result changes.
 */
type App = Awaited<ReturnType<typeof openForm>>;

/**
 * Types into the staff field and picks the entry whose name matches. The typed text may be a
 * fragment, such as "omar" for "Omar Haddad".
 */
async function chooseStaff(app: App, typed: string, name: string) {
  // The field takes typing only once the staff list has loaded and no save is running.
  const field = await waitFor(() => {
    // Looked up again on each try, because a rerender during loading may replace the input.
    const box = staffField();
    expect(box).toBeEnabled();
    expect(box).not.toHaveAttribute('readonly');
    return box;
  });
  // Text left from an earlier choice would be joined with the new search.
  await app.user.clear(field);
  await app.user.type(field, typed);
  await app.user.click(await option(new RegExp(name)));
}

/**
 * Waits for the combobox to be ready before opening it, as the branches are loaded by a query.
 */
async function chooseBranch(app: App, name: string) {
  await app.user.click(await findReadyCombobox('Branch'));
  await app.user.click(await option(name));
}

// Fields are found from their own labels and rights in their own rows: a role or label query
// over the whole page would weigh every cell of the rights grid, seconds in a test's DOM.
function labelled(text: string): HTMLInputElement {
  // Compares the trimmed text exactly, so "Staff*" must include its asterisk and "Password" does
  // not match a longer label.
  const label = [...document.querySelectorAll('label')].find(
    (each) => each.textContent?.trim() === text,
  );
  // The browser resolves the label to its field, whether the two are tied by id or by nesting.
  const field = label?.control;
  // Covers both a missing label and a label tied to something other than an input, so a test stops
  // with the wanted name in the message.
  if (!(field instanceof HTMLInputElement)) throw new Error(`No field is labelled ${text}`);
  return field;
}

const passwordField = () => labelled('Password');
const staffField = () => labelled('Staff*');

/** The box of one right, "Parties View" say, looked up in its module's row. */
function right(name: string): HTMLElement {
  // Cuts at the last space: "Parties View" gives the module "Parties", and a module name of
  // several words stays whole. This works for actions of one word, so "View All Data" cannot be
  // looked up this way.
  const module = name.slice(0, name.lastIndexOf(' '));
  // Limiting the search to table cells avoids matching the same word elsewhere on the page.
  const row = screen.getByText(module, { selector: 'td' }).closest('tr');
  if (!row) throw new Error(`No row for ${module}`);
  return within(row).getByRole('checkbox', { name });
}

/** An option of an open list (a closed one may stay in the page). */
const option = (name: string | RegExp) =>
  waitFor(() => {
    // Collects the options of all lists in the page, since a closed list may still be there.
    const lists = [...document.querySelectorAll<HTMLElement>('[role="listbox"]')];
    const found = lists.flatMap((list) => within(list).queryAllByRole('option', { name }));
    // Insists on exactly one match. None yet means the list is still loading and waitFor tries
    // again; two would make the click ambiguous.
    if (found.length !== 1) throw new Error(`${found.length} options are named ${String(name)}`);
    return found[0] as HTMLElement;
  });

/**
 * Finds the button by its text, including text nested inside it, which avoids a role query across
 * the rights grid.
 */
const save = (app: App) =>
  app.user.click(screen.getByText('Save', { selector: 'button, button *' }));

/** The stored rights of the login, as the back end keeps them. */
async function storedVisibility(app: App, email: string) {
  // Asks the back end directly, so the result does not depend on what the form shows. The search
  // may return several logins, hence the exact e-mail match afterwards.
  const answer = await app.client.axios.get<{ data: { data: PermittedStaffJson[] } }>(
    '/role-permission',
    { params: { search: email } },
  );
  return answer.data.data.data.find((login) => login.email === email)?.visibility;
}
/**
 * Rights are stored per module and action as the strings "1" and "0", not as booleans.
 */
type PermittedStaffJson = { email: string; visibility: Record<string, Record<string, string>> };

describe('ManageUserRolePermissionView', () => {
  it('refuses an empty form without a request', async () => {
    const app = await openForm();
    // The form has to be on the page before the log is cleared, or there would be nothing to save.
    await waitFor(() => staffField());
    // Drops the calls made while seeding and opening, among them the POST that created the staff
    // member, so the check for no POST at the end covers the save alone.
    await probe.clearCalls();
    await save(app);
    expect(await screen.findByText('Please select a staff')).toBeInTheDocument();
    expect(screen.getByText('Please enter user name or email address')).toBeInTheDocument();
    expect(screen.getByText('This field cannot be empty.')).toBeInTheDocument();
    // The messages have appeared by now, so validation has run and any POST would have come from
    // this save.
    expect((await probe.calls()).filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('typing after a choice clears the member and the login e-mail', async () => {
    const app = await openForm();
    await chooseStaff(app, 'omar', 'Omar Haddad');
    const login = labelled('Login User Name');
    // Choosing the member filled in the login name from the member's e-mail; the test needs this
    // starting point to show that it is cleared later.
    expect(login).toHaveValue('omar@demo.test');
    // One extra letter means the text no longer stands for the chosen member, so the choice and
    // the e-mail taken from it must both go.
    await app.user.type(staffField(), 'x');
    expect(login).toHaveValue('');
    // Saving shows that the member itself was dropped and not just the visible e-mail.
    await save(app);
    expect(await screen.findByText('Please select a staff')).toBeInTheDocument();
  });

  it('creates a login with every offered flag in the body, and the back end stores the rights', async () => {
    const app = await openForm();
    await chooseStaff(app, 'omar', 'Omar Haddad');
    await chooseBranch(app, 'Harbour Street');
    await app.user.type(passwordField(), 'secret-77');
    await app.user.click(right('Parties View'));
    await app.user.click(right('Unit Create'));
    await save(app);
    // The request goes out after the click returns, so the log is polled until the call is there.
    const { body } = await waitFor(() => probe.lastCall('POST', '/role-permission'));
    const visibility = body.visibility as Record<string, Record<string, string>>;
    expect(body).toMatchObject({ email: 'omar@demo.test', branch_id: '1' });
    // Every offered module is sent, including those with no right ticked, so that the back end
    // receives explicit zeros. Adding or removing a module changes this count.
    expect(Object.keys(visibility)).toHaveLength(51);
    // One ticked box sets one flag; ticking view leaves the other four at "0".
    expect(visibility.parties).toEqual({
      view: '1',
      create: '0',
      update: '0',
      delete: '0',
      'view-all-data': '0',
    });
    // Units have no 'view-all-data' action, and the exact comparison proves that the key is left
    // out, not sent as "0".
    expect(visibility.units).toEqual({ view: '0', create: '1', update: '0', delete: '0' });
    // An untouched module with just two actions still appears, with both set to "0".
    expect(visibility.kot).toEqual({ view: '0', update: '0' });
    // Checks the storage as well as the request, since a correct body alone does not prove that
    // the rights were kept.
    expect((await storedVisibility(app, 'omar@demo.test'))?.parties?.view).toBe('1');
    // The call log keeps no password; the new login signing in shows it arrived.
    const signIn = await fetch(`${backend.origin}/api/v1/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: 'omar@demo.test', password: 'secret-77', fcm_token: null }),
    });
    expect(signIn.status).toBe(200);
  });

  it('revokes an unticked right on edit and leaves the password out when empty', async () => {
    // The login to edit is created through the repository before the page opens, which keeps the
    // add form out of this test.
    const client = await backend.signedInClient();
    const staff = (await seedStaff(client)).success;
    const repository = new StaffDesignationRepository(client, new GlobalEventManager());
    // One permission object serves both modules, so parties and sales start out with the same
    // right and the test can remove it from one of them.
    const granted = new Permission({ view: true });
    const created = await expectSaved(
      repository.managePermittedStaff(
        new PermittedStaff({
          staffId: staff?.id,
          activeBranch: new BranchModel({ id: 1 }),
          email: 'omar.login@demo.test',
          password: 'secret-77',
          permissions: new PermissionModules({ parties: granted, sales: granted }),
        }),
      ),
    );
    // The fallback is there for the type; expectSaved is used to establish that the save went
    // through.
    const login = created.data ?? new PermittedStaff();

    const app = await openForm(login);
    // The box must start ticked, or the click below would grant the right instead of revoking it.
    const partiesView = await waitFor(() => right('Parties View'));
    expect(partiesView).toBeChecked();
    await app.user.click(partiesView);
    // Records the field names of outgoing form bodies on the client. The server's call log leaves
    // passwords out, so it could not show whether one was sent.
    const sentKeys: string[] = [];
    // Added after the page has opened and before the save, so that the names gathered belong to
    // the save.
    app.client.axios.interceptors.request.use((config) => {
      if (config.data instanceof FormData) sentKeys.push(...config.data.keys());
      return config;
    });
    await save(app);
    const { body } = await waitFor(() =>
      probe.lastCall('POST', `/role-permission/${login.id ?? 0}`),
    );
    // Seeing the e-mail key first proves that a body was captured; without it, the missing
    // password key could just mean an empty list.
    await waitFor(() => {
      expect(sentKeys).toContain('email');
    });
    expect(sentKeys).not.toContain('password');
    // The update travels as a POST to the login's own path, with the real method named in the
    // body.
    expect(body._method).toBe('put');
    const stored = await storedVisibility(app, 'omar.login@demo.test');
    // Parties was unticked and becomes "0", while sales was not touched and must keep its "1".
    expect([stored?.parties?.view, stored?.sales?.view]).toEqual(['0', '1']);
  });

  // A failed save must leave the page open with its input intact, so the user can correct one
  // field and try again.
  it('keeps every value and shows the error when the save fails', async () => {
    const app = await openForm();
    await chooseStaff(app, 'omar', 'Omar Haddad');
    await chooseBranch(app, 'Harbour Street');
    await app.user.type(passwordField(), 'secret-77');
    await app.user.click(right('Parties View'));
    // Planned just before the save, so that the opening requests and the seeding POST are answered
    // normally.
    await probe.plan({
      method: 'POST',
      path: '/role-permission',
      status: 422,
      json: { message: 'The email has already been taken.' },
    });
    await save(app);
    expect(
      await screen.findByText('Exception: The email has already been taken.'),
    ).toBeInTheDocument();
    // The staff field shows the full name, not the typed "omar", which shows that the choice
    // itself survived the error.
    expect(staffField()).toHaveValue('Omar Haddad');
    expect(passwordField()).toHaveValue('secret-77');
    expect(right('Parties View')).toBeChecked();
  });
});
