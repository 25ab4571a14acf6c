/** Every key the app keeps in the preference store. */
export const PrefKeys = {
  /** The chosen language and currency as JSON; absent, the language page opens first. */
  savedLocale: 'saved_locale',
  /** Absent or true: onboarding is still due. */
  firstTour: 'first_tour',
  /** The bearer token; removed at sign-out. */
  authToken: 'auth_token',
  /** "system", "light" or "dark"; absent means "system". */
  themeMode: 'theme_mode',
  /** The printer settings as JSON. */
  printerSettings: 'printer_settings',
  /** True once the branch-list hint was dismissed. */
  didShowBranchHint: 'did_show_branch_hint',
  /** The sign-in page's remembered e-mail. The password never goes here. */
  userEmail: 'user_email',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];
