import type { ApiRequest, ApiServices, SignedIn } from '../api-request';
import type { Reply } from '../reply';
import { catalogueRoutes } from './catalogue-routes';
import { financeRoutes } from './finance-routes';
import { hrmRoutes } from './hrm-routes';
import { inventoryRoutes } from './inventory-routes';
import { kitchenRoutes } from './kitchen-routes';
import { partyRoutes } from './party-routes';
import { purchaseRoutes } from './purchase-routes';
import { staffRoutes } from './staff-routes';
import { taxRoutes } from './tax-routes';

const modules = [
  catalogueRoutes,
  kitchenRoutes,
  taxRoutes,
  partyRoutes,
  financeRoutes,
  inventoryRoutes,
  purchaseRoutes,
  staffRoutes,
  hrmRoutes,
];

/**
 * The back office: menu, kitchens and tables, taxes and payment methods, parties and dues,
 * money in and out, inventory and purchases, staff logins and human resources.
 */
export function backOfficeRoutes(
  req: ApiRequest,
  session: SignedIn,
  api: ApiServices,
): Reply | undefined {
  for (const routes of modules) {
    const reply = routes(req, session, api);
    if (reply) return reply;
  }
  return undefined;
}
