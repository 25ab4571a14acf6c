/**
 * Holds the asset paths of the app's pictures and icons, so that callers name a key instead of a
 * file. Two small builders put the folder in front of a file name, and the icon tables are filled
 * through them once, when the module loads. The paths carry no base; `AppImages.asset` turns one
 * into a URL by putting Vite's `BASE_URL` in front.
 */
export type SvgIcon = { svgPath: string; baseColor?: string };

/**
 * Sets no `baseColor`, so code that reads these icons has to cope with it being undefined.
 * 'home.svg' becomes 'assets/icons/drawer_icons/home.svg'.
 */
const drawer = (file: string): SvgIcon => ({ svgPath: `assets/icons/drawer_icons/${file}` });
const nav = (file: string, baseColor: string): SvgIcon => ({
  svgPath: `assets/icons/svg_icons/${file}`,
  baseColor,
});

/**
 * `asset` adds no slash of its own: with a `BASE_URL` of '/', 'assets/app/app_icon.png' becomes
 * '/assets/app/app_icon.png'. `splashDrop` returns a bare path, like the constants beside it.
 */
export const AppImages = {
  appIcon: 'assets/app/app_icon.png',
  appSplashIcon: 'assets/app/app_splash_icon.png',
  loadingSpinner: 'assets/shapes/loading_spinner.png',

  /** The picture of the confirmation and failure dialogs. */
  splashDrop: (success: boolean): string =>
    `assets/shapes/splash_drop_${success ? 'success' : 'failed'}.png`,

  /** The URL of a bundled asset path such as "assets/app/app_icon.png". */
  asset: (path: string): string => `${import.meta.env.BASE_URL}${path}`,
} as const;

/**
 * A key need not match its file: `quotationList` uses 'estimate_list.svg'. `satisfies` checks the
 * entries while keeping the exact keys, so a mistyped key fails to compile.
 */
export const AppDrawerIcons = {
  home: drawer('home.svg'),
  dashboard: drawer('dashboard.svg'),
  itemList: drawer('item_list.svg'),
  kitchen: drawer('kitchen.svg'),
  table: drawer('table.svg'),
  areas: drawer('areas.svg'),
  quotationList: drawer('estimate_list.svg'),
  purchaseList: drawer('purchase_list.svg'),
  inventory: drawer('inventory.svg'),
  parties: drawer('parties.svg'),
  dueList: drawer('due_list.svg'),
  income: drawer('income_list.svg'),
  expense: drawer('expense_list.svg'),
  transactionList: drawer('transaction_list.svg'),
  moneyInList: drawer('money_in_list.svg'),
  moneyOutList: drawer('money_out_list.svg'),
  staff: drawer('staff.svg'),
  branch: drawer('branch.svg'),
  taxList: drawer('tax_list.svg'),
  couponList: drawer('coupon.svg'),
  hrm: drawer('hrm.svg'),
} as const satisfies Record<string, SvgIcon>;

/**
 * Colours repeat ('#FC8019' serves three entries), so a colour can't be used to tell entries
 * apart.
 */
export const AppSvgNavIcons = {
  salesReport: nav('sales_report.svg', '#34C759'),
  salesQuotation: nav('sales_estimate.svg', '#FC8019'),
  purchaseReport: nav('purchase_report.svg', '#029394'),
  dueReport: nav('due_report.svg', '#0094E8'),
  dueCollectionReport: nav('due_collection_report.svg', '#FC8019'),
  transactionReport: nav('transation_report.svg', '#AF52DE'),
  incomeReport: nav('income_report.svg', '#18A538'),
  expenseReport: nav('expense_report.svg', '#C52127'),
  kotReport: nav('kot_order_report.svg', '#CB30E0'),
  printingOption: nav('printing_option.svg', '#FC8019'),
  rolesPermissions: nav('roles_permissions.svg', '#7500FD'),
  paymentMethod: nav('payment_method.svg', '#5856D6'),
  currency: nav('currency.svg', '#30B0C7'),
  language: nav('language.svg', '#AF52DE'),
  myProfile: nav('profile.svg', '#007AFF'),
  aboutUs: nav('about_us.svg', '#AF52DE'),
  privacyPolicy: nav('privacy.svg', '#00C7BE'),
  termsConditions: nav('terms_conditions.svg', '#007AFF'),
  rateUs: nav('rate_us.svg', '#FF2D55'),
  logOut: nav('logout.svg', '#2F5A76'),
} as const satisfies Record<string, SvgIcon>;

/** The tiles of the HR hub. */
export const AppHrmIcons = {
  department: nav('hrm_department.svg', '#2CB9B0'),
  designation: nav('hrm_designation.svg', '#F35DA7'),
  shift: nav('hrm_shift.svg', '#5E37E0'),
  employee: nav('hrm_employee.svg', '#F68A3D'),
  leaveRequest: nav('hrm_leave_request.svg', '#C52127'),
  holiday: nav('hrm_holiday.svg', '#567DF4'),
  attendance: nav('hrm_attendance.svg', '#00B147'),
  payroll: nav('hrm_payroll.svg', '#2CB9B0'),
  reports: nav('hrm_reports.svg', '#F35DA7'),
} as const satisfies Record<string, SvgIcon>;
