import type { Endpoint } from './endpoint';
import { catalogueResources } from './catalogue-routes';
import { financeEndpoints, financeResources } from './finance-routes';
import { hrmEndpoints, hrmResources } from './hrm-routes';
import { inventoryResources } from './inventory-routes';
import { kitchenEndpoints, kitchenResources } from './kitchen-routes';
import { partyEndpoints, partyResources } from './party-routes';
import { purchaseEndpoints, purchaseResources } from './purchase-routes';
import { resourceRoutes } from './resource-kit';
import { staffEndpoints, staffResources } from './staff-routes';
import { taxEndpoints, taxResources } from './tax-routes';

/**
 * The back office's special calls: kitchens' items, the tax list, ledgers and dues, the reports
 * and the staff logins.
 */
export const backOfficeEndpoints: readonly Endpoint[] = [
  ...kitchenEndpoints,
  ...taxEndpoints,
  ...partyEndpoints,
  ...financeEndpoints,
  ...purchaseEndpoints,
  ...staffEndpoints,
  ...hrmEndpoints,
];

/**
 * The back office's records served by the resource kit: menu, kitchens and tables, taxes and
 * payment methods, parties and dues, money in and out, inventory and purchases, staff and
 * human resources.
 */
export const backOfficeResources = resourceRoutes([
  ...catalogueResources,
  ...kitchenResources,
  ...taxResources,
  ...partyResources,
  ...financeResources,
  ...inventoryResources,
  ...purchaseResources,
  ...staffResources,
  ...hrmResources,
]);
