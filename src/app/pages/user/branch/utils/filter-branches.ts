import type { BranchModel } from '@/app/data/model/branch/branch-model';

/** The branches whose name, phone or e-mail holds the query (trimmed, any case); all for a blank one. */
export function filterBranches(
  branches: readonly BranchModel[],
  query: string,
): readonly BranchModel[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return branches;
  return branches.filter((branch) =>
    [branch.name, branch.phone, branch.email].some(
      (text) => text !== undefined && text.toLowerCase().includes(needle),
    ),
  );
}
