import { beforeEach } from 'vitest';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { startTestBackend } from '@/testing/test-backend';
import { backendProbe } from './backend-probe';

/**
 * A demo back end for the order tests, reset before each test, with a sale repository that is
 * signed in afresh each time.
 */
export async function saleBackend() {
  const backend = await startTestBackend({ demoData: true });
  const client = await backend.signedInClient();
  const sales = {
    backend,
    probe: backendProbe(backend),
    repository: new SaleRepository(client, new GlobalEventManager()),
  };
  beforeEach(async () => {
    await backend.reset();
    await client.setToken(await backend.signIn());
    sales.repository = new SaleRepository(client, new GlobalEventManager());
  });
  return sales;
}
