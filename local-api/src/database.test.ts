import { describe, expect, it } from 'vitest';
import { Database } from './database';

function tableOfFive(): Database {
  const db = new Database();
  for (let n = 1; n <= 5; n += 1) db.insert('sales', { name: `sale ${n}` });
  return db;
}

describe('Database.find', () => {
  // Callers edit the arrays `table()` hands out; every find must still see the table as it is.
  const edits: [string, (db: Database) => void, number, string | undefined][] = [
    ['nothing changed', () => undefined, 3, 'sale 3'],
    ['a row removed before it', (db) => db.remove('sales', 1), 4, 'sale 4'],
    ['the row itself removed', (db) => db.remove('sales', 3), 3, undefined],
    [
      'a row put in front by hand',
      (db) => db.table('sales').unshift({ id: 9, name: 'sale 9' }),
      2,
      'sale 2',
    ],
    ['rows reordered in place', (db) => db.table('sales').reverse(), 1, 'sale 1'],
    [
      'a row replaced in its place',
      (db) => db.table('sales').splice(1, 1, { id: 2, name: 'new 2' }),
      2,
      'new 2',
    ],
    ['a new row', (db) => db.insert('sales', { name: 'sale 6' }), 6, 'sale 6'],
    ['an id that is no number', () => undefined, Number('x'), undefined],
  ];

  it.each(edits)('finds the current row after %s', (_, edit, id, name) => {
    const db = tableOfFive();
    // Every row looked up once, so each has a remembered place before the edit.
    for (let n = 1; n <= 5; n += 1) db.find('sales', n);
    edit(db);
    expect(db.find('sales', id)?.name).toBe(name);
  });
});
