/*
 * Adds six staff rows for the demo business. It writes to "staffs" alone and creates no sign-in
 * users.
 */
import { type DemoContext } from './seed-kit';

/** The staff members, the demo logins among them. */
export function seedStaffDemo(ctx: DemoContext): void {
  const { db, own } = ctx;
  // The order is name, email, phone, designation. All four are strings, so the type check does not
  // catch two swapped values.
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
}
