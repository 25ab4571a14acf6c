import type { Database, Row } from '../database';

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
    active_branch: branch ? { ...branch, active_branch: true } : null,
  };
}

/** The few user fields other records embed (a sale's seller, a quotation's author). */
export function userSummary(user: Row | undefined): Record<string, unknown> | null {
  if (!user) return null;
  return { id: user.id, name: user.name, email: user.email, role: user.role };
}
