/*
 * Runs the department and designation lists as rendered pages against a test backend, checking
 * both what is on screen and which requests arrived. The backend is shared by the whole file, so
 * it is reset before each test and a signed-in client is taken afterwards. Tests seed records
 * through that client, open the page with it, act as a user would, then read the received calls
 * back through the probe. Waiting until no request is in flight comes before checks that something
 * did not happen, since a late request would otherwise slip past them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DepartmentModel } from '@/app/data/model/hrm/department-model';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { DepartmentRepository } from '@/app/data/repository/hrm/department-repository';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { DepartmentListRoute, DesignationListRoute } from '@/app/navigation/routes/hrm-routes';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { startTestBackend } from '@/testing/test-backend';
import { openHrListPage } from '../testing/hr-list-screen';
import { expectSaved } from '@/testing/expect-saved';
import { InViewObserver } from '@/testing/in-view-observer';
import { noRequestInFlight } from '@/testing/no-request-in-flight';

/**
 * Awaited at module level, so the backend is up before any test or hook runs.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);

let client: HttpClient;

beforeEach(async () => {
  await backend.reset();
  client = await backend.signedInClient();
});

afterEach(() => {
  // Takes back the IntersectionObserver stub of the paging test, so the other tests run with the
  // original global.
  vi.unstubAllGlobals();
});

/**
 * Saves one department after another, so they are created in the order of the names and come back
 * in that order. A save that fails ends the test here.
 */
async function addDepartments(...names: string[]): Promise<DepartmentModel[]> {
  const repository = new DepartmentRepository(client, new GlobalEventManager());
  const saved: DepartmentModel[] = [];
  for (const name of names) {
    saved.push(
      await expectSaved(repository.manageDepartment(new DepartmentModel({ name, status: true }))),
    );
  }
  return saved;
}

const openList = (route: AnyAppRoute = new DepartmentListRoute(), user?: UserModel | null) =>
  openHrListPage(route, client, user);

const search = () => screen.getByRole('textbox', { name: 'Search...' });

/**
 * Gives the search text of each department list request since the calls were last cleared. A
 * request without the parameter counts as '', the same as one with an empty text.
 */
async function departmentSearches(): Promise<string[]> {
  const calls = await probe.calls();
  return calls
    .filter((call) => call.method === 'GET' && call.path === '/departments')
    .map((call) => new URLSearchParams(call.query).get('search') ?? '');
}

describe('the HR list search', () => {
  it('refreshes 350 ms after the changes, always with the text current then', async () => {
    await addDepartments('Kitchen', 'Service');
    const { user, queryClient } = await openList();
    await screen.findByText('Kitchen');
    // Drops the first load's request, so the checks below see just the requests caused by typing.
    await probe.clearCalls();

    await user.type(search(), 'Ser');
    // Read straight after the last key, before the wait has run out, so nothing may have been sent
    // yet.
    expect(await departmentSearches()).toEqual([]);
    await waitFor(() => expect(screen.queryByText('Kitchen')).toBeNull());
    expect(await screen.findByText('Service')).toBeTruthy();
    // A search for a part of the text would have gone out before the whole text's.
    await noRequestInFlight(queryClient);
    // However many went out, each asked with the whole text, none with a part of it.
    const searches = await departmentSearches();
    expect(searches.length).toBeGreaterThan(0);
    // The set folds repeats together: 'Ser' sent twice passes, while 'S' followed by 'Ser' fails.
    expect(new Set(searches)).toEqual(new Set(['Ser']));
  });

  it('never shows the answer to an older search that comes in last', async () => {
    await addDepartments('Kitchen', 'Service');
    const { user, queryClient } = await openList();
    await screen.findByText('Kitchen');

    // The answer to "K" is held back until the answer to "S" is on screen.
    let release = () => {};
    // The promise runs its callback at once, so release already holds the resolver before any
    // answer waits on it.
    const shown = new Promise<void>((resolve) => (release = resolve));
    let heldAnswerIn = false;
    // The backend has answered and recorded the call by the time this runs; just the arrival in
    // the app is delayed, and just for "K".
    const hold = client.axios.interceptors.response.use(async (response) => {
      const params = response.config.params as Record<string, unknown> | undefined;
      if (params?.search !== 'K') return response;
      await shown;
      heldAnswerIn = true;
      return response;
    });
    try {
      await user.type(search(), 'K');
      // The "K" request must have reached the backend before the text changes. Otherwise the
      // refresh would use the newer text and there would be no older answer to hold.
      await waitFor(async () => expect(await departmentSearches()).toContain('K'));
      await user.clear(search());
      await user.type(search(), 'S');
      expect(await screen.findByText('Service')).toBeTruthy();
      expect(screen.queryByText('Kitchen')).toBeNull();

      release();
      await waitFor(() => expect(heldAnswerIn).toBe(true));
      // Let the late answer settle wherever it goes before looking again.
      await noRequestInFlight(queryClient);
      const searches = await departmentSearches();
      // Proves that the race took place: with the searches '', 'K', '', 'S' the last 'S' is at 3
      // and the first 'K' at 1.
      expect(searches.lastIndexOf('S')).toBeGreaterThan(searches.indexOf('K'));
      // The empty text comes from the first load, before anything was typed.
      expect(new Set(searches)).toEqual(new Set(['', 'K', 'S']));
      expect(screen.queryByText('Kitchen')).toBeNull();
      expect(screen.getByText('Service')).toBeTruthy();
    } finally {
      // Removed even when an expectation fails, so the hold does not outlast this test.
      client.axios.interceptors.response.eject(hold);
    }
  });

  it('clearing the search lists everything again, without a search text', async () => {
    await addDepartments('Kitchen', 'Service');
    const { user, queryClient } = await openList();
    await screen.findByText('Kitchen');
    await user.type(search(), 'Kit');
    // The search asked and answered before the calls are cleared: on a busy machine the list
    // can empty while it loads, well before its search goes out.
    await waitFor(async () => expect(await departmentSearches()).toContain('Kit'));
    // Both conditions have to hold in the same attempt: a list that is empty while loading lacks
    // Service too, but it fails on Kitchen.
    await waitFor(() => {
      expect(screen.getByText('Kitchen')).toBeInTheDocument();
      expect(screen.queryByText('Service')).toBeNull();
    });
    await noRequestInFlight(queryClient);
    await probe.clearCalls();
    await user.click(screen.getByRole('button', { name: 'Clear search' }));
    await screen.findByText('Service');
    // Exactly one request is expected, so a second refresh after clearing would fail here as well.
    expect(await departmentSearches()).toEqual(['']);
  });
});

