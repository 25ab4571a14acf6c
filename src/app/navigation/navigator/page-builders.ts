import type { ReactNode } from 'react';
import type { PageInfo } from './page-info';

/** A page without arguments. */
export function noArgsPage(name: string, render: () => ReactNode): PageInfo {
  return { name, build: () => render() };
}

/**
 * A route parameter read as a positive whole number, or nothing: digits only, without a
 * sign, a leading zero, a fraction, an exponent or spaces.
 */
export function positiveIntParam(value: unknown): number | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[1-9][0-9]*$/.test(value)) return undefined;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}
