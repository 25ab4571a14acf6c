/*
 * Checks by id which branches a query keeps.
 */
import { describe, expect, it } from 'vitest';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import { filterBranches } from './filter-branches';

/**
 * The third branch is given only an id, so a query that isn't blank must pass over its absent
 * texts without failing.
 */
const branches = [
  new BranchModel({ id: 1, name: 'Harbour Street', phone: '+1 555 0100' }),
  new BranchModel({ id: 2, name: 'Old Town', email: 'oldtown@demo.test' }),
  new BranchModel({ id: 3 }),
];

describe('filterBranches', () => {
  // Each row holds a label, the query and the expected ids.
  it.each<[string, string, number[]]>([
    ['an empty query', '', [1, 2, 3]],
    ['a query of blanks', '   ', [1, 2, 3]],
    ['upper case', 'HARBOUR', [1]],
    ['the phone only', '0100', [1]],
    ['the e-mail only', 'oldtown@', [2]],
    ['nothing matching', 'zzz', []],
  ])('%s', (_label, query, ids) => {
    expect(filterBranches(branches, query).map((b) => b.id)).toEqual(ids);
  });
});
