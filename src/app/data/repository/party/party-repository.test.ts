/*
 * Runs the party repository against a test backend and checks three things in turn: the queries
 * its reads send, the forms and events its saves produce, and the cached queries those events mark
 * as stale. The test bed supplies the client, the event bus, the last form sent and the events
 * heard. Events arrive asynchronously, so a test calls `flush` before it looks at `heard` or at
 * the cache state.
 */
import { QueryClient } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { DeliveryAddress } from '@/app/data/model/party/delivery-address';
import { PartyModel } from '@/app/data/model/party/party-model';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { PartyDeletedAE, PartyModifiedAE } from '@/app/data/repository/events/party-ae';
import { PartyQueries } from './party-queries';
import { partyKeys } from './party-query-keys';
import { PartyRepository } from './party-repository';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
const { probe, client, lastForm, flush } = bed;

/**
 * Late in the evening on purpose: the queries below still expect `from_date=2026-03-01`, so the
 * time must be dropped without moving the day.
 */
const march1 = DateTimeValue.local(2026, 3, 1, 22, 0);
const march31 = DateTimeValue.local(2026, 3, 31);

let repository: PartyRepository;

// The repository publishes on the test bed's bus, which is what lets `bed.heard` and the
// invalidations see its events.
beforeEach(() => {
  repository = new PartyRepository(client, bed.bus);
});

/**
 * Neither the party nor its addresses have an id, so saving this creates new records.
 */
const priya = new PartyModel({
  name: 'Priya Nair',
  phone: '+1 555 0131',
  type: 'customer',
  email: 'priya@demo.test',
  address: '40 Quay Road',
  openingBalance: 12.5,
  deliveryAddresses: [
    new DeliveryAddress({ name: 'Home', phone: '+1 555 0131', address: '40 Quay Road' }),
    new DeliveryAddress({ name: 'Office', phone: '+1 555 0199', address: '1 Dock Street' }),
  ],
});

describe('reading parties and transactions', () => {
  // Each row holds a label, the read to run, its path and the exact query expected. The rows use a
  // bus of their own, as only the request matters here.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the party list sends an empty search and no type',
      () => new PartyRepository(client, new GlobalEventManager()).getParties({ search: '' }),
      '/parties',
      'page=1&search=',
    ],
    [
      'the supplier pick list',
      () =>
        new PartyRepository(client, new GlobalEventManager()).getParties({
          type: 'supplier',
          noPaging: true,
        }),
      '/parties',
      'page=1&type=supplier&no_paginate=1',
    ],
    [
      'the ledger of a customer over a range',
      () =>
        new PartyRepository(client, new GlobalEventManager()).getPartyLedger({
          partyId: 1,
          partyType: 'customer',
          fromDate: march1,
          toDate: march31,
        }),
      '/parties/view-ledger/1',
      'page=1&type=customer&from_date=2026-03-01&to_date=2026-03-31',
    ],
    [
      'the dashboard card asks for the first transactions only',
      () => new PartyRepository(client, new GlobalEventManager()).getTransactionList(),
      '/transactions',
      'page=1',
    ],
    [
      'the transaction list with its filters',
      () =>
        new PartyRepository(client, new GlobalEventManager()).getTransactionList({
          page: 2,
          fromDate: march1,
          toDate: march31,
          type: 'credit',
          search: '',
        }),
      '/transactions',
      'page=2&from_date=2026-03-01&to_date=2026-03-31&type=credit&search=',
    ],
    [
      'the transaction report: page 1, every row, never a search',
      () =>
        new PartyRepository(client, new GlobalEventManager()).getTransactionReport(march1, march31),
      '/transaction-report',
      'page=1&from_date=2026-03-01&to_date=2026-03-31&no_paginate=1',
    ],
  ])('%s', async (_label, read, path, query) => {
    await read();
    expect((await probe.lastCall('GET', path)).query).toBe(query);
  });

  it('reads the ledger total of a customer from "total_sale"', async () => {
    const ledger = await repository.getPartyLedger({ partyId: 1, partyType: 'customer' });
    // Zero has to be read as a real total; `toBe(0)` would not accept undefined.
    expect(ledger.total).toBe(0);
    expect(ledger.data?.data).toEqual([]);
  });

  it('reads a party, and refuses an answer without "data"', async () => {
    expect((await repository.getDetails(2)).name).toBe('Green Valley Produce');
    // An empty party would be saved as a new one by the edit form.
    for (const json of [{ message: 'ok' }, { data: null }]) {
      // The status is 200, so the refusal can only come from the missing or null "data".
      await probe.plan({ method: 'GET', path: '/parties/2', status: 200, json });
      // The fallback text is expected even when the body carries the message "ok", which would be
      // no help as an error.
      await expect(repository.getDetails(2)).rejects.toThrow('Failed to get party details');
    }
    // For an id the backend does not know, the error is "Not found." instead of the fallback text.
    await expect(repository.getDetails(99)).rejects.toThrow('Not found.');
  });
});

