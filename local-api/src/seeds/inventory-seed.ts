/*
 * Sets up the stock side of the demo: units, ingredient categories and ingredients, then the
 * recipes, stock movements and purchases that refer to them. Products must already exist, as
 * recipes find their dish by name, and so must the suppliers, which are passed in. Movements
 * change an ingredient's stock as they are recorded; purchases here only record what was bought
 * and paid, and leave the stock figure alone.
 */
import { localStamp } from '../calendar';
import type { Row } from '../database';
import { cents, daysAgo, type DemoContext } from './seed-kit';

/** Units, ingredients, recipes, stock moves and purchases from the suppliers. */
export function seedInventoryDemo(ctx: DemoContext, suppliers: (Row | undefined)[]): void {
  const { db, own, find, owner, cash } = ctx;
  // Kilogram, litre and piece are the base units. The others name one of them and how to convert
  // to it: 250 g is divided by 1000 to give 0.25 kg, and 2 dozen is multiplied by 12 to give 24
  // pieces.
  const kg = db.insert('units', { ...own, unitName: 'Kilogram', code: 'kg', factor: 1, status: 1 });
  const litre = db.insert('units', { ...own, unitName: 'Litre', code: 'l', factor: 1, status: 1 });
  const piece = db.insert('units', { ...own, unitName: 'Piece', code: 'pc', factor: 1, status: 1 });
  const gram = db.insert('units', {
    ...own,
    unitName: 'Gram',
    code: 'g',
    base_unit_id: kg.id,
    operator: 'divide',
    factor: 1000,
    status: 1,
  });
  db.insert('units', {
    ...own,
    unitName: 'Millilitre',
    code: 'ml',
    base_unit_id: litre.id,
    operator: 'divide',
    factor: 1000,
    status: 1,
  });
  db.insert('units', {
    ...own,
    unitName: 'Dozen',
    code: 'dz',
    base_unit_id: piece.id,
    operator: 'multiply',
    factor: 12,
    status: 1,
  });

  const inventoryCategories = Object.fromEntries(
    ['Vegetables', 'Meat & fish', 'Dairy', 'Dry goods', 'Beverages'].map((name) => [
      name,
      db.insert('inventory-categories', { ...own, categoryName: name, status: 1 }),
    ]),
  );
  // Suppliers are taken by position, so this depends on the order of the list passed in. A missing
  // one leaves its ingredients with a null party and its purchases out.
  const [produce, fish, grain, dairy] = suppliers;
  // Name, category, unit, supplier, stock, alert level and unit price, with stock and price
  // counted in the given unit. Coffee beans are the one row that starts below its alert level, 1.5
  // against 2.
  const ingredientRows: [string, string, Row, Row | undefined, number, number, number][] = [
    ['Tomatoes', 'Vegetables', kg, produce, 24, 5, 2.8],
    ['Onions', 'Vegetables', kg, produce, 30, 5, 1.2],
    ['Salad leaves', 'Vegetables', kg, produce, 6, 2, 6.5],
    ['Potatoes', 'Vegetables', kg, produce, 55, 10, 0.9],
    ['Salmon fillet', 'Meat & fish', kg, fish, 9, 3, 21],
    ['Squid', 'Meat & fish', kg, fish, 4, 2, 12.5],
    ['Beef sirloin', 'Meat & fish', kg, produce, 12, 4, 24],
    ['Chicken thighs', 'Meat & fish', kg, produce, 18, 5, 7.8],
    ['Mozzarella', 'Dairy', kg, dairy, 14, 4, 9.5],
    ['Milk', 'Dairy', litre, dairy, 40, 10, 1.1],
    ['Eggs', 'Dairy', piece, dairy, 180, 60, 0.25],
    ['Flour', 'Dry goods', kg, grain, 60, 15, 0.85],
    ['Rice', 'Dry goods', kg, grain, 25, 5, 2.1],
    ['Coffee beans', 'Beverages', kg, grain, 1.5, 2, 18],
    ['Oranges', 'Vegetables', kg, produce, 20, 5, 1.9],
  ];
  const ingredients = Object.fromEntries(
    ingredientRows.map(([name, category, unit, supplier, stock, alert, price]) => [
      name,
      db.insert('ingredients', {
        ...own,
        name,
        inventory_category_id: inventoryCategories[category]?.id ?? null,
        unit_id: unit.id,
        party_id: supplier?.id ?? null,
        stock_quantity: stock,
        stock_alert: alert,
        unit_price: price,
      }),
    ]),
  );
  // Turns a misspelt name in a recipe, movement or purchase into an error straight away.
  const ingredient = (name: string) => {
    const row = ingredients[name];
    if (!row) throw new Error(`The seed has no ingredient ${name}`);
    return row;
  };

  // A quantity is in the unit of its own line, which may differ from the ingredient's stock unit:
  // flour is stocked in kilograms but used here as 250 grams. Anything that compares the two has
  // to convert first.
  const recipe = (dish: string, lines: [string, Row, number][]) =>
    db.insert('recipes', {
      ...own,
      product_id: find('products', 'productName', dish).id,
      ingredients: lines.map(([name, unit, quantity]) => ({
        ingredient_id: ingredient(name).id,
        unit_id: unit.id,
        quantity,
      })),
    });
  recipe('Margherita', [
    ['Flour', gram, 250],
    ['Tomatoes', gram, 120],
    ['Mozzarella', gram, 125],
  ]);
  recipe('Grilled salmon', [
    ['Salmon fillet', gram, 200],
    ['Salad leaves', gram, 40],
  ]);
  recipe('Steak frites', [
    ['Beef sirloin', gram, 250],
    ['Potatoes', gram, 300],
  ]);
  recipe('Spanish omelette', [
    ['Eggs', piece, 3],
    ['Potatoes', gram, 150],
    ['Onions', gram, 50],
  ]);
  recipe('Cappuccino', [
    ['Coffee beans', gram, 18],
    ['Milk', litre, 0.15],
  ]);

  // Records one movement and applies it to the stock. For an adjustment, `quantity` is the amount
  // counted, not a difference: flour goes from 60 to 58, a change of -2. Stock in adds, as with
  // tomatoes from 24 to 34, and any other type subtracts, as with eggs from 180 to 156.
  const movement = (
    name: string,
    type: string,
    quantity: number,
    days: number,
    remark: string | null,
  ) => {
    const row = ingredient(name);
    const before = Number(row.stock_quantity);
    const change =
      type === 'stock_in' ? quantity : type === 'adjustment' ? quantity - before : -quantity;
    // The new figure goes back on the row held in `ingredients`, so a second movement of the same
    // ingredient would start from it. The record keeps both the quantity as entered and the signed
    // change.
    row.stock_quantity = cents(before + change);
    db.insert('stocks', {
      ...own,
      ingredient_id: row.id,
      type,
      quantity,
      applied_change: change,
      unit_price: row.unit_price,
      movement_date: localStamp(daysAgo(days, 9, 30)),
      remark,
      created_by: owner.id,
    });
  };
  movement('Tomatoes', 'stock_in', 10, 12, 'Market run');
  movement('Salad leaves', 'damage', 1.5, 9, 'Wilted in the cold room');
  movement('Flour', 'adjustment', 58, 6, 'Monthly count');
  movement('Eggs', 'stock_out', 24, 3, 'Staff breakfast');
  movement('Milk', 'stock_in', 12, 1, null);

  let purchaseNo = 0;
  // `paidShare` is the part of the total already paid, from 0 to 1. Squid and salmon come to
  // 163.5, so a share of 0.5 leaves 81.75 paid and 81.75 due. With no discount or tax, the total
  // equals the sum of the lines.
  const purchase = (
    supplier: Row | undefined,
    days: number,
    lines: [string, number, number][],
    paidShare: number,
  ) => {
    // Returns before the number is raised, so a skipped purchase leaves no gap in the invoice
    // numbers.
    if (!supplier) return;
    const subtotal = cents(lines.reduce((t, [, qty, price]) => t + qty * price, 0));
    const paid = cents(subtotal * paidShare);
    db.insert('purchase', {
      ...own,
      party_id: supplier.id,
      user_id: owner.id,
      payment_type_id: cash?.id ?? null,
      purchaseDate: localStamp(daysAgo(days, 8, 15)),
      discountAmount: 0,
      discountPercentage: 0,
      tax_amount: 0,
      tax_percentage: 0,
      totalAmount: subtotal,
      paidAmount: paid,
      dueAmount: cents(subtotal - paid),
      invoiceNumber: `P${String(++purchaseNo).padStart(5, '0')}`,
      details: lines.map(([name, quantities, unit_price]) => ({
        ingredient_id: ingredient(name).id,
        unit_id: ingredient(name).unit_id,
        unit_price,
        quantities,
      })),
    });
  };
  // The calls run from oldest to newest, so P00001 to P00006 also follow the dates. Between them
  // they cover bills paid in full, in part and, for the dairy order of 132.4, not at all.
  purchase(
    produce,
    27,
    [
      ['Tomatoes', 10, 2.8],
      ['Onions', 15, 1.2],
      ['Potatoes', 25, 0.9],
    ],
    1,
  );
  purchase(
    fish,
    21,
    [
      ['Salmon fillet', 6, 21],
      ['Squid', 3, 12.5],
    ],
    0.5,
  );
  purchase(
    grain,
    16,
    [
      ['Flour', 30, 0.85],
      ['Rice', 10, 2.1],
      ['Coffee beans', 1, 18],
    ],
    1,
  );
  purchase(
    dairy,
    11,
    [
      ['Mozzarella', 8, 9.5],
      ['Milk', 24, 1.1],
      ['Eggs', 120, 0.25],
    ],
    0,
  );
  purchase(
    produce,
    6,
    [
      ['Beef sirloin', 8, 24],
      ['Chicken thighs', 10, 7.8],
    ],
    0.75,
  );
  purchase(fish, 2, [['Salmon fillet', 4, 21]], 1);
}
