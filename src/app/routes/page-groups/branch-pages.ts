// The branch pages' own modules, each loaded when its page is first opened.
export const BranchListView = () =>
  import('@/app/pages/user/branch/branch-list/branch-list-view').then((m) => m.BranchListView);
export const ManageBranchView = () =>
  import('@/app/pages/user/branch/manage-branch/manage-branch-view').then(
    (m) => m.ManageBranchView,
  );
export const OverviewView = () =>
  import('@/app/pages/user/branch/overview/overview-view').then((m) => m.OverviewView);
