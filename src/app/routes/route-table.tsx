import type { RouteName } from '@/app/navigation/routes/route-name';
import { adminRoutes } from './modules/admin-routes';
import { authRoutes } from './modules/auth-routes';
import { commonRoutes } from './modules/common-routes';
import { financeRoutes } from './modules/finance-routes';
import { hrmRoutes } from './modules/hrm-routes';
import { inventoryRoutes } from './modules/inventory-routes';
import { menuRoutes } from './modules/menu-routes';
import { ordersRoutes } from './modules/orders-routes';
import { partyRoutes } from './modules/party-routes';
import { reportRoutes } from './modules/report-routes';
import { shellRoutes } from './modules/shell-routes';
import type { TableEntry } from './route-entry';

/** The route file of each module; a route name sits in one of them only. */
export const routeModules = {
  authRoutes,
  shellRoutes,
  ordersRoutes,
  menuRoutes,
  partyRoutes,
  financeRoutes,
  inventoryRoutes,
  reportRoutes,
  adminRoutes,
  hrmRoutes,
  commonRoutes,
};

/**
 * The one route table: every route class once, with its place in the tree, its guard, the
 * right its page needs and the page itself. The router tree, the page map, the access check
 * of each screen and the drawer's entries all come from here.
 */
export const routeTable = {
  ...authRoutes,
  ...shellRoutes,
  ...ordersRoutes,
  ...menuRoutes,
  ...partyRoutes,
  ...financeRoutes,
  ...inventoryRoutes,
  ...reportRoutes,
  ...adminRoutes,
  ...hrmRoutes,
  ...commonRoutes,
} satisfies Record<RouteName, TableEntry>;
