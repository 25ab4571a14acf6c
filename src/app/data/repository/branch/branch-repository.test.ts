/*
 * Runs the branch repository against the test bed's server and checks three things: the requests
 * sent, the results returned and the events published. The bed is started once for the file, while
 * each test gets a new repository on the bed's client and bus. Tests plan a faulty answer with the
 * probe where the normal one will not do, and flush before looking at the events heard. The last
 * group also connects a real QueryClient to the bus, to follow a branch switch through to the
 * cache.
 */
import type { Either } from '@/app/core/types/either';
import { QueryClient } from '@tanstack/query-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import { CountryModel } from '@/app/data/model/branch/country-model';
import { StateModel } from '@/app/data/model/branch/state-model';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { commonKeys } from '@/app/data/repository/common/common-query-keys';
import {
  BranchDeletedAE,
  BranchModifiedAE,
  BranchSwitchedAE,
} from '@/app/data/repository/events/branch-ae';
import { branchKeys } from './branch-query-keys';
import { BranchQueries } from './branch-queries';
import { BranchRepository } from './branch-repository';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { expectSaved } from '@/testing/expect-saved';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
const { probe, client, flush } = bed;

let repository: BranchRepository;

const names = (branches: readonly BranchModel[]) => branches.map((b) => b.name);

beforeEach(() => {
  repository = new BranchRepository(client, bed.bus);
});

/**
 * Asks the server again on each call, so it shows the branch the server now holds as active, not a
 * value remembered by the repository.
 */
async function activeBranch(): Promise<string | undefined> {
  const branches = await repository.getBranchList();
  return branches.find((b) => b.isActiveBranch)?.name;
}

describe('the branch list', () => {
  it("lists every branch as a plain list and marks the user's own", async () => {
    const branches = await repository.getBranchList();
    expect(names(branches)).toEqual(['Harbour Street', 'Old Town']);
    expect(branches.map((b) => [b.isMain, b.isActiveBranch])).toEqual([
      [true, true],
      [false, false],
    ]);
    // An empty query proves that the list is requested without paging parameters.
    expect((await probe.lastCall('GET', '/branches')).query).toBe('');
  });

  it('reads an answer without "data" as no branches', async () => {
    await probe.plan({ method: 'GET', path: '/branches', status: 200, json: {} });
    await expect(repository.getBranchList()).resolves.toEqual([]);
  });
});

describe('saving a branch', () => {
  // Has no id, which is what makes the save a create; the update test below passes id 2 and posts
  // to /branches/2.
  const draft = new BranchModel({
    name: 'Riverside',
    email: 'riverside@demo.test',
    address: '9 Quay Lane',
    branchOpeningBalance: 250,
    country: new CountryModel({ id: 1 }),
    state: new StateModel({ id: 2 }),
    status: true,
  });

  it('creates with a form without "_method", then publishes the change', async () => {
    const saved = await expectSaved(repository.manageBranch(draft));
    const call = await probe.lastCall('POST', '/branches');
    expect(call.contentType).toBe('multipart/form-data');
    // Form fields are text, so 250 arrives as "250" and true as "1". The country and state models
    // are reduced to their ids.
    expect(call.body).toEqual({
      name: 'Riverside',
      email: 'riverside@demo.test',
      address: '9 Quay Lane',
      branchOpeningBalance: '250',
      country_id: '1',
      state_id: '2',
      status: '1',
    });
    // The draft held only the ids 1 and 2, so these names can only come from the server's answer.
    expect([saved.name, saved.country?.name, saved.state?.name]).toEqual([
      'Riverside',
      'United States',
      'New York',
    ]);
    // Events are looked at only after a flush, so that those still on their way have arrived.
    await flush();
    expect(bed.heard).toEqual([new BranchModifiedAE()]);
  });

  it('updates with "_method" = "put" last', async () => {
    const update = new BranchModel({ id: 2, name: 'Old Town Market', status: true });
    const renamed = await expectSaved(repository.manageBranch(update));
    const call = await probe.lastCall('POST', '/branches/2');
    expect(Object.entries(call.body).at(-1)).toEqual(['_method', 'put']);
    expect(renamed.name).toBe('Old Town Market');
  });

  // A null fault leaves the server's normal answer in place, so the first row tests its own
  // validation; the second row replaces the answer with an error page.
  it.each<[string, Parameters<typeof probe.plan>[0] | null, BranchModel, string]>([
    [
      'the server message',
      null,
      new BranchModel({ name: 'Bad', email: 'not-an-address', status: true }),
      'The email must be a valid email address.',
    ],
    [
      'the not-confirmed text, never the transport text, for an error page',
      { method: 'POST', path: '/branches', status: 500, text: '<h1>Oops</h1>' },
      draft,
      saveNotConfirmed,
    ],
  ])('raises %s and publishes nothing', async (_label, fault, branch, text) => {
    if (fault) await probe.plan(fault);
    // A failed save resolves with a failure instead of rejecting, so the text is read from the
    // result.
    expect((await repository.manageBranch(branch)).failure).toBe(text);
    await flush();
    expect(bed.heard).toEqual([]);
  });
});

