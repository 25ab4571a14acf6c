import type { Database, Row } from '../database';

/** A branch as the client reads it: its country and state as records, and whether it is the user's. */
export function branchJson(db: Database, row: Row, user: Row): Record<string, unknown> {
  const country = db.find('countries', Number(row.country_id));
  const state = db.find('states', Number(row.state_id));
  return {
    ...row,
    country: country ?? null,
    state: state ?? null,
    branchOpeningBalance: row.branchOpeningBalance ?? 0,
    branchRemainingBalance: row.branchRemainingBalance ?? row.branchOpeningBalance ?? 0,
    description: row.description ?? null,
    active_branch: row.id === user.active_branch_id,
  };
}
