/*
 * Walks back-office screens that the drawer reaches directly, with no further presses.
 */
import { walkRoutes, type WalkScreen } from '../layout/route-walk';

/**
 * The path doubles as the screen's name: Purchase and Add Purchase give "Purchase > Add Purchase".
 */
const entry = (...path: string[]): WalkScreen => ({
  screen: path.join(' > '),
  open: (walk) => walk.drawer(...path),
});

walkRoutes('the back office', [
  entry('Dashboard'),
  entry('Parties'),
  entry('Quotation List'),
  entry('Purchase', 'Purchase List'),
  entry('Purchase', 'Add Purchase'),
  entry('Due List'),
  entry('Table'),
  entry('Areas'),
  entry('Staff'),
  entry('Money In List'),
  entry('Money Out List'),
  entry('Transaction List'),
  entry('Income'),
  entry('Expense'),
  entry('Coupon'),
  entry('Vat'),
  entry('Kitchens'),
]);
