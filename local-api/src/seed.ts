/*
 * Fills a local API database with a small, fixed demo data set. seedDatabase inserts parent rows
 * first and passes their returned ids to the rows that refer to them, from the business down to
 * branches, users, tables and products. seedSettings stands on its own, while seedBusinessExtras
 * loops over businesses and users already in the database and so has to run after seedDatabase.
 * None of the three looks for existing rows before inserting, and the dates written here are
 * constants, so they do not depend on the day of the run.
 */
import { stamp, type Database } from './database';
import { seedBackOffice } from './seed-back-office';

export type DemoAccount = { email: string; role: string; name: string };

/**
 * The as const keeps emails and roles as literal types, while satisfies still checks each entry
 * against DemoAccount. A key is not always the role: waiter has the role 'staff'.
 */
export const demoAccounts = {
  owner: { email: 'owner@demo.test', role: 'shop-owner', name: 'Maya Okafor' },
  chef: { email: 'chef@demo.test', role: 'chef', name: 'Luis Romero' },
  waiter: { email: 'waiter@demo.test', role: 'staff', name: 'Anika Bose' },
  kitchen: { email: 'kitchen@demo.test', role: 'kitchen', name: 'Sara Kim' },
} as const satisfies Record<string, DemoAccount>;

/**
 * Gives all five rights of a module the same value, so view without delete cannot be expressed
 * here. The flags are strings, and '0' is truthy in JavaScript, so a reader has to compare with
 * '1' instead of testing the value itself.
 */
function permission(all: boolean) {
  const flag = all ? '1' : '0';
  return { view: flag, create: flag, update: flag, delete: flag, 'view-all-data': flag };
}

const waiterModules = ['sales', 'kot', 'tables', 'areas', 'parties', 'products', 'quotations'];
/**
 * A module added here appears for the chef, waiter and kitchen logins with every right at '0'
 * until it is also put in their granted lists.
 */
const allModules = [
  'dashboard',
  'parties',
  'quotations',
  'purchases',
  'dueCollection',
  'units',
  'tables',
  'areas',
  'products',
  'categories',
  'menus',
  'modifierGroups',
  'itemModifiers',
  'moneyIn',
  'moneyOut',
  'transactions',
  'income',
  'incomeCategory',
  'expense',
  'expenseCategory',
  'coupon',
  'vat',
  'sales',
  'kot',
  'printingOption',
  'currency',
  'paymentMethod',
  'salesReport',
  'salesQuotationReport',
  'purchaseReport',
  'dueReport',
  'dueCollectionReport',
  'transactionReport',
  'incomeReport',
  'expenseReport',
  'kotReport',
  'department',
  'designation',
  'shift',
  'employee',
  'leaveType',
  'leave',
  'holiday',
  'attendance',
  'payroll',
  'attendanceReport',
  'payrollReport',
  'leaveReport',
  'ingredients',
  'recipe',
  'inventoryCategory',
  'stock',
  'branch',
];

/**
 * Walks allModules rather than the granted list, so refused modules get an entry too. For ['kot',
 * 'kotReport'] those two carry '1' flags and 'sales' carries '0' flags. A granted name that is
 * absent from allModules is dropped without an error.
 */
function visibility(granted: readonly string[]) {
  return Object.fromEntries(allModules.map((key) => [key, permission(granted.includes(key))]));
}

