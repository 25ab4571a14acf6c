/*
 * Fills a database that already holds a business, its owner and some starter rows with linked demo
 * records, by inserting into one table after another. Later steps look up rows made by earlier
 * ones, by name or through the rows insert returned, so the order of the sections matters. The
 * products, amounts and times that vary come from one seeded random source shared by the whole
 * run, so an added or moved draw changes the draws after it. Dates are counted from today, so the
 * records stay recent while the random choices repeat.
 */
import { localDay, localStamp } from './calendar';
import type { Database, Row } from './database';

type Lookup = (table: string, key: string, value: unknown) => Row;

/** A small seeded random source, so every start gives the same demo restaurant. */
function randomSource(seed: number) {
  let state = seed;
  const next = () => {
    // The bitwise or with 0 wraps the sum to 32 bits, and Math.imul multiplies in 32 bits too, so
    // the sequence does not lose digits to floating-point rounding.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives a whole number from 0 to 4294967295; dividing by 4294967296 leaves
    // a value from 0 up to but not including 1, which int and pick rely on to stay in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    // Both ends are included: int(2, 5) spreads a draw over four steps, so 0.5 gives 2 + floor(2)
    // = 4 and 0.99 gives 2 + floor(3.96) = 5.
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => {
      const item = items[Math.floor(next() * items.length)];
      if (item === undefined) throw new Error('Nothing to pick from');
      return item;
    },
  };
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** A local time on a day some days before today. */
function daysAgo(days: number, hour: number, minute = 0): Date {
  const now = new Date();
  // Built from calendar parts, not by subtracting hours, so the hour stays the wanted one when the
  // clocks change in between. A day number of zero or below rolls into the month before, and a
  // negative days gives a date ahead, which the pending leave uses.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute);
}

type Dish = {
  name: string;
  /**
   * Must match a stored category, as menu and kitchen must match rows of theirs; an unknown name
   * stops the seeding with an error.
   */
  category: string;
  menu: string;
  kitchen: string;
  food: string;
  price?: number;
  sizes?: [string, number][];
  groups?: string[];
  minutes?: string;
  description?: string;
};

/**
 * The order counts: products are stored in this order and the sales pick them by position, so
 * adding or moving a dish changes the demo sales. Recipes find their dish by its exact name.
 */
const dishes: Dish[] = [
  {
    name: 'Tomato bruschetta',
    category: 'Starters',
    menu: 'All day',
    kitchen: 'Hot kitchen',
    food: 'veg',
    price: 6.5,
    minutes: '8',
  },
  {
    name: 'Crispy calamari',
    category: 'Starters',
    menu: 'Dinner',
    kitchen: 'Hot kitchen',
    food: 'non_veg',
    price: 9.75,
    groups: ['Sauces'],
    minutes: '10',
  },
  {
    name: 'Chicken wings',
    category: 'Starters',
    menu: 'All day',
    kitchen: 'Hot kitchen',
    food: 'non_veg',
    sizes: [
      ['6 pieces', 7.5],
      ['12 pieces', 13],
    ],
    groups: ['Sauces', 'Spice level'],
    minutes: '15',
  },
  {
    name: 'Lentil soup',
    category: 'Starters',
    menu: 'Lunch',
    kitchen: 'Hot kitchen',
    food: 'veg',
    price: 5.25,
    minutes: '5',
  },
  {
    name: 'Deviled eggs',
    category: 'Starters',
    menu: 'All day',
    kitchen: 'Hot kitchen',
    food: 'egg',
    price: 5.5,
    minutes: '5',
  },
  {
    name: 'Grilled salmon',
    category: 'Mains',
    menu: 'Dinner',
    kitchen: 'Hot kitchen',
    food: 'non_veg',
    price: 18.5,
    groups: ['Sauces'],
    minutes: '20',
    description: 'With lemon butter and greens.',
  },
  {
    name: 'Steak frites',
    category: 'Mains',
    menu: 'Dinner',
    kitchen: 'Hot kitchen',
    food: 'non_veg',
    sizes: [
      ['250 g', 21],
      ['350 g', 27.5],
    ],
    groups: ['Sauces'],
    minutes: '25',
  },
  {
    name: 'Chicken curry',
    category: 'Mains',
    menu: 'All day',
    kitchen: 'Hot kitchen',
    food: 'non_veg',
    price: 14,
    groups: ['Spice level'],
    minutes: '18',
  },
  {
    name: 'Vegetable risotto',
    category: 'Mains',
    menu: 'All day',
    kitchen: 'Hot kitchen',
    food: 'veg',
    price: 13.25,
    minutes: '22',
  },
  {
    name: 'Fish and chips',
    category: 'Mains',
    menu: 'Lunch',
    kitchen: 'Hot kitchen',
    food: 'non_veg',
    price: 12.5,
    groups: ['Sauces'],
    minutes: '15',
  },
  {
    name: 'Spanish omelette',
    category: 'Mains',
    menu: 'Lunch',
    kitchen: 'Hot kitchen',
    food: 'egg',
    price: 9.5,
    minutes: '12',
  },
  {
    name: 'Margherita',
    category: 'Pizzas',
    menu: 'All day',
    kitchen: 'Pizza oven',
    food: 'veg',
    sizes: [
      ['Small', 8],
      ['Medium', 11],
      ['Large', 14],
    ],
    groups: ['Pizza toppings'],
    minutes: '12',
  },
  {
    name: 'Pepperoni',
    category: 'Pizzas',
    menu: 'All day',
    kitchen: 'Pizza oven',
    food: 'non_veg',
    sizes: [
      ['Small', 9.5],
      ['Medium', 12.5],
      ['Large', 16],
    ],
    groups: ['Pizza toppings'],
    minutes: '12',
  },
  {
    name: 'Four cheese',
    category: 'Pizzas',
    menu: 'Dinner',
    kitchen: 'Pizza oven',
    food: 'veg',
    sizes: [
      ['Small', 9],
      ['Medium', 12],
      ['Large', 15],
    ],
    groups: ['Pizza toppings'],
    minutes: '12',
  },
  {
    name: 'Seafood pizza',
    category: 'Pizzas',
    menu: 'Dinner',
    kitchen: 'Pizza oven',
    food: 'non_veg',
    sizes: [
      ['Medium', 14.5],
      ['Large', 18.5],
    ],
    minutes: '14',
  },
  {
    name: 'Chocolate lava cake',
    category: 'Desserts',
    menu: 'All day',
    kitchen: 'Pastry',
    food: 'egg',
    price: 7.25,
    minutes: '12',
  },
  {
    name: 'Tiramisu',
    category: 'Desserts',
    menu: 'All day',
    kitchen: 'Pastry',
    food: 'egg',
    price: 6.75,
    minutes: '3',
  },
  {
    name: 'Fruit salad',
    category: 'Desserts',
    menu: 'Lunch',
    kitchen: 'Pastry',
    food: 'veg',
    price: 5,
    minutes: '4',
  },
  {
    name: 'Ice cream',
    category: 'Desserts',
    menu: 'All day',
    kitchen: 'Pastry',
    food: 'veg',
    sizes: [
      ['One scoop', 3],
      ['Two scoops', 5],
    ],
    minutes: '2',
  },
  {
    name: 'Espresso',
    category: 'Coffee & tea',
    menu: 'Drinks',
    kitchen: 'Bar',
    food: 'drink',
    sizes: [
      ['Single', 2.5],
      ['Double', 3.25],
    ],
    minutes: '2',
  },
  {
    name: 'Cappuccino',
    category: 'Coffee & tea',
    menu: 'Drinks',
    kitchen: 'Bar',
    food: 'drink',
    sizes: [
      ['Regular', 3.5],
      ['Large', 4.5],
    ],
    groups: ['Milk choice'],
    minutes: '3',
  },
  {
    name: 'Latte',
    category: 'Coffee & tea',
    menu: 'Drinks',
    kitchen: 'Bar',
    food: 'drink',
    sizes: [
      ['Regular', 3.75],
      ['Large', 4.75],
    ],
    groups: ['Milk choice'],
    minutes: '3',
  },
  {
    name: 'Green tea',
    category: 'Coffee & tea',
    menu: 'Drinks',
    kitchen: 'Bar',
    food: 'drink',
    price: 2.75,
    minutes: '3',
  },
  {
    name: 'Orange juice',
    category: 'Drinks',
    menu: 'Drinks',
    kitchen: 'Bar',
    food: 'drink',
    price: 4,
    minutes: '2',
  },
  {
    name: 'Sparkling water',
    category: 'Drinks',
    menu: 'Drinks',
    kitchen: 'Bar',
    food: 'drink',
    price: 2.25,
  },
  { name: 'Cola', category: 'Drinks', menu: 'Drinks', kitchen: 'Bar', food: 'drink', price: 2.5 },
  {
    name: 'Mango lassi',
    category: 'Drinks',
    menu: 'Drinks',
    kitchen: 'Bar',
    food: 'drink',
    price: 4.25,
    minutes: '3',
  },
  {
    name: 'House lemon tart',
    category: 'Desserts',
    menu: 'Dinner',
    kitchen: 'Pastry',
    food: 'egg',
    price: 6.25,
    minutes: '3',
  },
];

/**
 * Each entry is a name, a description and the options with their extra price, where 0 means the
 * choice costs nothing more. The names are what a dish's groups refer to.
 */
const groups: [string, string, [string, number][]][] = [
  [
    'Pizza toppings',
    'Add to any pizza.',
    [
      ['Mushrooms', 1],
      ['Olives', 1],
      ['Extra mozzarella', 1.5],
      ['Jalapeños', 0.75],
    ],
  ],
  [
    'Milk choice',
    'Dairy or plant milk.',
    [
      ['Whole milk', 0],
      ['Oat milk', 0.5],
      ['Almond milk', 0.5],
    ],
  ],
  [
    'Sauces',
    'On the side.',
    [
      ['Garlic aioli', 0.75],
      ['Peppercorn', 1.25],
      ['Tartare', 0.75],
    ],
  ],
  [
    'Spice level',
    'How hot.',
    [
      ['Mild', 0],
      ['Medium', 0],
      ['Hot', 0],
    ],
  ],
];

/**
 * The back office of the demo restaurant: a full menu with variations and modifiers, kitchens,
 * taxes and coupons, customers and suppliers with dues, ingredients with units, stock and recipes,
 * a month of sales, purchases, incomes and expenses, staff and their logins' records, and the
 * human-resources records of six employees.
 */
export function seedBackOffice(db: Database): void {
  // Works on the first stored business, and without one it adds nothing. It does not look for rows
  // from an earlier run, so a second call on the same database would insert the set again.
  const business = db.table('businesses')[0];
  if (!business) return;
  const businessId = business.id;
  const random = randomSource(20260105);
  const own = { business_id: businessId };
  // Returns the first row whose field strictly equals the value and throws when there is none, so
  // a renamed starter row fails here by name.
  const find: Lookup = (table, key, value) => {
    const row = db.table(table).find((r) => r[key] === value);
    if (!row) throw new Error(`The seed has no ${table} with ${key} ${String(value)}`);
    return row;
  };
  const owner = find('users', 'role', 'shop-owner');
  // The first categories were stored under "name".
  const category = (name: string) => {
    const row = db.table('categories').find((r) => (r.categoryName ?? r.name) === name);
    if (!row) throw new Error(`The seed has no category ${name}`);
    return row;
  };
  const mainBranch = find('branches', 'is_main', 1);

  // Mains and Drinks, which dishes also use, are not added here and must be stored already; the
  // same goes for the All day menu and for the Hot kitchen and Bar kitchens.
  for (const name of ['Starters', 'Pizzas', 'Desserts', 'Coffee & tea']) {
    db.insert('categories', { ...own, name, categoryName: name, status: 1 });
  }
  for (const name of ['Lunch', 'Dinner', 'Drinks']) db.insert('menus', { ...own, name, status: 1 });
  for (const name of ['Pizza oven', 'Pastry']) {
    db.insert('kitchens', {
      ...own,
      name,
      description: `The ${name.toLowerCase()} station.`,
      status: 1,
    });
  }

  // Options live inside their group's row, so their ids are handed out here. Counting on from the
  // highest option id found, or from 0 if there is none, keeps new ids apart from stored ones:
  // with 3 as the highest, the first new option gets 4.
  let optionId = db
    .table('modifier-groups')
    .flatMap((g) => (Array.isArray(g.modifiers) ? (g.modifiers as Row[]) : []))
    .reduce((m, o) => Math.max(m, o.id), 0);
  for (const [name, description, options] of groups) {
    db.insert('modifier-groups', {
      ...own,
      name,
      description,
      status: 1,
      modifiers: options.map(([option, price]) => ({
        id: ++optionId,
        option_name: option,
        option_price: price,
        is_available: 1,
      })),
    });
  }
  // A required group allows one choice and an optional one allows several, so the two flags are
  // opposites. The group is looked up by name, so the groups have to be stored before they are
  // linked.
  const link = (productId: number, groupName: string, required = false) =>
    db.insert('modifiers', {
      ...own,
      product_id: productId,
      modifier_group_id: find('modifier-groups', 'name', groupName).id,
      is_required: required ? 1 : 0,
      is_multiple: required ? 0 : 1,
    });
  link(find('products', 'productName', 'Classic burger').id, 'Extras');

  for (const dish of dishes) {
    // Starts again at 0 for each dish, so variation ids are unique only within one product:
    // Margherita has 1, 2 and 3, and so has Pepperoni. A sale line therefore needs product_id
    // beside variation_ids.
    let variationId = 0;
    const product = db.insert('products', {
      ...own,
      productName: dish.name,
      price_type: dish.sizes ? 'variation' : 'single',
      food_type: dish.food,
      category_id: category(dish.category).id,
      menu_id: find('menus', 'name', dish.menu).id,
      kitchen_id: find('kitchens', 'name', dish.kitchen).id,
      sales_price: dish.price ?? null,
      preparation_time: dish.minutes ?? null,
      description: dish.description ?? null,
      images: [],
      variations: (dish.sizes ?? []).map(([name, price]) => ({ id: ++variationId, name, price })),
      status: 1,
    });
    for (const group of dish.groups ?? []) link(product.id, group, group === 'Spice level');
  }

  // Taken before the group is stored, so the group does not list itself. Taxes without a
  // business_id count as the business's own here.
  const singleTaxes = db
    .table('taxes')
    .filter((t) => t.business_id === undefined || t.business_id === businessId);
  db.insert('taxes', {
    ...own,
    name: 'VAT and service',
    rate: null,
    status: 1,
    vat_on_sale: 1,
    tax_ids: singleTaxes.map((t) => t.id),
  });
  const today = new Date();
  const day = (offset: number) =>
    localDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset));
  // The three date windows put one coupon in each state: this one began 20 days ago and has 40 to
  // go, the next starts in 30 days, and the last ended 60 days ago.
  db.insert('coupons', {
    ...own,
    name: 'Welcome ten',
    code: 'WELCOME10',
    start_date: day(-20),
    end_date: day(40),
    discount_type: 'percentage',
    discount: 10,
    description: 'Ten percent off a first visit.',
    image: null,
  });
  db.insert('coupons', {
    ...own,
    name: 'Summer evenings',
    code: 'SUMMER5',
    start_date: day(30),
    end_date: day(90),
    discount_type: 'fixed',
    discount: 5,
    description: 'Five off dinner.',
    image: null,
  });
  db.insert('coupons', {
    ...own,
    name: 'New year',
    code: 'NEWYEAR',
    start_date: day(-90),
    end_date: day(-60),
    discount_type: 'percentage',
    discount: 15,
    description: null,
    image: null,
  });

  const customers = [
    ['Priya Nair', '+1 555 0131', 'priya@demo.test', '40 Quay Road'],
    ['Tom Becker', '+1 555 0132', 'tom@demo.test', '7 Mill Lane'],
    ['Sofia Rossi', '+1 555 0133', 'sofia@demo.test', '19 Rope Walk'],
    ['Kofi Mensah', '+1 555 0134', 'kofi@demo.test', '2 Lighthouse Row'],
  ].map(([name, phone, email, address]) =>
    db.insert('parties', {
      ...own,
      name,
      type: 'customer',
      phone,
      email,
      address,
      opening_balance: 0,
      status: 1,
    }),
  );
  // Runs before the regular is put at the front of the list, so the first two entries are new
  // customers; the regular gets no delivery address here.
  for (const customer of customers.slice(0, 2)) {
    db.insert('delivery-address', {
      ...own,
      party_id: customer.id,
      name: customer.name,
      phone: customer.phone,
      address: customer.address,
    });
  }
  const regular = find('parties', 'name', 'Walk-in regular');
  customers.unshift(regular);
  // The order is relied on below, where the list is unpacked by position into produce, fish, grain
  // and dairy.
  const suppliers = [
    find('parties', 'name', 'Green Valley Produce'),
    ...[
      ['Harbour Fish Co.', '+1 555 0141', 'sales@harbourfish.test', 120],
      ['Mill & Grain', '+1 555 0142', 'orders@millgrain.test', 0],
      ['Dairy Fresh', '+1 555 0143', 'hello@dairyfresh.test', 45.5],
    ].map(([name, phone, email, opening]) =>
      db.insert('parties', {
        ...own,
        name,
        type: 'supplier',
        phone,
        email,
        opening_balance: opening,
        status: 1,
      }),
    ),
  ];

  const kg = db.insert('units', { ...own, unitName: 'Kilogram', code: 'kg', factor: 1, status: 1 });
  const litre = db.insert('units', { ...own, unitName: 'Litre', code: 'l', factor: 1, status: 1 });
  const piece = db.insert('units', { ...own, unitName: 'Piece', code: 'pc', factor: 1, status: 1 });
  // A unit with a base converts to it by its operator and factor: 250 gram divided by 1000 is 0.25
  // kilogram, and for the dozen below 2 times 12 is 24 pieces.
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
  const [produce, fish, grain, dairy] = suppliers;
  // Each row reads name, category, unit, supplier, stock, alert level and unit price, with the
  // last three counted in the given unit. Coffee beans start at 1.5 against an alert level of 2,
  // so one ingredient is already low.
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
  const ingredient = (name: string) => {
    const row = ingredients[name];
    if (!row) throw new Error(`The seed has no ingredient ${name}`);
    return row;
  };

  // A line may use another unit than the one its ingredient is stocked in: flour is held in
  // kilogram but measured here in gram, so unit_id has to go with each quantity.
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

  // The quantity means a different thing per type: an amount added for stock_in, the counted level
  // for adjustment, and an amount taken off for the other types. It is in the ingredient's own
  // unit.
  const movement = (
    name: string,
    type: string,
    quantity: number,
    days: number,
    remark: string | null,
  ) => {
    const row = ingredient(name);
    const before = Number(row.stock_quantity);
    // The signed change is kept beside the entered quantity. Flour starts at 60 and is counted at
    // 58, so its change is 58 - 60 = -2; eggs change by -24, from 180 to 156.
    const change =
      type === 'stock_in' ? quantity : type === 'adjustment' ? quantity - before : -quantity;
    // Updates the ingredient's level, so a further movement of the same ingredient starts from it;
    // that is why movements have to be listed oldest first.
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

  const paymentTypes = db.table('payment-types').filter((p) => p.business_id === businessId);
  // The first payment method, used for purchases, expenses, payrolls and the due payment. A
  // missing one gives null there, but the sales below pick from the same list and throw if it is
  // empty.
  const cash = paymentTypes[0];
  let purchaseNo = 0;
  // Each line holds a name, a quantity and a unit price, and paidShare runs from 0 for unpaid to 1
  // for paid in full. This only records the buying and leaves the ingredients' stock_quantity as
  // it is.
  const purchase = (
    supplier: Row | undefined,
    days: number,
    lines: [string, number, number][],
    paidShare: number,
  ) => {
    if (!supplier) return;
    const subtotal = cents(lines.reduce((t, [, qty, price]) => t + qty * price, 0));
    // The first fish purchase adds up to 6 × 21 + 3 × 12.5 = 163.5; with a share of 0.5 it has
    // 81.75 paid and 81.75 due.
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

  const vat = find('taxes', 'name', 'VAT');
  const products = db.table('products').filter((p) => p.business_id === businessId);
  const salesTypes = ['dine_in', 'dine_in', 'pick_up', 'delivery', 'dine_in'];
  // Numbering goes on from the count of all stored sales, whatever their business: with 3 rows
  // there, the first new one is S00004.
  let saleNo = db.table('sales').length;
  // Runs from 29 days ago up to today, oldest first, so invoice numbers rise with the day. With 2
  // to 5 sales a day that makes 60 to 150 sales.
  for (let days = 29; days >= 0; days -= 1) {
    const count = random.int(2, 5);
    for (let n = 0; n < count; n += 1) {
      const lines = Array.from({ length: random.int(1, 4) }, () => {
        const product = random.pick(products);
        const variations = Array.isArray(product.variations) ? (product.variations as Row[]) : [];
        const variation = variations.length > 0 ? random.pick(variations) : undefined;
        // A product sold in sizes takes the price of the picked size, as a seeded one has a null
        // sales_price; others fall back from sales_price to productSalePrice and then to 0.
        const price = Number(
          variation ? variation.price : (product.sales_price ?? product.productSalePrice ?? 0),
        );
        return {
          id: db.insert('line-ids', {}).id,
          product_id: product.id,
          quantities: random.int(1, 3),
          price,
          instructions: null,
          variation_ids: variation ? [variation.id] : [],
          options: [],
        };
      });
      // Each step is rounded before the next uses it, so the total matches its rounded parts: a
      // subtotal of 26.25 gives 1.3125 tax, stored as 1.31, and a total of 27.56.
      const subtotal = cents(lines.reduce((t, l) => t + l.price * l.quantities, 0));
      // The 5 percent is fixed here and repeated as tax_percentage below; neither is read from the
      // VAT row, so a new rate has to be changed in each place.
      const tax = cents(subtotal * 0.05);
      const total = cents(subtotal + tax);
      // About 12 percent of the sales are on credit, and these always get a customer, who then
      // owes the money. Of the others, about 30 percent name one.
      const onCredit = random.next() < 0.12;
      const party = onCredit
        ? random.pick(customers)
        : random.next() < 0.3
          ? random.pick(customers)
          : undefined;
      // A credit sale has nothing or half paid: of 27.56 that is 0 or 13.78, and the rest becomes
      // dueAmount. Other sales are paid in full.
      const paid = onCredit ? cents(total * random.pick([0, 0.5])) : total;
      const sale = db.insert('sales', {
        ...own,
        branch_id: mainBranch.id,
        user_id: owner.id,
        party_id: party?.id ?? null,
        tax_id: vat.id,
        coupon_id: null,
        payment_type_id: random.pick(paymentTypes).id,
        staff_id: null,
        address_id: null,
        discountAmount: 0,
        discountPercentage: 0,
        cashback_amount: 0,
        coupon_amount: 0,
        coupon_percentage: 0,
        tax_amount: tax,
        tax_percentage: 5,
        discount_type: null,
        totalAmount: total,
        paidAmount: paid,
        dueAmount: cents(total - paid),
        meta: null,
        quotation_id: null,
        table_id: null,
        sales_type: random.pick(salesTypes),
        saleDate: localStamp(daysAgo(days, random.int(11, 21), random.int(0, 59))),
        status: 'completed',
        is_kot: 0,
        lines,
        lossProfit: 0,
      });
      sale.invoiceNumber = `S${String(++saleNo).padStart(5, '0')}`;
    }
  }

  const dueSale = db
    .table('sales')
    .find((s) => s.business_id === businessId && Number(s.dueAmount) > 0);
  if (dueSale) {
    const pay = cents(Number(dueSale.dueAmount) / 2);
    // Read before the sale is changed, because the dues row records what was owed before this
    // payment. Moving the same sum from due to paid keeps their total: an unpaid 27.56 becomes
    // 13.78 due and 13.78 paid.
    const totalDue = Number(dueSale.dueAmount);
    dueSale.dueAmount = cents(totalDue - pay);
    dueSale.paidAmount = cents(Number(dueSale.paidAmount) + pay);
    // The invoiceNumber is the payment's own number, while invoice_number repeats that of the sale
    // it pays.
    db.insert('dues', {
      ...own,
      party_id: dueSale.party_id,
      user_id: owner.id,
      payment_type_id: cash?.id ?? null,
      sale_id: dueSale.id,
      purchase_id: null,
      invoiceNumber: 'D00001',
      invoice_number: dueSale.invoiceNumber,
      totalDue,
      payDueAmount: pay,
      dueAmountAfterPay: cents(totalDue - pay),
      paymentDate: localStamp(daysAgo(1, 10)),
    });
  }

  // Returns the rows in the order of the names, because the entries below point to a category by
  // its position.
  const financeCategories = (table: string, names: string[]) =>
    names.map((name) => db.insert(table, { ...own, categoryName: name, status: 1 }));
  const incomeCategories = financeCategories('income-categories', [
    'Catering',
    'Events',
    'Delivery fees',
  ]);
  const expenseCategories = financeCategories('expense-categories', [
    'Rent',
    'Utilities',
    'Repairs',
    'Marketing',
    'Cleaning',
  ]);
  // Each entry is a category position, an amount, a text and days ago: the first is 420 for
  // Catering, 26 days back. Moving a category name would file entries under another one.
  const incomes: [number, number, string, number][] = [
    [0, 420, 'Office lunch for Quay Partners', 26],
    [1, 650, 'Birthday party, upstairs room', 19],
    [2, 38.5, 'Delivery platform payout', 15],
    [0, 310, 'Board meeting sandwiches', 11],
    [2, 44.25, 'Delivery platform payout', 8],
    [1, 900, 'Wedding rehearsal dinner', 4],
    [2, 29.75, 'Delivery platform payout', 1],
  ];
  for (const [category, amount, what, days] of incomes) {
    db.insert('incomes', {
      ...own,
      amount,
      income_category_id: incomeCategories[category]?.id ?? null,
      incomeFor: what,
      payment_type_id: random.pick(paymentTypes).id,
      incomeDate: localStamp(daysAgo(days, 17)),
      referenceNo: null,
      note: null,
      user_id: owner.id,
    });
  }
  const expenses: [number, number, string, number][] = [
    [0, 2400, 'Monthly rent', 28],
    [1, 385.4, 'Electricity', 24],
    [1, 96.2, 'Water', 24],
    [3, 150, 'Flyers for the new menu', 20],
    [2, 210, 'Fridge compressor repair', 17],
    [4, 120, 'Deep clean of the kitchen', 13],
    [1, 64.9, 'Internet', 10],
    [3, 75, 'Social media ads', 7],
    [2, 45, 'New tap in the bar', 5],
    [4, 60, 'Window cleaning', 2],
  ];
  for (const [category, amount, what, days] of expenses) {
    db.insert('expenses', {
      ...own,
      amount,
      expense_category_id: expenseCategories[category]?.id ?? null,
      expanseFor: what,
      payment_type_id: cash?.id ?? null,
      expenseDate: localStamp(daysAgo(days, 12)),
      referenceNo: null,
      note: null,
      user_id: owner.id,
    });
  }

  const staffMembers: [string, string, string, string][] = [
    ['Luis Romero', 'chef@demo.test', '+1 555 0151', 'chef'],
    ['Anika Bose', 'waiter@demo.test', '+1 555 0152', 'waiter'],
    ['Omar Haddad', 'omar@demo.test', '+1 555 0153', 'waiter'],
    ['Mei Lin', 'mei@demo.test', '+1 555 0154', 'manager'],
    ['Sara Kim', 'kitchen@demo.test', '+1 555 0155', 'kitchen'],
    ['Jonas Weber', 'jonas@demo.test', '+1 555 0156', 'delivery_boy'],
  ];
  for (const [name, email, phone, designation] of staffMembers) {
    db.insert('staffs', { ...own, name, email, phone, address: null, designation });
  }

  // Stores simple named rows and returns them by name. Employees and leaves read them with a
  // fallback to null, so a misspelled name leaves the link empty instead of throwing.
  const master = (table: string, names: string[]) =>
    Object.fromEntries(
      names.map((name) => [name, db.insert(table, { ...own, name, description: null, status: 1 })]),
    );
  const departments = master('departments', ['Kitchen', 'Service', 'Management']);
  const designations = master('designations', ['Head chef', 'Line cook', 'Waiter', 'Manager']);
  const leaveTypes = master('leave-types', ['Annual leave', 'Sick leave']);
  // Both shifts last eight hours from start to end, which the attendance below counts on. The
  // break is stored here but not taken off the worked time there.
  const morning = db.insert('shifts', {
    ...own,
    name: 'Morning',
    break_status: 'yes',
    start_time: '07:00',
    end_time: '15:00',
    start_break_time: '11:00',
    end_break_time: '11:30',
    break_time: '30 minutes',
    status: 1,
  });
  const evening = db.insert('shifts', {
    ...own,
    name: 'Evening',
    break_status: 'no',
    start_time: '15:00',
    end_time: '23:00',
    start_break_time: null,
    end_break_time: null,
    break_time: null,
    status: 1,
  });
  const people: [string, string, string, Row, number, string][] = [
    ['Luis Romero', 'Kitchen', 'Head chef', morning, 3400, 'male'],
    ['Sara Kim', 'Kitchen', 'Line cook', evening, 2450, 'female'],
    ['Anika Bose', 'Service', 'Waiter', morning, 2100, 'female'],
    ['Omar Haddad', 'Service', 'Waiter', evening, 2100, 'male'],
    ['Mei Lin', 'Management', 'Manager', morning, 3900, 'female'],
    ['Daniel Osei', 'Kitchen', 'Line cook', morning, 2450, 'male'],
  ];
  // Phone and dates come from the position: index 1 gets a phone ending in 0211, a birth date of
  // 1991-02-11 and a join date of 2024-02-01. The birth date has room for one digit of i, so this
  // works for up to ten people. Emails use the first name, so two equal first names would share
  // one.
  const employees = people.map(([name, department, designation, shift, salary, gender], i) =>
    db.insert('employees', {
      ...own,
      name,
      email: `${name.split(' ')[0]?.toLowerCase() ?? 'staff'}@bistro.test`,
      phone: `+1 555 02${String(10 + i)}`,
      country: 'United States',
      gender,
      amount: salary,
      birth_date: `199${i}-0${(i % 9) + 1}-1${i}`,
      join_date: `2024-0${(i % 9) + 1}-01`,
      status: 'active',
      image: null,
      department_id: departments[department]?.id ?? null,
      designation_id: designations[designation]?.id ?? null,
      shift_id: shift.id,
    }),
  );

  const months = [
    'january',
    'february',
    'march',
    'april',
    'may',
    'june',
    'july',
    'august',
    'september',
    'october',
    'november',
    'december',
  ];
  // Covers the 13 days before today and leaves today out. Sundays, where getDay gives 0, get no
  // attendance.
  for (let days = 13; days >= 1; days -= 1) {
    const date = daysAgo(days, 0);
    if (date.getDay() === 0) continue;
    for (const employee of employees) {
      const shift = employee.shift_id === morning.id ? morning : evening;
      // Clocking in is 0 to 20 minutes late and leaving is at the shift's end. With 7 late minutes
      // the morning shift starts at 07:07 and lasts 480 - 7 = 473 minutes, written 7h 53m.
      const late = random.int(0, 20);
      const startHour = Number(String(shift.start_time).slice(0, 2));
      const timeIn = `${String(startHour).padStart(2, '0')}:${String(late).padStart(2, '0')}`;
      const timeOut = String(shift.end_time);
      const worked = 8 * 60 - late;
      db.insert('attendances', {
        ...own,
        employee_id: employee.id,
        shift_id: shift.id,
        date: localDay(date),
        time_in: timeIn,
        time_out: timeOut,
        duration: `${Math.floor(worked / 60)}h ${worked % 60}m`,
        month: months[date.getMonth()] ?? null,
        note: late > 15 ? 'Late: bus delay' : null,
      });
    }
  }

  // Here from counts days back, so a negative one lies ahead, and length includes both the first
  // and the last day.
  const leave = (
    employee: Row | undefined,
    type: string,
    from: number,
    length: number,
    status: string,
    description: string,
  ) => {
    if (!employee) return;
    const start = daysAgo(from, 0);
    // The + 1 makes the first day count: 3 days from 9 days ago end 7 days ago, and 5 days with
    // from at -10 run from 10 to 14 days ahead.
    const end = daysAgo(from - length + 1, 0);
    db.insert('leaves', {
      ...own,
      employee_id: employee.id,
      leave_type_id: leaveTypes[type]?.id ?? null,
      start_date: localDay(start),
      end_date: localDay(end),
      leave_duration: length,
      month: months[start.getMonth()] ?? null,
      description,
      status,
    });
  };
  leave(employees[1], 'Sick leave', 18, 2, 'approved', 'Flu');
  leave(employees[3], 'Annual leave', 9, 3, 'approved', 'Family visit');
  leave(employees[2], 'Annual leave', -10, 5, 'pending', 'Summer trip');

  const year = today.getFullYear();
  for (const [name, start, end] of [
    ['New Year', `${year}-01-01`, `${year}-01-01`],
    ['Staff outing', day(21), day(21)],
    ['Winter closure', `${year}-12-24`, `${year}-12-26`],
  ]) {
    db.insert('holidays', { ...own, name, start_date: start, end_date: end, description: null });
  }

  // The 28th exists in every month, so the date cannot spill over. In January the month becomes
  // -1, which Date turns into December of the year before; that is why payment_year is read from
  // this date and not from today.
  const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 28);
  employees.forEach((employee, i) => {
    db.insert('payrolls', {
      ...own,
      employee_id: employee.id,
      payment_type_id: cash?.id ?? null,
      month: months[lastMonth.getMonth()] ?? 'january',
      date: localDay(lastMonth),
      payment_year: String(lastMonth.getFullYear()),
      amount: employee.amount,
      puid: `PAY-${String(i + 1).padStart(5, '0')}`,
      note: null,
    });
  });
}
