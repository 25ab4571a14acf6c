/*
 * Runs the tax repository against a back end started once for the suite, with a real
 * UserRepository behind it, so a tax save also makes the request that reloads the signed-in user.
 * That user lands in a query cache made anew before each test. The save tests cover the form
 * fields, the order of calls and the published event; the last test checks which cached tax lists
 * such an event marks stale.
 */
import { QueryClient } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { TaxApiEvent } from '@/app/data/repository/events/tax-api-event';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { TaxQueries } from './tax-queries';
import { taxKeys } from './tax-query-keys';
import { TaxRepository } from './tax-repository';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
const { probe, client, lastForm, flush } = bed;

let repository: TaxRepository;
let userCache: QueryClient;

beforeEach(() => {
  userCache = new QueryClient();
  // Fresh preferences and a fresh cache keep a user loaded by one test out of the next.
  const users = new UserRepository(client, bed.bus, SharedPrefs.inMemory(), {
    queryClient: userCache,
  });
  repository = new TaxRepository(client, bed.bus, users);
});

const names = (taxes: readonly TaxModel[]) => taxes.map((tax) => tax.name);

describe('reading taxes', () => {
  // An undefined type leaves the query empty instead of sending a blank type, which asks for
  // single taxes and groups together.
  it.each<['single' | 'group' | undefined, string]>([
    ['single', 'type=single'],
    ['group', 'type=group'],
    [undefined, ''],
  ])('asks "/taxes" for type %s with %j and nothing else', async (type, query) => {
    await repository.getTaxesList(type);
    expect((await probe.lastCall('GET', '/taxes')).query).toBe(query);
  });

  it('reads the single taxes and the groups apart', async () => {
    const [vat, service] = (await repository.getTaxesList('single')).data;
    await repository.manageTax(
      new TaxModel({
        name: 'Full',
        status: true,
        subTax: [vat ?? new TaxModel(), service ?? new TaxModel()],
      }),
    );
    // The group just saved must not turn up among the single taxes.
    expect(names((await repository.getTaxesList('single')).data)).toEqual(['VAT', 'Service tax']);
    const [group] = (await repository.getTaxesList('group')).data;
    // No rate was set on the group when it was saved; 7.5 is what reading it back gives.
    expect(group).toMatchObject({ name: 'Full', rate: 7.5, isGroup: true });
    expect(names(group?.subTax ?? [])).toEqual(['VAT', 'Service tax']);
  });
});

describe('saving a tax', () => {
  it('sends a group as "tax_ids[]" and a single tax with its rate, flags as 1 and 0', async () => {
    await repository.manageTax(new TaxModel({ name: 'City tax', rate: 1.5, status: true }));
    // The form is compared as a list of pairs, so field order counts. The unset vatOnSale still
    // goes out as '0'.
    expect(lastForm()).toEqual([
      ['name', 'City tax'],
      ['status', '1'],
      ['vat_on_sale', '0'],
      ['rate', '1.5'],
    ]);
    const subTax = [new TaxModel({ id: 1 }), new TaxModel({ id: 2 })];
    await repository.manageTax(
      new TaxModel({ name: 'Both', status: false, vatOnSale: true, subTax }),
    );
    // A group sends no rate, and its sub-taxes 1 and 2 become two pairs with the same name, which
    // the back end gathers into one tax_ids list.
    expect(lastForm()).toEqual([
      ['name', 'Both'],
      ['status', '0'],
      ['vat_on_sale', '1'],
      ['tax_ids[]', '1'],
      ['tax_ids[]', '2'],
    ]);
    expect((await probe.lastCall('POST', '/taxes')).body).toMatchObject({ tax_ids: ['1', '2'] });
  });

  it('publishes, reloads the signed-in user and only then resolves', async () => {
    // The log is emptied because the full list of calls is compared below, and earlier requests
    // would show up in it.
    await probe.clearCalls();
    const result = await repository.manageTax(new TaxModel({ id: 1, name: 'VAT', rate: 6 }));
    expect(result.success).toMatchObject({ id: 1, rate: 6 });
    const calls = (await probe.calls()).map((c) => `${c.method} ${c.path}`);
    // Both calls are already logged once manageTax has resolved, and the reload comes after the
    // save.
    expect(calls).toEqual(['POST /taxes/1', 'GET /business']);
    expect(CurrentUserCache.read(userCache)?.email).toBe('owner@demo.test');
    await flush();
    expect(bed.heard).toEqual([TaxApiEvent.modified]);
  });

  it('does not fail the save when the user reload fails', async () => {
    // The repository awaits getUser() while reading the saved tax and has no catch of its own
    // there, so this result depends on the failed reload being absorbed elsewhere.
    await probe.plan({ method: 'GET', path: '/business', status: 500, json: {} });
    const result = await repository.manageTax(new TaxModel({ name: 'City tax', rate: 1 }));
    expect(result.success?.name).toBe('City tax');
  });

  it('answers a failed save with the server message, else the client text, and reloads no user', async () => {
    await probe.clearCalls();
    const refused = await repository.manageTax(new TaxModel({ name: 'No rate' }));
    expect(refused.failure).toBe('The rate field is required.');
    // A plain-text 503 brings no server message to show, so the save is reported as not confirmed,
    // unlike the refusal above.
    await probe.plan({ method: 'POST', path: '/taxes', status: 503, text: 'busy' });
    const down = await repository.manageTax(new TaxModel({ name: 'City tax', rate: 1 }));
    expect(down.failure).toBe(saveNotConfirmed);
    // The user reload is part of reading a successful answer, a step neither failed save reaches.
    expect((await probe.calls()).some((c) => c.path === '/business')).toBe(false);
    await flush();
    expect(bed.heard).toEqual([]);
  });

  it('deletes, and a failed delete without a message gives the fallback, not the client text', async () => {
    await probe.plan({ method: 'DELETE', path: '/taxes/2', status: 200, json: {} });
    expect((await repository.deleteTax(2)).success).toBe('Deleted successfully');
    // The first plan was used up by the first delete. This one fails, so only one event is
    // expected below.
    await probe.plan({ method: 'DELETE', path: '/taxes/2', status: 500, json: {} });
    expect((await repository.deleteTax(2)).failure).toBe('Something went wrong, please try again');
    await flush();
    expect(bed.heard).toEqual([TaxApiEvent.modified]);
  });
});

describe('the tax lookups', () => {
  it('reloads the pick list and both tax lists on a tax event', async () => {
    const queries = new QueryClient();
    const stop = registerAppEventInvalidations(queries, bed.bus);
    // All three lists must be in the cache before the delete, as only loaded queries can be marked
    // stale.
    await Promise.all([
      queries.fetchQuery(TaxQueries.taxListProvider(repository)),
      queries.fetchQuery(TaxQueries.taxGroupProvider(repository)),
      queries.fetchQuery(TaxQueries.taxDropdownProvider(repository)),
    ]);
    await repository.deleteTax(2);
    await flush();
    const stale = [taxKeys.singles(), taxKeys.groups(), taxKeys.dropdown()].map(
      (key) => queries.getQueryState(key)?.isInvalidated,
    );
    expect(stale).toEqual([true, true, true]);
    // The bus outlives this test, so this cache has to stop listening to it.
    stop();
  });
});