/** A demo restaurant: an owner and three staff logins, two branches, a small menu and the lookups around it. */
export function seedDatabase(db: Database, withBackOffice = false): void {
  // The Z fixes the instant in UTC, whatever time zone the machine uses. The business and its
  // users share this one value.
  const created = stamp(new Date('2026-01-05T09:00:00Z'));
  // The default currency is the one with rate 1. Flags in these rows are booleans, whereas the
  // payment types below use 1 and 0, so a strict comparison has to match the table it reads.
  db.insert('currencies', {
    name: 'US Dollar',
    country_name: 'United States',
    code: 'USD',
    symbol: '$',
    rate: 1,
    position: 'before',
    status: true,
    is_default: true,
  });
  db.insert('currencies', {
    name: 'Euro',
    country_name: 'European Union',
    code: 'EUR',
    symbol: '€',
    rate: 0.92,
    position: 'before',
    status: true,
    is_default: false,
  });

  const category = db.insert('business-categories', {
    name: 'Restaurant',
    description: 'Restaurants, cafés and bars.',
    status: 1,
  });
  db.insert('taxes', { name: 'VAT', rate: 5, status: true, vat_on_sale: 1 });
  db.insert('taxes', { name: 'Service tax', rate: 2.5, status: true, vat_on_sale: 0 });

  // The category is stored twice: as an id and as a nested copy of four fields. The copy is taken
  // at this moment, so a later change to the category row has to be repeated here.
  const business = db.insert('businesses', {
    business_category_id: category.id,
    companyName: 'Velmora Demo Bistro',
    address: '12 Harbour Street',
    phoneNumber: '+1 555 0100',
    pictureUrl: null,
    remainingShopBalance: 0,
    shopOpeningBalance: 0,
    vat_name: 'VAT',
    vat_no: 'VAT-100200',
    category: {
      id: category.id,
      name: category.name,
      description: category.description,
      status: category.status,
    },
    tax: null,
    created_at: created,
    updated_at: created,
  });

  // Kept in a variable because the users below need its id as their active branch; it must
  // therefore be inserted before them.
  const main = db.insert('branches', {
    business_id: business.id,
    name: 'Harbour Street',
    phone: '+1 555 0100',
    email: 'harbour@demo.test',
    address: '12 Harbour Street',
    status: 1,
    is_main: 1,
  });
  db.insert('branches', {
    business_id: business.id,
    name: 'Old Town',
    phone: '+1 555 0200',
    email: 'oldtown@demo.test',
    address: '3 Market Square',
    status: 1,
    is_main: 0,
  });

  // Closes over business, main and created, so it can only be called once those exist. As extra is
  // spread last, its keys win over the defaults above it.
  const user = (account: DemoAccount, extra: Record<string, unknown>) =>
    db.insert('users', {
      business_id: business.id,
      email: account.email,
      name: account.name,
      role: account.role,
      phone: '',
      lang: 'en',
      status: 'active',
      image: null,
      email_verified_at: created,
      created_at: created,
      updated_at: created,
      invoice_logo: null,
      invoice_note_level: 'Note',
      invoice_note: 'Thank you for dining with us.',
      gratitude_message: 'See you again soon!',
      invoice_size: '3_inch_80_mm',
      develop_by_level: null,
      develop_by: null,
      develop_by_link: null,
      active_branch_id: main.id,
      ...extra,
    });
  // The owner row gets no visibility key at all, unlike the three staff rows, so code reading it
  // has to cope with undefined.
  user(demoAccounts.owner, {});
  user(demoAccounts.chef, { visibility: visibility(['kot', 'kotReport']) });
  user(demoAccounts.waiter, { visibility: visibility(waiterModules) });
  user(demoAccounts.kitchen, { visibility: visibility(['kot', 'kotReport']) });

  // Without as const each pair would be typed as an array of string or number, and name and
  // is_default would lose their separate types. Cash is the single default.
  for (const [name, is_default] of [
    ['Cash', 1],
    ['Card', 0],
    ['Mobile wallet', 0],
  ] as const) {
    db.insert('payment-types', { business_id: business.id, name, status: 1, is_default });
  }

  const hot = db.insert('kitchens', { business_id: business.id, name: 'Hot kitchen', status: 1 });
  const bar = db.insert('kitchens', { business_id: business.id, name: 'Bar', status: 1 });

  const hall = db.insert('areas', { business_id: business.id, name: 'Main hall', status: 1 });
  const terrace = db.insert('areas', { business_id: business.id, name: 'Terrace', status: 1 });
  // T1 to T4 seat 4 and stand in the main hall; T5 and T6 seat 6 and stand on the terrace. Both
  // conditions use the same limit of 4, so move them together.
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
  const lunch = db.insert('menus', { business_id: business.id, name: 'All day', status: 1 });

  // The ids inside modifiers are written by hand and number the options within this group; they do
  // not come from an insert.
  const extras = db.insert('modifier-groups', {
    business_id: business.id,
    name: 'Extras',
    status: 1,
    modifiers: [
      { id: 1, option_name: 'Extra cheese', option_price: 1.5, is_available: 1 },
      { id: 2, option_name: 'Fried egg', option_price: 1, is_available: 1 },
    ],
  });

  // A product of type 'variation' has a null productSalePrice and carries its prices in
  // variations, here 9 and 12.5. The two 'single' products below do the reverse: a price of their
  // own and an empty variations list.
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

  db.insert('parties', {
    business_id: business.id,
    name: 'Walk-in regular',
    type: 'customer',
    phone: '+1 555 0111',
    email: 'regular@demo.test',
    due: 0,
  });
  db.insert('parties', {
    business_id: business.id,
    name: 'Green Valley Produce',
    type: 'supplier',
    phone: '+1 555 0122',
    email: 'orders@greenvalley.test',
    due: 0,
  });
  // Runs last, when all the rows above are in place. It receives only db, not the ids held in
  // local variables here.
  if (withBackOffice) seedBackOffice(db);
}