describe('switching, status and deleting', () => {
  it('switches the user to another branch', async () => {
    expect((await repository.switchBranch(2)).success).toBe('Branch switched successfully');
    expect(await activeBranch()).toBe('Old Town');
    await flush();
    expect(bed.heard).toEqual([new BranchSwitchedAE()]);
  });

  it('turns a branch off with the form field "status" = 0, as a switch', async () => {
    await repository.switchBranch(2);
    expect((await repository.manageStatus(2, false)).success).toBe('Status updated successfully.');
    const call = await probe.lastCall('POST', '/branch/status/2');
    expect([call.contentType, call.body]).toEqual(['multipart/form-data', { status: '0' }]);
    // Turning off the active branch moves the user back to the main one, which is why a status
    // change publishes the same event as a switch.
    expect(await activeBranch()).toBe('Harbour Street');
    expect((await repository.switchBranch(2)).failure).toBe('This branch is turned off.');
    await flush();
    // Two events from three calls: the first switch and the status change publish one each, the
    // refused switch none.
    expect(bed.heard.filter((e) => e instanceof BranchSwitchedAE)).toHaveLength(2);
  });

  // Each call is wrapped in a function so that it starts only after the empty answer has been
  // planned.
  it.each<[string, string, () => Promise<Either<string, string>>, string]>([
    [
      'a switch',
      '/switch-branch/2',
      () => repository.switchBranch(2),
      'Branch switched successfully',
    ],
    [
      'a status change',
      '/branch/status/2',
      () => repository.manageStatus(2, true),
      'Status updated successfully.',
    ],
    ['a delete', '/branches/2', () => repository.deleteBranch(2), 'Deleted successfully'],
  ])('answers %s without a message with its own text', async (_label, path, run, text) => {
    // The slash after "/branch" matters: "/branches/2" does not match it and falls through to
    // DELETE.
    const method = path.startsWith('/switch')
      ? 'GET'
      : path.startsWith('/branch/')
        ? 'POST'
        : 'DELETE';
    await probe.plan({ method, path, status: 200, json: {} });
    expect((await run()).success).toBe(text);
  });

  it('deletes another branch but refuses the main one', async () => {
    expect((await repository.deleteBranch(1)).failure).toBe('The main branch cannot be deleted.');
    expect((await repository.deleteBranch(2)).success).toBe('Branch deleted successfully');
    expect(names(await repository.getBranchList())).toEqual(['Harbour Street']);
    await flush();
    // One event from two deletes: the refusal for the main branch publishes nothing.
    expect(bed.heard).toEqual([new BranchDeletedAE()]);
  });

  it('falls back without a message, also on an answer of the wrong shape', async () => {
    await probe.plan({ method: 'GET', path: '/switch-branch/2', status: 502, text: 'Bad gateway' });
    // The anchors demand the whole text, so a message with "Bad gateway" or a status added to it
    // would fail.
    expect((await repository.switchBranch(2)).failure).toMatch(
      /^Something went wrong, please try again$/,
    );
    // Here "data" is an object where a list is expected. Being a read, it rejects with its
    // fallback, whereas the switch above resolves with a failure.
    await probe.plan({
      method: 'GET',
      path: '/branch-wise-sales',
      status: 200,
      json: { data: {} },
    });
    await expect(repository.getBranchWiseSales()).rejects.toThrow(
      /^Failed to fetch branch wise sales$/,
    );
  });
});

describe('the overview', () => {
  it('reads one row per branch', async () => {
    const [sales, stocks, employees] = await Promise.all([
      repository.getBranchWiseSales(),
      repository.getBranchWiseStocks(),
      repository.getBranchWiseEmployees(),
    ]);
    expect(names(sales)).toEqual(['Harbour Street', 'Old Town']);
    expect(sales.map((row) => row.salesSumTotalAmountFormatted)).toEqual([0, 0]);
    expect(stocks.map((row) => row.count)).toEqual([0, 0]);
    expect(employees.map((row) => row.employeesCount)).toEqual([0, 0]);
  });

  it('sends "duration" only when a period is chosen', async () => {
    await repository.getIncomeExpense(null);
    expect((await probe.lastCall('GET', '/branch-income-expense')).query).toBe('');
    const revenue = await repository.getRevenueStatistic('weekly');
    expect((await probe.lastCall('GET', '/branch-revenue-statistic')).query).toBe(
      'duration=weekly',
    );
    expect(revenue.chartData).toHaveLength(12);
  });
});

describe('what a branch switch does to the cache', () => {
  let queries: QueryClient;
  let stop: () => void;

  // With retries off, a failing query reports its error at once instead of being tried again.
  beforeEach(() => {
    queries = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    stop = registerAppEventInvalidations(queries, bed.bus);
  });

  afterEach(() => {
    // The bus belongs to the shared bed, so without this the listener would go on acting on an old
    // cache in later tests.
    stop();
  });

  // Nothing observes these queries, so invalidating the list only marks it and the reload waits
  // for the next fetch. The loyalty entry is reset to having no data, while the countries do not
  // count as session data and stay.
  it('reloads the branch list and drops the business lookups, not the countries', async () => {
    await queries.fetchQuery(BranchQueries.branchListProvider(repository));
    queries.setQueryData(commonKeys.loyalty(), 'cashback of the old branch');
    queries.setQueryData(commonKeys.countries(), ['United States']);
    await repository.switchBranch(2);
    await flush();
    expect(queries.getQueryState(branchKeys.list())?.isInvalidated).toBe(true);
    expect(queries.getQueryData(commonKeys.loyalty())).toBeUndefined();
    expect(queries.getQueryData(commonKeys.countries())).toEqual(['United States']);
    // The list's staleTime is Infinity, so this fetch would return the cached copy, with Harbour
    // Street still active, had the entry not been invalidated.
    const reloaded = await queries.fetchQuery(BranchQueries.branchListProvider(repository));
    expect(reloaded.find((b) => b.isActiveBranch)?.name).toBe('Old Town');
  });
});
