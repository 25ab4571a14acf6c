/*
 * Walks the item, inventory and branch screens, each reached through a drawer group and one entry
 * in it.
 */
import { walkRoutes, type WalkScreen } from '../layout/route-walk';

/**
 * The name holds the whole path, which keeps Categories under Items apart from Categories under
 * Inventory.
 */
const entry = (...path: string[]): WalkScreen => ({
  screen: path.join(' > '),
  open: (walk) => walk.drawer(...path),
});

walkRoutes('the catalogue, stock and branches', [
  entry('Items', 'Menus'),
  entry('Items', 'Categories'),
  entry('Items', 'Items List'),
  entry('Items', 'Modifier Groups'),
  entry('Items', 'Item Modifiers'),
  entry('Inventory', 'Inventory Items'),
  entry('Inventory', 'Recipe'),
  entry('Inventory', 'Stocks'),
  entry('Inventory', 'Unit'),
  entry('Inventory', 'Categories'),
  entry('Branch', 'Overview'),
  entry('Branch', 'Branch List'),
  entry('Branch', 'Role & Permission'),
]);
