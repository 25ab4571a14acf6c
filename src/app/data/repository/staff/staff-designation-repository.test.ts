/*
 * Exercises the staff repository end to end: calls go through the test bed's client, and the
 * assertions look at the query or form that was sent, the value returned and the events heard on
 * the bus. The bed is started once for the module, while the repository is rebuilt before each
 * test on the same client and bus. Events arrive asynchronously, so a test flushes before reading
 * `bed.heard`. Tests about cached lists also connect a query client of their own to that bus.
 */
import { QueryClient } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import { StaffModel } from '@/app/data/model/staff/staff-model';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { PermittedStaff } from '@/app/data/model/user/permitted-staff';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { StaffDeletedAE, StaffModifiedAE } from '@/app/data/repository/events/staff-ae';
import {
  StaffPermissionDeletedAE,
  StaffPermissionModifiedAE,
} from '@/app/data/repository/events/staff-permission-ae';
import { StaffDesignationRepository } from './staff-designation-repository';
import { StaffQueries } from './staff-queries';
import { staffKeys } from './staff-query-keys';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { expectSaved } from '@/testing/expect-saved';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
/**
 * `heard` is not taken out here, because a test replaces the array; it has to be read through
 * `bed` to see the current one.
 */
const { probe, client, lastForm, flush } = bed;

let repository: StaffDesignationRepository;

beforeEach(() => {
  repository = new StaffDesignationRepository(client, bed.bus);
});

const omar = new StaffModel({
  name: 'Omar Haddad',
  email: 'omar@demo.test',
  phone: '+1 555 0153',
  address: '5 Quay Road',
  designation: 'waiter',
});

/**
 * Saves a member as setup and throws when the save gave no success value, so a broken precondition
 * stops the test here instead of failing a later assertion.
 */
async function staffMember(staff = omar): Promise<StaffModel> {
  const saved = (await repository.manageStaff(staff)).success;
  if (!saved) throw new Error('Staff not saved');
  return saved;
}

describe('the staff list', () => {
  // The expected strings are exact, so they also fix the parameter order and which keys are
  // dropped. An empty search is kept as "search=", while an absent search or designation leaves no
  // trace.
  it.each<[string, Parameters<StaffDesignationRepository['getStaffList']>[0], string]>([
    ['the list screen sends its empty search', { query: '' }, 'page=1&search='],
    ['a later page', { page: 2, query: 'an' }, 'page=2&search=an'],
    [
      'the waiter pick list',
      { designation: 'waiter', noPaging: true },
      'page=1&designation=waiter&no_paginate=1',
    ],
  ])('%s', async (_label, args, query) => {
    await repository.getStaffList(args);
    expect((await probe.lastCall('GET', '/staffs')).query).toBe(query);
  });

  it('pages by the page asked for, so a second page is not the first again', async () => {
    // Twenty-one members are one more than a page of 20 holds, so the last page is 2 and holds one
    // name. Padding the number keeps name order equal to creation order: "Cook 02" comes before
    // "Cook 10".
    for (let n = 1; n <= 21; n += 1) {
      await repository.manageStaff(
        new StaffModel({ name: `Cook ${String(n).padStart(2, '0')}`, designation: 'chef' }),
      );
    }
    const first = await repository.getStaffList({ query: '' });
    const second = await repository.getStaffList({ query: '', page: 2 });
    expect([first.data?.currentPage, first.data?.lastPage, second.data?.currentPage]).toEqual([
      1, 2, 2,
    ]);
    expect(second.data?.data.map((s) => s.name)).toEqual(['Cook 21']);
  });

  it('pages the logins the same way', async () => {
    // No login is created first; the answer must still report the page asked for.
    const page = await repository.getPermittedStaff('', 2);
    expect((await probe.lastCall('GET', '/role-permission')).query).toBe('page=2&search=');
    expect(page.data?.currentPage).toBe(2);
  });
});

