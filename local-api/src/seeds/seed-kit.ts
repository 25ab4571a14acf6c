import { money } from '../api-request';
import { localDay } from '../calendar';
import type { Database, Row } from '../database';

/** A small seeded random source, so every start gives the same demo restaurant. */
export function randomSource(seed: number) {
  let state = seed;
  const next = () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => {
      const item = items[Math.floor(next() * items.length)];
      if (item === undefined) throw new Error('Nothing to pick from');
      return item;
    },
  };
}

export const cents = (value: number) => money(value);

/** A local time on a day some days before today. */
export function daysAgo(days: number, hour: number, minute = 0): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, minute);
}

export type Lookup = (table: string, key: string, value: unknown) => Row;

/** What every domain's demo records are seeded with: the demo business and its lookups. */
export type DemoContext = {
  db: Database;
  businessId: number;
  /** The business key every demo record carries. */
  own: { business_id: number };
  /** A seeded row by one of its values; a missing one is a fault of the seed. */
  find: Lookup;
  owner: Row;
  mainBranch: Row;
  /** One random source for the whole seed, drawn from in a fixed order. */
  random: ReturnType<typeof randomSource>;
  today: Date;
  /** The calendar day some days from today, "yyyy-MM-dd". */
  day: (offset: number) => string;
  paymentTypes: Row[];
  cash: Row | undefined;
};

/** The context of the first business, or nothing when the small seed holds none. */
export function demoContext(db: Database): DemoContext | undefined {
  const business = db.table('businesses')[0];
  if (!business) return undefined;
  const businessId = business.id;
  const find: Lookup = (table, key, value) => {
    const row = db.table(table).find((r) => r[key] === value);
    if (!row) throw new Error(`The seed has no ${table} with ${key} ${String(value)}`);
    return row;
  };
  const today = new Date();
  const paymentTypes = db.table('payment-types').filter((p) => p.business_id === businessId);
  return {
    db,
    businessId,
    own: { business_id: businessId },
    find,
    owner: find('users', 'role', 'shop-owner'),
    mainBranch: find('branches', 'is_main', 1),
    random: randomSource(20260105),
    today,
    day: (offset) =>
      localDay(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)),
    paymentTypes,
    cash: paymentTypes[0],
  };
}
