// The due pages' own modules, each loaded when its page is first opened.
export const DueListView = () =>
  import('@/app/pages/user/due/due-list/due-list-view').then((m) => m.DueListView);
export const ManageDueCollectionView = () =>
  import('@/app/pages/user/due/manage-due-collection/manage-due-collection-view').then(
    (m) => m.ManageDueCollectionView,
  );
