import { QueryClient } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import {
  BusinessPaymentMethodDeletedAE,
  BusinessPaymentMethodModifiedAE,
} from '@/app/data/repository/events/business-payment-method-ae';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { startTestBackend } from '@/testing/test-backend';
import { BusinessPaymentMethodRepo } from './business-payment-method-repo';
import { PaymentMethodQueries } from './payment-method-queries';
import { paymentMethodKeys } from './payment-method-query-keys';

const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let bus: GlobalEventManager;
let heard: object[];
let repository: BusinessPaymentMethodRepo;

beforeEach(async () => {
  await backend.reset();
  await client.setToken(await backend.signIn());
  bus = new GlobalEventManager();
  heard = [];
  bus.on().listen((event) => heard.push(event));
  repository = new BusinessPaymentMethodRepo(client, bus);
});

describe('payment methods', () => {
  it.each<[string, Parameters<BusinessPaymentMethodRepo['getBusinessPaymentMethod']>[0], string]>([
    ['no empty search', { search: '' }, 'page=1'],
    ['a search', { search: 'card', page: 2 }, 'page=2&search=card'],
  ])('lists with %s', async (_label, args, query) => {
    await repository.getBusinessPaymentMethod(args);
    expect((await probe.lastCall('GET', '/payment-types')).query).toBe(query);
  });

  it('saves with its flags as 1 and 0, and the pick list of every form reloads', async () => {
    const queries = new QueryClient();
    const stop = registerAppEventInvalidations(queries, bus);
    const all = await queries.fetchQuery(
      PaymentMethodQueries.businessPaymentMethodDropdownProvider(repository),
    );
    expect(all.data?.data.map((m) => m.name)).toEqual(['Cash', 'Card', 'Mobile wallet']);
    expect((await probe.lastCall('GET', '/payment-types')).query).toBe('page=1&no_paginate=1');

    const saved = await repository.manageBusinessPaymentMethod(
      new BusinessPaymentMethod({ name: 'Voucher', isView: false, status: true }),
    );
    expect((await probe.lastCall('POST', '/payment-types')).body).toEqual({
      name: 'Voucher',
      is_view: '0',
      status: '1',
    });
    expect(saved.success).toMatchObject({ name: 'Voucher', isView: false, status: true });
    await flush();
    expect(heard).toEqual([new BusinessPaymentMethodModifiedAE()]);
    expect(queries.getQueryState(paymentMethodKeys.dropdown())?.isInvalidated).toBe(true);
    stop();
  });

  it('deletes a method; a refused delete gives the server message', async () => {
    expect((await repository.deleteBusinessPaymentMethod(1)).failure).toBe(
      'The default payment method cannot be deleted.',
    );
    expect((await repository.deleteBusinessPaymentMethod(3)).success).toBe('Deleted successfully');
    await flush();
    expect(heard).toEqual([new BusinessPaymentMethodDeletedAE()]);
  });

  it('never shows the client text on a failed save', async () => {
    await probe.plan({ method: 'POST', path: '/payment-types/2', status: 400, text: 'down' });
    const result = await repository.manageBusinessPaymentMethod(
      new BusinessPaymentMethod({ id: 2, name: 'Card' }),
    );
    expect(result.failure).toBe('Something went wrong please try again');
  });
});
