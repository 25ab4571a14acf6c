/*
 * Checks the kitchen repository against the test back end: the form or JSON body it sends, the
 * value it returns and the event it publishes. A save or an item assignment publishes the saved
 * kitchen itself, while a status switch, an item removal and a delete publish an event made from
 * the kitchen's id. The tests count on the same starting data, in which kitchen 1 holds items 1
 * and 2 and kitchen 2 holds the lemonade.
 */
import { QueryClient } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { KitchenModel } from '@/app/data/model/kitchen/kitchen-model';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { ItemsRepository } from '@/app/data/repository/items/items-repository';
import { KitchenQueries } from './kitchen-queries';
import { kitchenKeys } from './kitchen-query-keys';
import { KitchenRepository } from './kitchen-repository';
import { expectSaved, failureTextOf } from '@/testing/expect-saved';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
const { probe, client, sentForms, lastForm, flush } = bed;

let repository: KitchenRepository;

beforeEach(() => {
  repository = new KitchenRepository(client, bed.bus);
  sentForms.length = 0;
});

/** The hot kitchen as the back end has it: the burger and the salad. */
async function hotKitchen(): Promise<KitchenModel> {
  const page = await repository.getKitchenList({ kitchenId: 1 });
  const kitchen = page.data?.data[0];
  // Stops the test with a clear cause when the kitchen is missing, and narrows the type for the
  // return.
  if (!kitchen) throw new Error('No hot kitchen');
  return kitchen;
}

describe('reading kitchens', () => {
  // An empty search is left out here, unlike in the item list. The parameters are compared in
  // order: page, search, then kitchen_id.
  it.each<[string, Parameters<KitchenRepository['getKitchenList']>[0], string]>([
    ['no empty search', { search: '' }, 'page=1'],
    ['one kitchen', { kitchenId: 2, search: 'bar' }, 'page=1&search=bar&kitchen_id=2'],
    ['every kitchen', { noPaging: true }, 'page=1&no_paginate=1'],
  ])('sends %s', async (_label, args, query) => {
    await repository.getKitchenList(args);
    expect((await probe.lastCall('GET', '/kitchens')).query).toBe(query);
  });

  it('reads each kitchen with its items', async () => {
    const kitchen = await hotKitchen();
    expect(kitchen.products.map((p) => p.productName)).toEqual(['Classic burger', 'Garden salad']);
    expect(kitchen.initialProductIds).toEqual([1, 2]);
    expect(kitchen.status).toBe(true);
  });

  it('lists the items no kitchen has, and refuses an answer without that list', async () => {
    // At the start all three items belong to a kitchen, so the list is empty.
    await expect(repository.getUnassignedProduct()).resolves.toEqual([]);
    // The status is 200 but the list is missing, and that has to count as a failure: an empty list
    // would wrongly say that every item has a kitchen.
    await probe.plan({
      method: 'GET',
      path: '/kitchens/unassigned-product',
      status: 200,
      json: { message: 'ok' },
    });
    // The catch turns the rejection into a value to compare; had the call resolved, the text would
    // not match.
    expect(String(await repository.getUnassignedProduct().catch((e: unknown) => e))).toBe(
      'Exception: Failed to get item list.',
    );
  });
});

