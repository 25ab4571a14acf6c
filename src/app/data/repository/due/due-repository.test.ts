/*
 * Exercises `DueRepository` against a test backend and checks three things: the query or form it
 * sends, the result it makes of the answer, and the events it publishes. The test bed is shared by
 * all tests, while the repository is rebuilt before each one on the bed's bus, so its events land
 * in `bed.heard`. Tests that need a special answer plan it through `probe` before the call, and
 * tests that compare events call `flush()` first. The last group repeats a save whose answer was
 * lost and counts the stored rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { DueCollection } from '@/app/data/model/due/due-collection';
import { PartyModel } from '@/app/data/model/party/party-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { DueModifiedAE } from '@/app/data/repository/events/due-ae';
import { PartyModifiedAE } from '@/app/data/repository/events/party-ae';
import { SaleModifiedAE } from '@/app/data/repository/events/sale-ae';
import { PartyRepository } from '@/app/data/repository/party/party-repository';
import { DueRepository } from './due-repository';
import type { PlannedFault } from '@/app/data/repository/testing/backend-probe';
import { keyUsedEarlier, saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { UserAction } from '@/app/infra/http-client/user-action';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
const { probe, client, lastForm, flush } = bed;

/**
 * The hour is there on purpose to be dropped: the queries below expect plain `2026-03-01`, so a
 * list filter carries the day and no time.
 */
const march1 = DateTimeValue.local(2026, 3, 1, 21, 0);
const march31 = DateTimeValue.local(2026, 3, 31);

let repository: DueRepository;

beforeEach(() => {
  repository = new DueRepository(client, bed.bus);
});

/** A supplier the business owes 100 from before it used the app. */
async function owedSupplier(): Promise<number> {
  // The party is saved through its own event manager, so this setup step does not publish on the
  // bus the tests listen to. If the save fails the id falls back to 0, and the test then fails at
  // its own expectations.
  const party = new PartyModel({ name: 'Harbour Fish Co.', type: 'supplier', openingBalance: 100 });
  const saved = await new PartyRepository(client, new GlobalEventManager()).manageParty(party);
  return saved.success?.id ?? 0;
}

describe('the due lists and reports', () => {
  // Each row gives a label, the read, the path it must reach and the exact query. Filters left
  // unset must be missing from the string, while `search=` with nothing after it shows an empty
  // search that was sent.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the due list sends an empty search and its filters',
      () =>
        new DueRepository(client, new GlobalEventManager()).getDueList({
          fromDate: march1,
          toDate: march31,
          search: '',
          status: 'partial',
        }),
      '/dues-list',
      'page=1&from_date=2026-03-01&to_date=2026-03-31&search=&status=partial',
    ],
    [
      'the collection list of a later page',
      () =>
        new DueRepository(client, new GlobalEventManager()).getDueCollectionList({
          page: 2,
          status: 'paid',
        }),
      '/dues',
      'page=2&status=paid',
    ],
    [
      'the due report leaves an empty search out',
      () =>
        new DueRepository(client, new GlobalEventManager()).getDueReport({
          fromDate: march1,
          search: '',
        }),
      '/due-reports',
      'page=1&from_date=2026-03-01',
    ],
    [
      'the due-collection report sends it, and every row for the PDF',
      () =>
        new DueRepository(client, new GlobalEventManager()).getDueCollectionReport({
          search: '',
          noPaging: true,
        }),
      '/due-collects-report',
      'page=1&search=&no_paginate=1',
    ],
  ])('%s', async (_label, read, path, query) => {
    await read();
    // The whole string is compared, so the order of the parameters counts as well as their values.
    expect((await probe.lastCall('GET', path)).query).toBe(query);
  });

  it('raises the fallback of a due report without a server message', async () => {
    // An empty JSON object carries no message, which leaves the repository's own fallback as the
    // text of the error.
    await probe.plan({ method: 'GET', path: '/due-reports', status: 500, json: {} });
    await expect(repository.getDueReport()).rejects.toThrow('Failed to get due report list');
  });
});

