/*
 * Creates the demo business and the logins that belong to it. seedAccounts inserts currencies, a
 * business category, the business, its branches and then the users, where later rows use ids
 * returned by earlier inserts, and it hands back the business row so a caller can attach more to
 * it. seedAccountExtras does not take that row: it reads businesses and users from the database,
 * so it has to run after seedAccounts.
 */
import { stamp, type Database, type Row } from '../database';

export type DemoAccount = { email: string; role: string; name: string };

/**
 * The satisfies check rejects an entry that lacks an email, role or name, yet the literal types
 * from as const survive it.
 */
export const demoAccounts = {
  owner: { email: 'owner@demo.test', role: 'shop-owner', name: 'Maya Okafor' },
  chef: { email: 'chef@demo.test', role: 'chef', name: 'Luis Romero' },
  waiter: { email: 'waiter@demo.test', role: 'staff', name: 'Anika Bose' },
  kitchen: { email: 'kitchen@demo.test', role: 'kitchen', name: 'Sara Kim' },
} as const satisfies Record<string, DemoAccount>;

/**
 * One boolean decides all five rights together. The result holds the strings '1' and '0', both
 * truthy, so test for equality with '1'.
 */
function permission(all: boolean) {
  const flag = all ? '1' : '0';
  return { view: flag, create: flag, update: flag, delete: flag, 'view-all-data': flag };
}

const waiterModules = ['sales', 'kot', 'tables', 'areas', 'parties', 'products', 'quotations'];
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
 * The result has a key for each module in allModules, and granted only decides its flags. For
 * waiterModules, 'tables' gets '1' five times and 'payroll' gets '0' five times. A misspelt name
 * in granted simply has no effect.
 */
function visibility(granted: readonly string[]) {
  return Object.fromEntries(allModules.map((key) => [key, permission(granted.includes(key))]));
}

/** The demo business with its currencies, its two branches and the demo logins. */
export function seedAccounts(db: Database): Row {
  const created = stamp(new Date('2026-01-05T09:00:00Z'));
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

  // Needs the category row first, for its id and for the nested copy of its fields. That copy does
  // not follow later edits to the category.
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

  // Only this branch is marked is_main, and its id becomes the active branch of every user created
  // below.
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

  // Fills in the columns the logins have in common. The spread of extra comes at the end so that a
  // caller can add a key such as visibility or replace a default.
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
  // No visibility is passed for the owner, so that key is absent from the row rather than filled
  // with '1' flags.
  user(demoAccounts.owner, {});
  user(demoAccounts.chef, { visibility: visibility(['kot', 'kotReport']) });
  user(demoAccounts.waiter, { visibility: visibility(waiterModules) });
  user(demoAccounts.kitchen, { visibility: visibility(['kot', 'kotReport']) });
  // Returning the row spares the caller a lookup when it needs the business id for further rows.
  return business;
}

/** The business's cashback settings and a few notifications for every demo login. */
export function seedAccountExtras(db: Database): void {
  // Covers the businesses present at the time of the call; one inserted afterwards gets no loyalty
  // row.
  for (const business of db.table('businesses')) {
    db.insert('settings', {
      key: 'loyalty',
      business_id: business.id,
      status: 1,
      value: { cashback_enabled: true, cashback_purchase_amount: 50, cashback_amount: 2.5 },
    });
  }
  const messages = [
    ['2026-01-06T10:15:00Z', 'New online order S00003 is waiting in the kitchen.'],
    ['2026-01-07T08:30:00Z', 'Stock of Fresh lemonade is running low.'],
  ] as const;
  for (const user of db.table('users')) {
    messages.forEach(([at, message], i) => {
      // The padded user id and the one-based message index make the uuid the same on each run:
      // user 12 with the first message gives 5f0c0012-0000-4000-8000-000000000001. A tenth message
      // would make the last group 13 digits long. The doubled backslashes in type store single
      // ones.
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
