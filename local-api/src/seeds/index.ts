import type { Database } from '../database';
import { seedAccountExtras, seedAccounts } from './account-seed';
import { seedCatalogue, seedCatalogueDemo } from './catalogue-seed';
export { seedBulkItems } from './bulk-item-seed';
export { seedBulkTickets } from './bulk-ticket-seed';
import { seedSettings } from './common-seed';
import { seedFinanceDemo } from './finance-seed';
import { seedHrmDemo } from './hrm-seed';
import { seedKitchenTicketDemo } from './kot-seed';
import { seedInventoryDemo } from './inventory-seed';
import { seedParties, seedPartyDemo } from './party-seed';
import { seedSaleDemo } from './sale-seed';
import { demoContext } from './seed-kit';
import { seedStaffDemo } from './staff-seed';
import { seedTaxDemo, seedTaxes } from './tax-seed';

export { demoAccounts } from './account-seed';

/**
 * The demo restaurant: its logins, two branches, a small menu and the lookups around it; with
 * `withBackOffice`, also its full back office and a month of trading. The domains are seeded in a
 * fixed order, as the month of trading draws on one random source and on the records before it.
 */
export function seedDemoRestaurant(db: Database, withBackOffice: boolean): void {
  const business = seedAccounts(db);
  seedTaxes(db, business);
  seedCatalogue(db, business);
  seedParties(db, business);
  const ctx = withBackOffice ? demoContext(db) : undefined;
  if (ctx) {
    seedCatalogueDemo(ctx);
    seedTaxDemo(ctx);
    const { customers, suppliers } = seedPartyDemo(ctx);
    seedInventoryDemo(ctx, suppliers);
    seedSaleDemo(ctx, customers);
    seedFinanceDemo(ctx);
    seedStaffDemo(ctx);
    seedHrmDemo(ctx);
    seedKitchenTicketDemo(ctx);
  }
  seedSettings(db);
  seedAccountExtras(db);
}
