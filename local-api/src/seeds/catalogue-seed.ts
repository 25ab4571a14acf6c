/*
 * Fills the product side of the demo database in two stages that meet through names.
 * `seedCatalogue` runs first and creates the base kitchens, areas, tables, categories, menu,
 * modifier group and three products. `seedCatalogueDemo` then adds more of these and turns the
 * `dishes` and `groups` tables into rows, looking up ids by name among both its own rows and the
 * base ones. Renaming a base row such as 'Hot kitchen', 'Mains' or 'Classic burger' therefore also
 * means changing the names used in the second stage.
 */
import type { Database, Row } from '../database';
import { type DemoContext } from './seed-kit';

/**
 * One line of the demo menu. The category, menu, kitchen and groups are names, not ids, and are
 * resolved when the product is inserted, so each must match a row that exists by then.
 */
type Dish = {
  name: string;
  category: string;
  menu: string;
  kitchen: string;
  food: string;
  /**
   * Set for a dish sold in one size. Each dish in the list has either this or `sizes`, and the
   * presence of `sizes` decides the product's price type.
   */
  price?: number;
  /**
   * Pairs of size name and full price, not a surcharge on a base price: the larger Margherita
   * costs 14, not 8 plus 14.
   */
  sizes?: [string, number][];
  groups?: string[];
  /**
   * Kept as text and stored unchanged as the preparation time; a dish without it, such as Cola,
   * gets null.
   */
  minutes?: string;
  description?: string;
};

