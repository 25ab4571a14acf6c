// The manage profile pages' own modules, each loaded when its page is first opened.
export const SetupProfileView = () =>
  import('@/app/pages/user/manage-profile/pages/setup-profile/setup-profile-view').then(
    (m) => m.SetupProfileView,
  );
export const EditProfileView = () =>
  import('@/app/pages/user/manage-profile/pages/edit-profile/edit-profile-view').then(
    (m) => m.EditProfileView,
  );
