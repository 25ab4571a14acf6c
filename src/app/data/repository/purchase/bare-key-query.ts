import type { QueryValue } from '@/app/data/repository/repository/list-query';

/**
 * A query string in which a null value goes out as its key alone, without "=" (the purchase
 * list's filters); an undefined value is left out.
 */
export function bareKeyQuery(entries: readonly [string, QueryValue | null | undefined][]): string {
  return entries
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) =>
      value === null
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}