describe('saving parties', () => {
  it('posts the party form with its delivery addresses as indexed keys', async () => {
    const saved = (await repository.manageParty(priya)).success;
    // The pairs are compared in order. Fields without a value go out as empty text,
    // `address_id[0]` among them because the address is new, and fields with the same index
    // describe one address.
    expect(lastForm()).toEqual([
      ['name', 'Priya Nair'],
      ['phone', '+1 555 0131'],
      ['type', 'customer'],
      ['image', ''],
      ['email', 'priya@demo.test'],
      ['address', '40 Quay Road'],
      ['opening_balance', '12.5'],
      ['notes', ''],
      ['address_id[0]', ''],
      ['delivery_name[0]', 'Home'],
      ['delivery_phone[0]', '+1 555 0131'],
      ['delivery_address[0]', '40 Quay Road'],
      ['address_id[1]', ''],
      ['delivery_name[1]', 'Office'],
      ['delivery_phone[1]', '+1 555 0199'],
      ['delivery_address[1]', '1 Dock Street'],
    ]);
    expect(saved?.deliveryAddresses?.map((a) => a.name)).toEqual(['Home', 'Office']);
    // The opening balance of 12.5 comes back as the amount due.
    expect(saved?.due).toBe(12.5);
    await flush();
    expect(bed.heard).toEqual([new PartyModifiedAE()]);
  });

  it('edits a party on its path, keeping the addresses it names', async () => {
    // The edit starts from the saved copy because it carries the ids of the party and both
    // addresses, which `priya` lacks.
    const saved = (await repository.manageParty(priya)).success ?? priya;
    const [home, office] = saved.deliveryAddresses ?? [];
    // The spread keeps the address id, so only the street changes.
    const moved = new DeliveryAddress({ ...home, address: '42 Quay Road' });
    const edited = await repository.manageParty(
      saved.copyWith({
        name: 'Priya N.',
        phone: saved.phone,
        type: saved.type,
        email: saved.email,
        address: saved.address,
        deliveryAddresses: [moved, office ?? moved],
      }),
    );
    // The edit is still sent as a form; its last field names the method the server should act on.
    expect(lastForm().at(-1)).toEqual(['_method', 'put']);
    // Unchanged ids show that both addresses were kept and not replaced by new ones.
    expect(edited.success?.deliveryAddresses?.map((a) => [a.id, a.address])).toEqual([
      [home?.id, '42 Quay Road'],
      [office?.id, '1 Dock Street'],
    ]);
  });

  it('publishes before reading the answer, then calls an answer it cannot read not confirmed', async () => {
    // The server accepts the save, but "data" is a string where a party object is expected.
    await probe.plan({ method: 'POST', path: '/parties', status: 200, json: { data: 'saved' } });
    expect((await repository.manageParty(priya)).failure).toBe(saveNotConfirmed);
    await flush();
    // The party may well be stored by now, so the event goes out although the caller gets a
    // failure text.
    expect(bed.heard).toEqual([new PartyModifiedAE()]);
  });

  it('answers a refused save with the server message, a lost answer as not confirmed', async () => {
    // This party has no type, so the server refuses it and its own message reaches the caller.
    const refused = await repository.manageParty(new PartyModel({ name: 'Nobody' }));
    expect(refused.failure).toBe('The type field is required.');
    // A 500 does not tell whether the party was stored, so the text says "not confirmed" rather
    // than repeating an error.
    await probe.plan({ method: 'POST', path: '/parties', status: 500, json: {} });
    expect((await repository.manageParty(priya)).failure).toBe(saveNotConfirmed);
  });

  it('adds one delivery address to a customer', async () => {
    const address = new DeliveryAddress({ partyId: 1, name: 'Gym', address: '9 Pier Lane' });
    const saved = await repository.createCustomerDeliveryAddress(address);
    expect(lastForm()).toEqual([
      ['party_id', '1'],
      ['name', 'Gym'],
      ['phone', ''],
      ['address', '9 Pier Lane'],
    ]);
    expect(saved.success).toMatchObject({ partyId: 1, address: '9 Pier Lane' });
    // Reading the customer again shows that the address was stored, not merely echoed in the
    // answer.
    expect((await repository.getDetails(1)).deliveryAddresses?.map((a) => a.name)).toEqual(['Gym']);
    await flush();
    expect(bed.heard).toEqual([new PartyModifiedAE()]);
  });
});

