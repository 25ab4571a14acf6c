// The staff pages' own modules, each loaded when its page is first opened.
export const StaffListView = () =>
  import('@/app/pages/user/staff/staff-list/staff-list-view').then((m) => m.StaffListView);
