/*
 * Inserts the reference rows that carry no business id: countries with their states, reasons for
 * cancelling a kitchen ticket, and three content pages stored as settings. It reads nothing from
 * earlier seeds; the only order it needs is each country before its states.
 */
import { stamp, type Database } from '../database';

/** The lookups and settings outside any business: countries, content pages, reasons. */
export function seedSettings(db: Database): void {
  // A fixed moment, so the pages carry the same timestamps whenever the seed runs.
  const created = stamp(new Date('2026-01-05T09:00:00Z'));
  const countries: [string, string[]][] = [
    ['United States', ['California', 'New York', 'Texas']],
    ['Canada', ['Ontario', 'Quebec']],
    ['Bangladesh', ['Dhaka', 'Chattogram']],
    // A city state: a branch there has no state to choose.
    ['Singapore', []],
  ];
  for (const [name, states] of countries) {
    // The country's new id goes into each of its states. An empty list adds the country alone.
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

  // The pages are told apart by `key`, and the shape of `value` differs: this one has a single
  // description, the next two a title and two parts. All three hostile snippets set the same flag,
  // so checking `window.__injected` shows whether any of them ran.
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
