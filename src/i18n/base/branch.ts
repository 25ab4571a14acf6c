/**
 * English texts for naming a branch and for confirming its switch or deletion.
 */
export const translationsBranchEnUs = () => ({
  confirmations: {
    switchBranch: 'Are you sure you want to switch to this branch?',
    deleteBranch: 'Are you sure you want to delete this branch?',
  },
  form: {
    branchName: {
      label: 'Name',
      hint: 'Enter branch name',
    },
  },
});