describe('collecting a due', () => {
  it('posts the collection form and answers the details envelope', async () => {
    const party = await owedSupplier();
    bed.heard = [];
    const paid = DateTimeValue.local(2026, 3, 14, 10, 30);
    const result = await repository.manageDueCollection(
      new DueCollection({ partyId: party, paymentTypeId: 1, payDueAmount: 40, paymentDate: paid }),
    );
    // The form is compared as ordered pairs. An invoice number that was not given still goes out
    // as an empty field, and the payment time is written in local time without a zone.
    expect(lastForm()).toEqual([
      ['party_id', String(party)],
      ['payment_type_id', '1'],
      ['invoiceNumber', ''],
      ['paymentDate', '2026-03-14T10:30:00.000'],
      ['payDueAmount', '40'],
    ]);
    // 40 paid against the opening balance of 100 leaves 60, and the party read back below must
    // show the same 60.
    expect(result.success?.data).toMatchObject({
      totalDue: 100,
      payDueAmount: 40,
      dueAmountAfterPay: 60,
      isLast: true,
    });
    await flush();
    expect(bed.heard).toEqual([new DueModifiedAE(), new PartyModifiedAE()]);
    expect(
      (await new PartyRepository(client, new GlobalEventManager()).getDetails(party)).due,
    ).toBe(60);
  });

  it('edits a collection on its path with "_method" last', async () => {
    const party = await owedSupplier();
    const first = await repository.manageDueCollection(
      new DueCollection({ partyId: party, payDueAmount: 40 }),
    );
    const id = first.success?.data?.id ?? 0;
    // The edit replaces the first amount instead of adding to it: 100 - 25 leaves 75, where a
    // second payment on top of the 40 would leave 35.
    const edited = await repository.manageDueCollection(
      new DueCollection({ id, partyId: party, payDueAmount: 25 }),
    );
    expect(lastForm().at(-1)).toEqual(['_method', 'put']);
    expect(edited.success?.data).toMatchObject({ id, payDueAmount: 25, dueAmountAfterPay: 75 });
  });

  // The columns are the label, the link ids put into the answer, and the events expected for them.
  // The due and party events come first whatever is settled, then the sale, then the purchase,
  // whose event is a `PurchaseModel`.
  it.each<[string, Record<string, unknown>, object[]]>([
    ['neither a sale nor a purchase', {}, [new DueModifiedAE(), new PartyModifiedAE()]],
    ['a sale', { sale_id: 7 }, [new DueModifiedAE(), new PartyModifiedAE(), new SaleModifiedAE()]],
    [
      'a purchase',
      { purchase_id: 3 },
      [new DueModifiedAE(), new PartyModifiedAE(), new PurchaseModel()],
    ],
    [
      'both',
      { sale_id: 7, purchase_id: 3 },
      [new DueModifiedAE(), new PartyModifiedAE(), new SaleModifiedAE(), new PurchaseModel()],
    ],
  ])(
    'a collection that settles %s publishes its events in order',
    async (_label, links, events) => {
      // Planning the answer lets the test choose `sale_id` and `purchase_id` freely, without first
      // storing a sale or a purchase to settle.
      await probe.plan({
        method: 'POST',
        path: '/dues',
        status: 200,
        json: { message: 'Due collected', data: { id: 1, party_id: 2, ...links } },
      });
      await repository.manageDueCollection(new DueCollection({ partyId: 2, payDueAmount: 5 }));
      await flush();
      expect(bed.heard).toEqual(events);
    },
  );

  // With no `data` there are no link ids to look at, yet the save still counts as a success and
  // keeps the server's message.
  it('publishes only the due and party events for an answer without "data"', async () => {
    await probe.plan({ method: 'POST', path: '/dues', status: 200, json: { message: 'ok' } });
    const result = await repository.manageDueCollection(new DueCollection({ partyId: 2 }));
    expect(result.success?.message).toBe('ok');
    await flush();
    expect(bed.heard).toEqual([new DueModifiedAE(), new PartyModifiedAE()]);
  });

  it('answers a refused collection with the server message, a lost answer as not confirmed', async () => {
    const party = await owedSupplier();
    bed.heard = [];
    // 150 is more than the 100 owed, so this refusal has a clear reason from the server. The 500
    // with plain text below says nothing about whether the row was stored, hence the different
    // failure. Neither case may publish an event.
    const tooMuch = await repository.manageDueCollection(
      new DueCollection({ partyId: party, payDueAmount: 150 }),
    );
    expect(tooMuch.failure).toBe('The amount cannot be more than the due of 100.00.');
    await probe.plan({ method: 'POST', path: '/dues', status: 500, text: 'down' });
    const down = await repository.manageDueCollection(new DueCollection({ partyId: party }));
    expect(down.failure).toBe(saveNotConfirmed);
    await flush();
    expect(bed.heard).toEqual([]);
  });
});

describe('a collection tried again after its answer was lost', () => {
  const collections = async () => {
    const answer = await client.axios.get('/dues', { params: { no_paginate: 1 } });
    const data = (answer.data as { data: unknown }).data;
    // The rows are accepted either directly under `data` or one level deeper, in the `data` of a
    // page object.
    return (Array.isArray(data) ? data : (data as { data: unknown[] }).data) as {
      payDueAmount?: unknown;
    }[];
  };

  // The columns are the fault planned for the first try, the amount of the second try and the
  // failure expected from it. `null` means the second try succeeds, which happens when it repeats
  // the amount of 1; a changed amount is refused because the first try already used the key.
  it.each<[string, Partial<PlannedFault>, number, string | null]>([
    // The clerk types 2 instead of 1 before saving again.
    [
      'a 502 page, then a changed amount',
      { status: 502, text: '<h1>Bad gateway</h1>' },
      2,
      keyUsedEarlier,
    ],
    ['a success with a text as "data"', { status: 200, json: { data: 'x' } }, 1, null],
    ['a success with a list as "data"', { status: 200, json: { data: [] } }, 1, null],
  ])('after %s is stored once', async (_label, fault, secondAmount, secondFailure) => {
    const party = await owedSupplier();
    const before = (await collections()).length;
    const tap = new UserAction();
    // With this kind the backend stores the collection and then sends the planned fault, so the
    // client sees a failure although the row exists.
    await probe.plan({ method: 'POST', path: '/dues', kind: 'saved-then-answer', ...fault });
    const first = await repository.manageDueCollection(
      new DueCollection({ partyId: party, payDueAmount: 1 }),
      tap,
    );
    expect(first.failure).toBe(saveNotConfirmed);
    const again = await repository.manageDueCollection(
      new DueCollection({ partyId: party, payDueAmount: secondAmount }),
      // The screen's next tap goes on with the action unless an answer ended it.
      UserAction.resume(tap),
    );
    expect(again.failure).toBe(secondFailure);
    const after = await collections();
    // Two requests were sent, but the count may grow by one row.
    expect(after).toHaveLength(before + 1);
  });
});