describe('the HR list paging and changes', () => {
  it('loads the next pages as the end comes into view', async () => {
    // Stubbed before the page opens, so an observer created by the list is already this one.
    vi.stubGlobal('IntersectionObserver', InViewObserver);
    // The numbers are padded to two digits: index 0 gives "Team 01" and index 22 gives "Team 23".
    await addDepartments(
      ...Array.from({ length: 23 }, (_, i) => `Team ${String(i + 1).padStart(2, '0')}`),
    );
    await openList();
    await screen.findByText('Team 23', {}, { timeout: 5000 });
    const pages = (await probe.calls())
      .filter((call) => call.method === 'GET' && call.path === '/departments')
      .map((call) => new URLSearchParams(call.query).get('page'));
    // The exact list also rules out a page asked for twice and a third page after the end.
    expect(pages).toEqual(['1', '2']);
  });

  it('shows the empty text with a retry when there is nothing to list', async () => {
    // Nothing is added first, so the list has no departments to show after the reset.
    await openList();
    expect(await screen.findByText('No departments found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});

describe('the HR list delete', () => {
  it('asks first, deletes on Yes only, and refreshes through the change event', async () => {
    const [kitchen] = await addDepartments('Kitchen', 'Service');
    const { user, queryClient } = await openList();
    // The row is found by its inline bottom border, so a change to that style breaks the lookup.
    // Searching within the row is needed because each of the two rows has its own Delete button.
    const row = (await screen.findByText('Kitchen')).closest('div[style*="border-bottom"]');
    if (!(row instanceof HTMLElement)) throw new Error('no row');

    // What the app sends, seen as it leaves: a refused delete must not even start.
    const sent: string[] = [];
    const watch = client.axios.interceptors.request.use((config) => {
      sent.push(String(config.method).toUpperCase());
      return config;
    });
    await user.click(within(row).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'No' }));
    await noRequestInFlight(queryClient);
    // Removed before the second half, where a DELETE is expected.
    client.axios.interceptors.request.eject(watch);
    expect(sent).not.toContain('DELETE');
    // The same check from the other end: the backend received no delete either.
    expect((await probe.calls()).some((call) => call.method === 'DELETE')).toBe(false);

    await user.click(within(row).getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByRole('dialog', { name: 'Do you want to delete this department?' }),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByText('Kitchen')).toBeNull());
    // Kitchen also disappears from a list that is merely empty while reloading; finding Service
    // shows that the refreshed list arrived.
    expect(await screen.findByText('Service')).toBeTruthy();
    expect((await probe.lastCall('DELETE', `/departments/${kitchen?.id}`)).method).toBe('DELETE');
  });

  it.each([
    [
      'departments',
      new DepartmentListRoute(),
      '/departments',
      'Something went wrong, please try again',
    ],
    ['designations', new DesignationListRoute(), '/designations', 'Exception: Still in use here.'],
  ])('tells a refused delete of %s and keeps the row', async (_, route, path, shown) => {
    // Posting straight to the path lets the same body seed either kind of record.
    const answer = await client.axios.post(path, { id: '', name: 'Front', status: 1 });
    const id = (answer.data as { data: { id: number } }).data.id;
    const { user } = await openList(route);
    const row = (await screen.findByText('Front')).closest('div[style*="border-bottom"]');
    if (!(row instanceof HTMLElement)) throw new Error('no row');
    // Planned for this record's own path, so the refusal meets the delete pressed below. The same
    // 422 reads differently per list: departments show a general text, designations the backend's
    // message after "Exception: ".
    await probe.plan({
      method: 'DELETE',
      path: `${path}/${id}`,
      status: 422,
      json: { message: 'Still in use here.' },
    });
    await user.click(within(row).getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('Front')).toBeTruthy();
  });
});

describe('the HR list permissions', () => {
  // Builds a staff user whose permissions are given for departments alone, so each test varies
  // just those rights.
  const staff = (department: Permission) =>
    new UserModel({ id: 9, role: 'staff', permissions: new PermissionModules({ department }) });

  it('without create has no add button, without update or delete the row buttons are disabled', async () => {
    await addDepartments('Kitchen');
    await openList(new DepartmentListRoute(), staff(new Permission({ view: true })));
    // The row has to be on screen first; before that, a missing add button would prove nothing.
    await screen.findByText('Kitchen');
    expect(screen.queryByRole('button', { name: 'Add Department' })).toBeNull();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Edit' }).disabled).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Delete' }).disabled).toBe(true);
  });

  it('with every right offers the add button and live row buttons', async () => {
    await addDepartments('Kitchen');
    const all = new Permission({ view: true, create: true, update: true, delete: true });
    await openList(new DepartmentListRoute(), staff(all));
    await screen.findByText('Kitchen');
    expect(screen.getByRole('button', { name: 'Add Department' })).toBeTruthy();
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Edit' }).disabled).toBe(false);
  });
});
