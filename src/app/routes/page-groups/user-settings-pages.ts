// The user settings pages' own modules, each loaded when its page is first opened.
export const UserSettingsView = () =>
  import('@/app/pages/user/user-settings/user-settings-view').then((m) => m.UserSettingsView);