describe('what party events reload', () => {
  let queries: QueryClient;

  // Runs after the outer `beforeEach`, so `repository` is already the new one. The three queries
  // are loaded first because a key that was never fetched has no state to check.
  beforeEach(async () => {
    queries = new QueryClient();
    registerAppEventInvalidations(queries, bed.bus);
    await Promise.all([
      queries.fetchQuery(PartyQueries.customerDropdownProvider(repository)),
      queries.fetchQuery(PartyQueries.supplierDropdownProvider(repository)),
      queries.fetchQuery(PartyQueries.partyDetailsProvider(repository, 1)),
    ]);
  });

  // The flags come back in a fixed order: customer list, supplier list, details of party 1.
  const stale = () =>
    [partyKeys.dropdown('customer'), partyKeys.dropdown('supplier'), partyKeys.detail(1)].map(
      (key) => queries.getQueryState(key)?.isInvalidated,
    );

  it('a delete reloads both pick lists, not the open details of that party', async () => {
    expect((await repository.deleteParty(1)).success).toBe('Deleted successfully');
    await flush();
    expect(bed.heard).toEqual([new PartyDeletedAE(1)]);
    expect((bed.heard[0] as PartyDeletedAE).id).toBe(1);
    // The last flag stays false, as a reload would ask for a party that is gone.
    expect(stale()).toEqual([true, true, false]);
  });

  it('a save reloads the pick lists and every open details entry', async () => {
    await repository.manageParty(priya);
    await flush();
    // `priya` is saved as a new party, yet the details of party 1 go stale too: the event carries
    // no id, so it cannot single out one entry.
    expect(stale()).toEqual([true, true, true]);
  });

  it('a failed delete reloads nothing and skips the client text', async () => {
    // The body is plain text, so it holds no server message to show.
    await probe.plan({ method: 'DELETE', path: '/parties/1', status: 500, text: 'down' });
    expect((await repository.deleteParty(1)).failure).toBe(
      'Something went wrong, please try again',
    );
    await flush();
    // No event follows a failed delete, so the cache keeps its entries as fresh.
    expect(stale()).toEqual([false, false, false]);
  });

  it('loads the pick lists by type, in full', async () => {
    const customers = queries.getQueryData(partyKeys.dropdown('customer'));
    expect(customers).toMatchObject({ data: { data: [{ name: 'Walk-in regular' }] } });
    const calls = (await probe.calls()).filter((c) => c.path === '/parties');
    // The two lists load in parallel and may arrive in either order, hence the sort.
    expect(calls.map((c) => c.query).sort()).toEqual([
      'page=1&type=customer&no_paginate=1',
      'page=1&type=supplier&no_paginate=1',
    ]);
  });
});
