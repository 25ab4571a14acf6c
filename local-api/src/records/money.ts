import type { Row } from '../database';
import { money } from '../api-request';
import { dayOf } from '../paging';

export function amountOf(row: Row, key: string): number {
  const value = row[key];
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The sum of one amount over the rows whose day (under `dateKey`) lies in the range. */
export function sumIn(
  rows: readonly Row[],
  key: string,
  dateKey: string,
  from: string,
  to: string,
) {
  return money(
    rows
      .filter((row) => {
        const day = dayOf(row[dateKey] ?? row.created_at);
        return day >= from && day <= to;
      })
      .reduce((total, row) => total + amountOf(row, key), 0),
  );
}

export function sum(rows: readonly Row[], key: string): number {
  return money(rows.reduce((total, row) => total + amountOf(row, key), 0));
}
