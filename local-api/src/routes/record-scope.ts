import type { Row } from '../database';
import { money, type ApiRequest, type ApiServices } from '../api-request';
import { HttpError } from '../body';
import type { SessionCall } from './endpoint';

/** The signed-in user's view of the back end, handed to every resource hook. */
export type Scope = { api: ApiServices; user: Row; req: ApiRequest };

export function scopeOf({ api, session, req }: SessionCall): Scope {
  return { api, user: session.user, req };
}

export type Values = Record<string, unknown>;

// Rows without a business (the first demo taxes) are shared by every business.
function isOwn(row: Row, scope: Scope): boolean {
  return row.business_id === undefined || row.business_id === scope.user.business_id;
}

/** The rows of a table that belong to the user's business. */
export function ownRows(scope: Scope, table: string): Row[] {
  return scope.api.db.table(table).filter((row) => isOwn(row, scope));
}

// Records saved before branches were kept, and users without a choice, belong to the main branch.
export function branchesOf(scope: Scope): { main: unknown; active: unknown } {
  const main = ownRows(scope, 'branches').find((row) => row.is_main === 1)?.id;
  return { main, active: scope.user.active_branch_id ?? main };
}

export function inActiveBranch(row: Row, scope: Scope): boolean {
  const { main, active } = branchesOf(scope);
  return (row.branch_id ?? main) === active;
}

/** The rows of a table that belong to the active branch of the user. */
export function branchRows(scope: Scope, table: string): Row[] {
  return ownRows(scope, table).filter((row) => inActiveBranch(row, scope));
}

/** One record of the user's business, or undefined. */
export function ownRow(scope: Scope, table: string, id: unknown): Row | undefined {
  const n = typeof id === 'number' ? id : Number(id);
  if (!Number.isSafeInteger(n) || n <= 0) return undefined;
  const row = scope.api.db.find(table, n);
  return row && isOwn(row, scope) ? row : undefined;
}

/** A number stored on a record (0 when it holds none). */
export function amount(row: Row | Values | undefined, key: string): number {
  const value = row?.[key];
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function cents(value: number): number {
  return money(value);
}

/** The scope of a business's records, for presenting them outside a request of that business. */
export function businessScope(api: ApiServices, businessId: unknown): Scope {
  return {
    api,
    user: { id: 0, business_id: businessId },
    req: { method: 'GET', parts: [], params: new URLSearchParams(), body: {} },
  };
}

/** Refuses to delete a record that others still name. */
export function refuseWhileUsed(
  scope: Scope,
  row: Row,
  uses: readonly [table: string, key: string][],
  message: string,
) {
  for (const [table, key] of uses) {
    if (ownRows(scope, table).some((other) => Number(other[key]) === row.id)) {
      throw new HttpError(406, message);
    }
  }
}

/** The record a row names, presented, or null. */
export function related(
  scope: Scope,
  table: string,
  id: unknown,
  present: (row: Row, scope: Scope) => Values = (row) => row,
): Values | null {
  const row = ownRow(scope, table, id);
  return row ? present(row, scope) : null;
}
/** A stored value as text: a text as it is, a number in digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
