/*
 * Runs the payment method repository against the test bed's back end and checks three things: the
 * request the probe recorded, the result handed back, and the events heard on the bus. Listeners
 * run only after the publishing call has gone on, so a test awaits `flush` before it looks at the
 * events or at what they set off in a query cache.
 */
import { QueryClient } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import {
  BusinessPaymentMethodDeletedAE,
  BusinessPaymentMethodModifiedAE,
} from '@/app/data/repository/events/business-payment-method-ae';
import { BusinessPaymentMethodRepo } from './business-payment-method-repo';
import { PaymentMethodQueries } from './payment-method-queries';
import { paymentMethodKeys } from './payment-method-query-keys';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

const bed = await startRepositoryTestBed();
const { probe, client, flush } = bed;

let repository: BusinessPaymentMethodRepo;

beforeEach(() => {
  // Built on the bed's own bus, the one the invalidations are registered on below, so one save
  // reaches both the heard events and the query cache.
  repository = new BusinessPaymentMethodRepo(client, bed.bus);
});

describe('payment methods', () => {
  // The first row passes no page and still expects page=1, while its empty search must leave no
  // key behind.
  it.each<[string, Parameters<BusinessPaymentMethodRepo['getBusinessPaymentMethod']>[0], string]>([
    ['no empty search', { search: '' }, 'page=1'],
    ['a search', { search: 'card', page: 2 }, 'page=2&search=card'],
  ])('lists with %s', async (_label, args, query) => {
    await repository.getBusinessPaymentMethod(args);
    expect((await probe.lastCall('GET', '/payment-types')).query).toBe(query);
  });

  it('saves with its flags as 1 and 0, and the pick list of every form reloads', async () => {
    const queries = new QueryClient();
    const stop = registerAppEventInvalidations(queries, bed.bus);
    // The pick list has to be in the cache before the save: a key that was never fetched has no
    // query state, so there would be nothing to mark as invalidated.
    const all = await queries.fetchQuery(
      PaymentMethodQueries.businessPaymentMethodDropdownProvider(repository),
    );
    expect(all.data?.data.map((m) => m.name)).toEqual(['Cash', 'Card', 'Mobile wallet']);
    expect((await probe.lastCall('GET', '/payment-types')).query).toBe('page=1&no_paginate=1');

    const saved = await repository.manageBusinessPaymentMethod(
      new BusinessPaymentMethod({ name: 'Voucher', isView: false, status: true }),
    );
    // The whole body is compared, so this also shows that a record without an id carries no
    // "_method" field.
    expect((await probe.lastCall('POST', '/payment-types')).body).toEqual({
      name: 'Voucher',
      is_view: '0',
      status: '1',
    });
    expect(saved.success).toMatchObject({ name: 'Voucher', isView: false, status: true });
    await flush();
    expect(bed.heard).toEqual([new BusinessPaymentMethodModifiedAE()]);
    expect(queries.getQueryState(paymentMethodKeys.dropdown())?.isInvalidated).toBe(true);
    stop();
  });

  it('deletes a method; a refused delete gives the server message', async () => {
    // The refused delete of id 1 publishes nothing, which is why exactly one event is expected
    // after id 3 is deleted.
    expect((await repository.deleteBusinessPaymentMethod(1)).failure).toBe(
      'The default payment method cannot be deleted.',
    );
    expect((await repository.deleteBusinessPaymentMethod(3)).success).toBe('Deleted successfully');
    await flush();
    expect(bed.heard).toEqual([new BusinessPaymentMethodDeletedAE()]);
  });

  it('never shows the client text on a failed save', async () => {
    // The plan names the record's own path because a save with id 2 posts to /payment-types/2
    // rather than to the collection.
    await probe.plan({ method: 'POST', path: '/payment-types/2', status: 400, text: 'down' });
    const result = await repository.manageBusinessPaymentMethod(
      new BusinessPaymentMethod({ id: 2, name: 'Card' }),
    );
    expect(result.failure).toBe('Something went wrong please try again');
  });
});
