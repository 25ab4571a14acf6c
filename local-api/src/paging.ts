import type { Row } from './database';

export const defaultPerPage = 20;

/**
 * The page object of a list answer. "no_paginate" = 1 puts every row on one page, which is
 * how the client asks for a full list. `toJson` builds only the rows of the page, so a long
 * table is not turned into JSON whole for each page.
 */
export function pageOf<T>(
  rows: readonly T[],
  params: URLSearchParams,
  toJson: (row: T) => unknown = (row) => row,
): Record<string, unknown> {
  if (params.get('no_paginate') === '1') {
    return {
      current_page: 1,
      last_page: 1,
      per_page: rows.length,
      total: rows.length,
      data: rows.map((row) => toJson(row)),
    };
  }
  const perPage = Math.min(Math.max(Number(params.get('per_page')) || defaultPerPage, 1), 100);
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const page = Math.max(1, Math.floor(Number(params.get('page')) || 1));
  return {
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: rows.length,
    data: rows.slice((page - 1) * perPage, page * perPage).map((row) => toJson(row)),
  };
}

/** The calendar day ("yyyy-MM-dd") at the start of a date text, or "". */
export function dayOf(value: unknown): string {
  return typeof value === 'string' && /^\d{4}-\d{2}-\d{2}/.test(value) ? value.slice(0, 10) : '';
}

/** Keeps the rows whose day lies within "from_date" and "to_date" (either may be absent). */
export function withinDates(rows: Row[], params: URLSearchParams, dateKey: string): Row[] {
  const from = params.get('from_date');
  const to = params.get('to_date');
  if (!from && !to) return rows;
  return rows.filter((row) => {
    const day = dayOf(row[dateKey] ?? row.created_at);
    return day !== '' && (!from || day >= from) && (!to || day <= to);
  });
}

/** Keeps the rows where any of the given texts holds the search, case-insensitively. */
export function matchingSearch(
  rows: Row[],
  params: URLSearchParams,
  texts: (row: Row) => unknown[],
) {
  const search = params.get('search')?.trim().toLowerCase() ?? '';
  if (!search) return rows;
  return rows.filter((row) =>
    texts(row).some((v) => typeof v === 'string' && v.toLowerCase().includes(search)),
  );
}

export function newestFirst(rows: Row[]): Row[] {
  return [...rows].sort((a, b) => b.id - a.id);
}
