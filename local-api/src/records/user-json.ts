import type { Database, Row } from '../database';
import { branchJson } from './branch-json';

/** The signed-in user as "/business" answers it: with the business, its currency and the branch. */
export function userJson(db: Database, user: Row): Record<string, unknown> {
  const business = db.find('businesses', Number(user.business_id));
  const branch = db.find('branches', Number(user.active_branch_id));
  const currency = db.table('currencies').find((c) => c.is_default === true) ?? null;
  const { active_branch_id: _branch, ...rest } = user;
  void _branch;
  return {
    ...rest,
    business: business ?? null,
    business_currency: business ? currency : null,
    active_branch: branch ? branchJson(db, branch, user) : null,
  };
}

/**
 * A login as other records embed it (a sale's seller, a stock move's author): its own fields,
 * without its permission set or the business and branch around it.
 */
export function userSummary(user: Row | undefined): Record<string, unknown> | null {
  if (!user) return null;
  const { active_branch_id: _branch, visibility: _visibility, ...own } = user;
  void [_branch, _visibility];
  return own;
}
