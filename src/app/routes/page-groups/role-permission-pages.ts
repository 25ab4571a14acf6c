// The role permission pages' own modules, each loaded when its page is first opened.
export const UserRolePermissionListView = () =>
  import('@/app/pages/user/role-permission/user-role-permission-list/user-role-permission-list-view').then(
    (m) => m.UserRolePermissionListView,
  );
export const ManageUserRolePermissionView = () =>
  import('@/app/pages/user/role-permission/manage-user-role-permission/manage-user-role-permission-view').then(
    (m) => m.ManageUserRolePermissionView,
  );
