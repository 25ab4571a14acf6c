import type { Database } from '../database';

const foodTypes = ['veg', 'non_veg', 'egg', 'drink', 'others'] as const;

/**
 * Adds `count` single-price items to the first business's menu, spread over its categories
 * and menus, so the order screens can be tried against a large menu.
 */
export function seedBulkItems(db: Database, count: number): void {
  if (count <= 0) return;
  const business = db.table('businesses')[0];
  if (!business) return;
  const own = (name: string) => db.table(name).filter((row) => row.business_id === business.id);
  const categories = own('categories');
  const menus = own('menus');
  const kitchens = own('kitchens');
  const width = String(count).length;
  for (let n = 1; n <= count; n += 1) {
    db.insert('products', {
      business_id: business.id,
      productName: `Menu item ${String(n).padStart(width, '0')}`,
      price_type: 'single',
      food_type: foodTypes[n % foodTypes.length],
      category_id: categories[n % Math.max(categories.length, 1)]?.id ?? null,
      menu_id: menus[n % Math.max(menus.length, 1)]?.id ?? null,
      kitchen_id: kitchens[n % Math.max(kitchens.length, 1)]?.id ?? null,
      sales_price: 1 + (n % 40) * 0.25,
      preparation_time: String(5 + (n % 20)),
      description: null,
      images: [],
      variations: [],
      status: 1,
    });
  }
}
