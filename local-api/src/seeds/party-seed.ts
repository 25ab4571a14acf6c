/*
 * Seeds the customers and suppliers in two steps. seedParties writes one customer and one supplier
 * for a business, and seedPartyDemo looks both up by name and puts them ahead of the parties it
 * adds. The first step has to run before the second, because the lookup throws when a name is
 * missing.
 */
import type { Database, Row } from '../database';
import { type DemoContext } from './seed-kit';

/** Customers with delivery addresses and suppliers with opening balances. */
export function seedPartyDemo(ctx: DemoContext): {
  customers: Row[];
  suppliers: (Row | undefined)[];
} {
  const { db, own, find } = ctx;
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
  // The slice runs before the regular is put in front, so the two addresses go to the first two
  // customers created above.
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
  // The regular is an existing row, not a new one, and takes index 0 of what is now a list of
  // five.
  customers.unshift(regular);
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
  return { customers, suppliers };
}

/** A walk-in customer and one supplier. */
export function seedParties(db: Database, business: Row): void {
  // The names of both rows here are lookup keys for seedPartyDemo, so renaming one makes that seed
  // throw.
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
}
