import type { BranchModel } from './branch-model';

export const BranchModelListExt = {
  /** The first branch marked as the user's active one, or nothing. */
  getCurrentBranch: (branches: readonly BranchModel[]): BranchModel | undefined => {
    return branches.find((branch) => branch.isActiveBranch);
  },
} as const;