/**
 * The order here is the order of insertion, so it also decides which product is inserted first.
 * 'Mains' and 'Drinks' as categories, 'All day' as a menu, and 'Hot kitchen' and 'Bar' as kitchens
 * come from `seedCatalogue`; the other names come from the inserts at the top of
 * `seedCatalogueDemo`.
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
 * Each entry is a group name, its description and its options with their prices. A price of 0
 * marks a choice without a surcharge, as with whole milk or the spice levels. Dishes refer to a
 * group by its exact name.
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

/** The full menu: categories, menus, kitchens, modifier groups and the dishes with their sizes. */
export function seedCatalogueDemo(ctx: DemoContext): void {
  const { db, own, find } = ctx;
  // The first categories were stored under "name".
  const category = (name: string) => {
    // Checks `categoryName` first and falls back to `name`, so both the base categories and the
    // ones added below are found. An unknown name stops the seeding at once instead of leaving a
    // product without a category.
    const row = db.table('categories').find((r) => (r.categoryName ?? r.name) === name);
    if (!row) throw new Error(`The seed has no category ${name}`);
    return row;
  };
  for (const name of ['Starters', 'Pizzas', 'Desserts', 'Coffee & tea']) {
    // Writes the name under both keys, so a reader of either one finds these categories.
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

  // Option ids run on across all groups, so the counter starts at the highest id already in use,
  // or at 0 when there are no options. With the base group's options 1 and 2 in place it starts at
  // 2, and the increment before use gives 'Mushrooms' 3 and the last spice level 15. Starting
  // again at 1 would make an option id ambiguous between groups.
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
  // Joins a product to a modifier group through a row of its own. The one flag sets two columns in
  // opposite ways: a required group takes a single choice (1 and 0), an optional one allows
  // several (0 and 1). The group has to be inserted before it is linked.
  const link = (productId: number, groupName: string, required = false) =>
    db.insert('modifiers', {
      ...own,
      product_id: productId,
      modifier_group_id: find('modifier-groups', 'name', groupName).id,
      is_required: required ? 1 : 0,
      is_multiple: required ? 0 : 1,
    });
  // The burger and its 'Extras' group both come from `seedCatalogue`, which has to run first. The
  // product already lists the group inside its own row; this adds the separate link row that the
  // dishes below also get.
  link(find('products', 'productName', 'Classic burger').id, 'Extras');

  for (const dish of dishes) {
    // Variation ids restart for each dish, so they are unique only within one product: Margherita
    // has 1, 2 and 3, and Pepperoni has 1, 2 and 3 again. Identifying a size takes the product id
    // as well.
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
    // The product's id exists only after the insert, so the links come last. Only 'Spice level' is
    // required: the chicken curry must be given one level, while sauces, toppings and milk may be
    // left out.
    for (const group of dish.groups ?? []) link(product.id, group, group === 'Spice level');
  }
}

/** A small menu with its kitchens, and the dining areas with their tables. */
export function seedCatalogue(db: Database, business: Row): void {
  // The inserted rows are kept in variables because the tables and products below store their ids,
  // so the parents have to be created first.
  const hot = db.insert('kitchens', { business_id: business.id, name: 'Hot kitchen', status: 1 });
  const bar = db.insert('kitchens', { business_id: business.id, name: 'Bar', status: 1 });

  const hall = db.insert('areas', { business_id: business.id, name: 'Main hall', status: 1 });
  const terrace = db.insert('areas', { business_id: business.id, name: 'Terrace', status: 1 });
  // T1 to T4 seat four in the main hall; T5 and T6 seat six on the terrace. The same limit appears
  // in both conditions, so moving it in one alone would separate table size from area.
  for (let n = 1; n <= 6; n += 1) {
    db.insert('tables', {
      business_id: business.id,
      name: `T${n}`,
      capacity: n <= 4 ? 4 : 6,
      area_id: n <= 4 ? hall.id : terrace.id,
      is_booked: 0,
      status: 1,
    });
  }

  const mains = db.insert('categories', { business_id: business.id, name: 'Mains', status: 1 });
  const drinks = db.insert('categories', { business_id: business.id, name: 'Drinks', status: 1 });
  // Despite the variable's name, this is the 'All day' menu. All three products below use it, and
  // the demo dishes find it by that name.
  const lunch = db.insert('menus', { business_id: business.id, name: 'All day', status: 1 });

  // The option ids are written by hand here and must stay distinct; the demo groups continue from
  // the highest of them.
  const extras = db.insert('modifier-groups', {
    business_id: business.id,
    name: 'Extras',
    status: 1,
    modifiers: [
      { id: 1, option_name: 'Extra cheese', option_price: 1.5, is_available: 1 },
      { id: 2, option_name: 'Fried egg', option_price: 1, is_available: 1 },
    ],
  });

  // The price sits in the variations, 9 for a single and 12.5 for a double, so the product's own
  // sale price is null. These three products write `product_type` and `productSalePrice`, while
  // the demo dishes write `price_type` and `sales_price`, so a change to one form does not reach
  // the other.
  db.insert('products', {
    business_id: business.id,
    productName: 'Classic burger',
    product_type: 'variation',
    food_type: 'non_veg',
    category_id: mains.id,
    menu_id: lunch.id,
    kitchen_id: hot.id,
    productSalePrice: null,
    description: 'Beef patty, cheddar, pickles.',
    images: [],
    variations: [
      { id: 1, name: 'Single', price: 9 },
      { id: 2, name: 'Double', price: 12.5 },
    ],
    modifier_groups: [{ id: extras.id, name: 'Extras' }],
    status: 1,
  });
  db.insert('products', {
    business_id: business.id,
    productName: 'Garden salad',
    product_type: 'single',
    food_type: 'veg',
    category_id: mains.id,
    menu_id: lunch.id,
    kitchen_id: hot.id,
    productSalePrice: 7.25,
    description: 'Leaves, tomato, lemon dressing.',
    images: [],
    variations: [],
    modifier_groups: [],
    status: 1,
  });
  db.insert('products', {
    business_id: business.id,
    productName: 'Fresh lemonade',
    product_type: 'single',
    food_type: 'drink',
    category_id: drinks.id,
    menu_id: lunch.id,
    kitchen_id: bar.id,
    productSalePrice: 3.5,
    description: '',
    images: [],
    variations: [],
    modifier_groups: [],
    status: 1,
  });
}
