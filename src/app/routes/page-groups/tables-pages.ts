// The tables pages' own modules, each loaded when its page is first opened.
export const TableListView = () =>
  import('@/app/pages/user/tables/table-list/table-list-view').then((m) => m.TableListView);
export const AreaListView = () =>
  import('@/app/pages/user/tables/area-list/area-list-view').then((m) => m.AreaListView);