/** The lookups and settings outside any business: countries, content pages, reasons. */
export function seedSettings(db: Database): void {
  const created = stamp(new Date('2026-01-05T09:00:00Z'));
  // The annotation keeps each entry a pair of a name and a list. An inferred type would mix the
  // two, and states could then also be a plain string.
  const countries: [string, string[]][] = [
    ['United States', ['California', 'New York', 'Texas']],
    ['Canada', ['Ontario', 'Quebec']],
    ['Bangladesh', ['Dhaka', 'Chattogram']],
  ];
  for (const [name, states] of countries) {
    // The country goes in before its states because each state row stores the country's id. The
    // first entry yields one country and three states.
    const country = db.insert('countries', { name });
    for (const state of states) db.insert('states', { name: state, country_id: country.id });
  }

  for (const [reason, type] of [
    ['Customer changed their mind', 'customer'],
    ['Item out of stock', 'kitchen'],
    ['Order entered by mistake', 'staff'],
  ] as const) {
    db.insert('kot-cancel-reasons', { reason, type });
  }

  // These settings rows have no business_id, unlike the loyalty row in seedBusinessExtras. The
  // script element, the onerror handler and the javascript: link would each set the same
  // window.__injected flag if run, so checking that one flag covers all three.
  db.insert('settings', {
    key: 'about_us',
    status: 1,
    value: {
      description:
        '<h2>About Velmora</h2><p>Velmora runs the orders, kitchen and back office of ' +
        'restaurants and cafés.</p><p><a href="https://example.com/help">Help centre</a></p>' +
        // Hostile markup the app must never run: the information pages sanitise it.
        '<script>window.__injected = true;</script>' +
        '<img src="x" alt="" onerror="window.__injected = true">' +
        '<p><a href="javascript:window.__injected = true">Not a web address</a></p>',
    },
    created_at: created,
    updated_at: created,
  });
  // The shape of value depends on key: this row has privacy_title and two descriptions, the terms
  // row uses term_title, and about_us has a single description.
  db.insert('settings', {
    key: 'privacy_policy',
    status: 1,
    value: {
      privacy_title: 'Privacy Policy',
      description_one: '<p>We keep the data you enter to run your business, and nothing more.</p>',
      description_two: '<ul><li>No data is sold.</li><li>You can ask for deletion.</li></ul>',
    },
    created_at: created,
    updated_at: created,
  });
  db.insert('settings', {
    key: 'term_condition',
    status: 1,
    value: {
      term_title: 'Terms and Conditions',
      description_one: '<p>Use the service lawfully and keep your password to yourself.</p>',
      description_two: '<p>The service is provided as it is.</p>',
    },
    created_at: created,
    updated_at: created,
  });
}

/** The business's cashback settings and a few notifications for every demo login. */
export function seedBusinessExtras(db: Database): void {
  // One loyalty row per business, told apart by business_id since they all share the same key.
  for (const business of db.table('businesses')) {
    db.insert('settings', {
      key: 'loyalty',
      business_id: business.id,
      status: 1,
      value: { cashback_enabled: true, cashback_purchase_amount: 50, cashback_amount: 2.5 },
    });
  }
  // The texts are constants and are not built from other rows, so renaming the lemonade product
  // would leave the second message with the old name.
  const messages = [
    ['2026-01-06T10:15:00Z', 'New online order S00003 is waiting in the kitchen.'],
    ['2026-01-07T08:30:00Z', 'Stock of Fresh lemonade is running low.'],
  ] as const;
  for (const user of db.table('users')) {
    messages.forEach(([at, message], i) => {
      // The uuid is built from the user id and message position, so it is repeatable and distinct
      // per pair: user 3 with the second message gives 5f0c0003-0000-4000-8000-000000000002. The
      // format holds for ids up to 9999 and up to nine messages; beyond that a group grows too
      // long.
      db.insert('notifications', {
        uuid: `5f0c${String(user.id).padStart(4, '0')}-0000-4000-8000-00000000000${i + 1}`,
        user_id: user.id,
        type: 'App\\Notifications\\BusinessNotification',
        data: { message },
        created_at: stamp(new Date(at)),
        read_at: null,
      });
    });
  }
}
