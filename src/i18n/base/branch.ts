export const translationsBranchEnUs = () => ({});
