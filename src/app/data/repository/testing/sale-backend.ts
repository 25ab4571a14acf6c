import { beforeEach } from 'vitest';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

/**
 * The order tests' set-up: the demo back end of a repository test bed, with a sale repository
 * made afresh before each test.
 */
export async function saleBackend() {
  const bed = await startRepositoryTestBed({ demoData: true });
  const sales = { probe: bed.probe, repository: new SaleRepository(bed.client, bed.bus) };
  beforeEach(() => {
    sales.repository = new SaleRepository(bed.client, bed.bus);
  });
  return sales;
}