describe('writing kitchens', () => {
  it('creates from the kitchen form and publishes the saved kitchen', async () => {
    const saved = await expectSaved(
      repository.manageKitchen(new KitchenModel({ name: 'Grill', description: 'Charcoal' })),
    );
    // A kitchen without a picture still sends the image field, as an empty string.
    expect(lastForm()).toEqual([
      ['name', 'Grill'],
      ['description', 'Charcoal'],
      ['image', ''],
    ]);
    expect(saved).toMatchObject({ name: 'Grill', status: true, products: [] });
    await flush();
    expect(bed.heard).toEqual([saved]);
  });

  it('updates a kitchen with "_method" last, keeping its picture', async () => {
    const kitchen = await hotKitchen();
    await expectSaved(repository.manageKitchen(kitchen.copyWith({ name: 'Main kitchen' })));
    expect(lastForm().at(-1)).toEqual(['_method', 'put']);
    expect((await probe.lastCall('POST', '/kitchens/1')).body).toMatchObject({
      name: 'Main kitchen',
    });
  });

  // The kitchen starts with items 1 and 2. With [1, 2, 3] none of them is missing, so no
  // removed_ids go out; with [2, 3] item 1 is gone and is sent as removed_ids[0]. In both cases
  // product_ids carries the whole new list and not just the additions.
  it.each<[string, number[], [string, FormDataEntryValue][]]>([
    [
      'added items only',
      [1, 2, 3],
      [
        ['product_ids[0]', '1'],
        ['product_ids[1]', '2'],
        ['product_ids[2]', '3'],
      ],
    ],
    [
      'an item dropped',
      [2, 3],
      [
        ['product_ids[0]', '2'],
        ['product_ids[1]', '3'],
        ['removed_ids[0]', '1'],
      ],
    ],
  ])('assigns items with %s, indexed from 0 and without "_method"', async (_label, ids, form) => {
    const kitchen = await hotKitchen();
    const { data: all } = await new ItemsRepository(client, new GlobalEventManager()).getItemList({
      noPaging: true,
    });
    // Walking through ids keeps their order, which sets the indexes in the form; filtering the
    // item list directly would give the order of the back end.
    const products = ids.flatMap((id) => (all?.data ?? []).filter((p) => p.id === id));
    const saved = await expectSaved(repository.manageKitchenItems(kitchen.copyWith({ products })));
    expect(lastForm()).toEqual(form);
    expect((await probe.calls()).at(-1)?.path).toBe('/kitchens/item-assign/1');
    // Copied before sorting, because sort works in place and saved is compared again below.
    expect([...saved.initialProductIds].sort((a, b) => a - b)).toEqual(ids);
    await flush();
    expect(bed.heard).toEqual([saved]);
  });

  it('refuses to assign items to a kitchen without an id', async () => {
    // The kitchen's id is part of the assignment path, so a kitchen that was never saved has
    // nowhere to send its items.
    const error = await failureTextOf(repository.manageKitchenItems(new KitchenModel()));
    expect(String(error)).toBe('Exception: Something went wrong please try again');
  });

  it.each<[string, boolean, number]>([
    ['off', false, 0],
    ['on', true, 1],
  ])('switches a kitchen %s with a JSON body', async (_label, active, status) => {
    expect((await repository.manageKitchenStatus(2, active)).success).toBe(
      'Status updated successfully.',
    );
    const call = await probe.lastCall('POST', '/kitchens/status/2');
    // In JSON the flag is the number 1 or 0, where a form would carry it as text.
    expect([call.contentType, call.body]).toEqual(['application/json', { status }]);
    await flush();
    expect(bed.heard).toEqual([KitchenModel.event(2)]);
  });

  it('takes one item out of a kitchen with a JSON body, and the pick list reloads', async () => {
    const queries = new QueryClient();
    const stop = registerAppEventInvalidations(queries, bed.bus);
    // The pick list is loaded first, because an event can only mark entries that are already in
    // the cache.
    await queries.fetchQuery(KitchenQueries.kitchenDropdownProvider(repository));
    await repository.deleteKitchenItem(1, 2);
    const call = await probe.lastCall('POST', '/kitchens/item-delete/1');
    expect([call.contentType, call.body]).toEqual(['application/json', { product_id: 2 }]);
    await flush();
    expect(bed.heard).toEqual([KitchenModel.event(1)]);
    expect(queries.getQueryState(kitchenKeys.dropdown())?.isInvalidated).toBe(true);
    // The salad was in kitchen 1 alone, so taking it out leaves it without a kitchen.
    expect((await repository.getUnassignedProduct()).map((p) => p.productName)).toEqual([
      'Garden salad',
    ]);
    // Takes the listeners off the bus, which the following tests go on using.
    stop();
  });

  it('deletes a kitchen and its items go back to no kitchen', async () => {
    expect((await repository.deleteKitchen(2)).success).toBe('Deleted successfully');
    await flush();
    expect(bed.heard).toEqual([KitchenModel.event(2)]);
    expect((await repository.getUnassignedProduct()).map((p) => p.productName)).toEqual([
      'Fresh lemonade',
    ]);
  });

  // The two fallback texts differ by a comma: the delete has one after "wrong", the save has none.
  // The comparison is exact, so they cannot be swapped.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a save',
      () => repository.manageKitchen(new KitchenModel({ name: 'Grill' })),
      'Exception: Something went wrong please try again',
    ],
    [
      'a delete',
      () => repository.deleteKitchen(1),
      'Exception: Something went wrong, please try again',
    ],
  ])(
    'raises the fallback of %s that failed without a message, and publishes nothing',
    async (_label, run, text) => {
      // Neither answer offers a message: the save gets plain text instead of JSON, and the delete
      // an empty object.
      await probe.plan({ method: 'POST', path: '/kitchens', status: 400, text: 'down' });
      await probe.plan({ method: 'DELETE', path: '/kitchens/1', status: 500, json: {} });
      expect(await failureTextOf(run())).toBe(text);
      await flush();
      expect(bed.heard).toEqual([]);
    },
  );
});

describe('the lookups', () => {
  it('keeps the kitchen pick list, and drops the unassigned items once unwatched', async () => {
    const queries = new QueryClient();
    await queries.fetchQuery(KitchenQueries.kitchenDropdownProvider(repository));
    expect((await probe.lastCall('GET', '/kitchens')).query).toBe('page=1&no_paginate=1');
    // The options are checked instead of waiting for the cache to clear. A gcTime of 0 lets the
    // entry go as soon as nothing watches it, so the next opening of the form has to load the list
    // again.
    const unassigned = KitchenQueries.unassignedProductsProvider(repository);
    expect(unassigned.gcTime).toBe(0);
    expect(KitchenQueries.kitchenDropdownProvider(repository).gcTime).toBe(Infinity);
  });
});