describe('staff members', () => {
  it('saves a member from its form, publishing before the answer is read', async () => {
    const saved = await staffMember();
    expect(lastForm()).toEqual([
      ['name', 'Omar Haddad'],
      ['email', 'omar@demo.test'],
      ['phone', '+1 555 0153'],
      ['address', '5 Quay Road'],
      ['designation', 'waiter'],
    ]);
    expect(saved).toMatchObject({ name: 'Omar Haddad', designation: 'waiter' });
    await flush();
    expect(bed.heard).toEqual([new StaffModifiedAE()]);
  });

  it('deletes a member with its id in the event, and both pick lists reload', async () => {
    const id = (await staffMember()).id ?? 0;
    const queries = new QueryClient();
    // The invalidations listen on the bus the repository publishes to, which is how a delete
    // reaches this separate query client.
    const stop = registerAppEventInvalidations(queries, bed.bus);
    const waiters = await queries.fetchQuery(StaffQueries.waiterDropdownProvider(repository));
    expect(waiters.data?.data.map((s) => s.name)).toEqual(['Omar Haddad']);
    // Both lists must be in the cache before the delete; `getQueryState` has nothing to report for
    // a key never fetched.
    await queries.fetchQuery(StaffQueries.allStaffDropdownProvider(repository));
    await flush();
    // The setup save published an event too. Flushing first and then clearing leaves only the
    // delete's event to compare.
    bed.heard = [];
    expect((await repository.deleteStaff(id)).success).toBe('Deleted successfully');
    await flush();
    expect(bed.heard).toEqual([new StaffDeletedAE(id)]);
    expect((bed.heard[0] as StaffDeletedAE).id).toBe(id);
    // Nothing observes these queries, so invalidating marks them stale without a refetch and the
    // flag can still be read as true.
    const stale = [staffKeys.allStaffDropdown(), staffKeys.waiterDropdown()].map(
      (key) => queries.getQueryState(key)?.isInvalidated,
    );
    expect(stale).toEqual([true, true]);
    stop();
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before `beforeEach` has assigned `repository`.
  it.each<[string, () => Promise<{ failure: string | null }>, string]>([
    ['a save', () => repository.manageStaff(omar), saveNotConfirmed],
    ['a delete', () => repository.deleteStaff(9), 'Something went wrong, please try again'],
  ])('answers %s that failed without a message in its own words', async (_label, run, text) => {
    // One body serves both rows, so both answers are planned and each row meets the one for its
    // own method and path. The empty JSON carries no message, which forces the repository's own
    // text.
    await probe.plan({ method: 'POST', path: '/staffs', status: 500, json: {} });
    await probe.plan({ method: 'DELETE', path: '/staffs/9', status: 500, json: {} });
    expect((await run()).failure).toBe(text);
  });

  it('answers a refused save with the server message', async () => {
    const result = await repository.manageStaff(
      new StaffModel({ name: 'Ivy', designation: 'juggler' }),
    );
    expect(result.failure).toBe('The selected designation is invalid.');
  });
});

describe('staff logins', () => {
  // Mixes granted and denied rights so that the form shows both values: true is sent as "1" and
  // false as "0", not left out.
  const sales = new PermissionModules({
    sales: new Permission({ view: true, create: true, update: false, delete: false }),
  });

  // A default parameter applies only to undefined, so omitting `branch` gives branch 1, while
  // passing null really means no branch.
  async function login(
    staff: StaffModel,
    password: string,
    branch: BranchModel | null = new BranchModel({ id: 1 }),
  ) {
    return expectSaved(
      repository.managePermittedStaff(
        new PermittedStaff({
          staffId: staff.id,
          activeBranch: branch ?? undefined,
          email: 'omar.login@demo.test',
          password,
          permissions: sales,
        }),
      ),
    );
  }

  it('creates a login with its branch, password and permission map', async () => {
    const staff = await staffMember();
    const details = await login(staff, 'secret-77');
    expect(lastForm()).toEqual([
      ['staff_id', String(staff.id)],
      ['branch_id', '1'],
      ['email', 'omar.login@demo.test'],
      ['password', 'secret-77'],
      ['visibility[sales][view]', '1'],
      ['visibility[sales][create]', '1'],
      ['visibility[sales][update]', '0'],
      ['visibility[sales][delete]', '0'],
    ]);
    expect(details.data).toMatchObject({ staffId: staff.id, email: 'omar.login@demo.test' });
    expect(details.data?.permissions?.modules.get('sales')?.create).toBe(true);
    await flush();
    // Only the last event is compared, since saving the staff member published one before it.
    expect(bed.heard.slice(-1)).toEqual([new StaffPermissionModifiedAE()]);
  });

  it('creates a login without a branch, which then works in the main branch', async () => {
    const staff = await staffMember();
    const details = await login(staff, 'secret-77', null);
    expect(lastForm().map(([key]) => key)).not.toContain('branch_id');
    // The branch comes from the server's answer, as the form named none.
    expect(details.data?.activeBranch).toMatchObject({ id: 1, isMain: true });
  });

  it('edits a login without sending an empty password, and the staff pick lists stay', async () => {
    const staff = await staffMember();
    const created = (await login(staff, 'secret-77')).data;
    const queries = new QueryClient();
    const stop = registerAppEventInvalidations(queries, bed.bus);
    await queries.fetchQuery(StaffQueries.allStaffDropdownProvider(repository));
    // The copy keeps the id of the created login, so this save is an update: it carries a trailing
    // `_method` field, and the blank password is dropped from the form instead of being sent as
    // empty.
    await expectSaved(
      repository.managePermittedStaff((created ?? new PermittedStaff()).copyWith({ password: '' })),
    );
    const keys = lastForm().map(([key]) => key);
    expect(keys).not.toContain('password');
    expect(keys.at(-1)).toBe('_method');
    await repository.deletePermittedStaff(created?.id ?? 0);
    await flush();
    expect(bed.heard.slice(-2)).toEqual([
      new StaffPermissionModifiedAE(),
      new StaffPermissionDeletedAE(),
    ]);
    // Login events leave the staff lists alone, unlike the staff delete above, which marks the
    // same key as invalidated.
    expect(queries.getQueryState(staffKeys.allStaffDropdown())?.isInvalidated).toBe(false);
    stop();
  });

  it('raises a refused login with the server message, else the fallback', async () => {
    const staff = await staffMember();
    // Three characters fall short of the minimum of six, so the server's own message is the one
    // raised.
    await expect(login(staff, '123')).rejects.toThrow(
      'The password must be at least 6 characters.',
    );
    // The planned answer is plain text, so there is no server message to quote and the fallback is
    // used. That text has no comma after "wrong", unlike the delete's below; the two are separate
    // strings.
    await probe.plan({ method: 'POST', path: '/role-permission', status: 400, text: 'down' });
    await expect(login(staff, 'secret-77')).rejects.toThrow(
      'Something went wrong please try again',
    );
    await probe.plan({ method: 'DELETE', path: '/role-permission/8', status: 500, json: {} });
    // A failed delete resolves with its text in `failure`, whereas the `login` helper rejects,
    // hence the different assertion.
    expect((await repository.deletePermittedStaff(8)).failure).toBe(
      'Something went wrong, please try again',
    );
  });
});
