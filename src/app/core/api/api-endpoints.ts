/*
 * Builds REST paths as plain strings and sends nothing. Two small factories make the functions in
 * the table: one for a collection with an optional id, one for an action that needs an id, and
 * both pass the id through the same encoder. Paths that take no id are stored as ready strings, so
 * some entries are called and others are read.
 */
import { AppConfig } from '@/app/core/static/app-config';

/**
 * Both kinds give the same path: 12 and "12" each end in /12.
 */
export type EndpointId = number | string;

/** A resource path: the collection without an id, the item with one. */
export type ResourcePath = (id?: EndpointId | null) => string;

// Ids may come from outside (a route, the server), so they never reach the path unencoded.
function idText(id: EndpointId): string {
  // Encoding turns "7?x=1" into 7%3Fx%3D1. Callers must pass the raw id, since one already encoded
  // would have its percent signs encoded again.
  return encodeURIComponent(String(id));
}

function resource(collection: string): ResourcePath {
  // The loose comparison matches null and undefined and nothing else, so 0 still counts as an id
  // and gives /sales/0.
  return (id) => (id == null ? collection : `${collection}/${idText(id)}`);
}

function withId(prefix: string): (id: EndpointId) => string {
  // The prefix must end in a slash, because none is added here: "/sales/kot-pay/" with 9 gives
  // /sales/kot-pay/9. There is no form without an id, unlike a resource path.
  return (id) => prefix + idText(id);
}

/** The back end's REST paths, relative to "/api/v1". */
export const ApiEndpoints = {
  apiURL: `${AppConfig.apiOrigin}/api/v1`,

  items: resource('/products'),
  itemCategories: resource('/categories'),
  itemMenus: resource('/menus'),
  itemModifier: resource('/modifiers'),
  modifierGroups: resource('/modifier-groups'),
  sale: resource('/sales'),
  quotation: resource('/quotations'),
  purchase: resource('/purchase'),
  stocks: resource('/stocks'),
  parties: resource('/parties'),
  dueCollectionList: resource('/dues'),
  incomes: resource('/incomes'),
  incomeCategories: resource('/income-categories'),
  expenses: resource('/expenses'),
  expenseCategories: resource('/expense-categories'),
  businessPaymentMethods: resource('/payment-types'),
  taxes: resource('/taxes'),
  coupons: resource('/coupons'),
  currencies: resource('/currencies'),
  staffs: resource('/staffs'),
  rolePermissions: resource('/role-permission'),
  tables: resource('/tables'),
  areas: resource('/areas'),
  userBusiness: resource('/business'),

  partyLedger: withId('/parties/view-ledger/'),
  kotPay: withId('/sales/kot-pay/'),

  branch: {
    exitBranch: withId('/exit-branch/'),
    incomeExpense: '/branch-income-expense',
    list: resource('/branches'),
    revenueStatistic: '/branch-revenue-statistic',
    status: withId('/branch/status/'),
    switchBranch: withId('/switch-branch/'),
    wiseEmployees: '/branch-wise-employees',
    wisePurchases: '/branch-wise-purchases',
    wiseSales: '/branch-wise-sales',
    wiseStocks: '/branch-wise-stocks',
  },

  hrm: {
    attendances: resource('/attendances'),
    departments: resource('/departments'),
    designations: resource('/designations'),
    employees: resource('/employees'),
    holidays: resource('/holidays'),
    leaveTypes: resource('/leave-types'),
    leaves: resource('/leaves'),
    payrolls: resource('/payrolls'),
    reports: {
      attendances: '/attendance-reports',
      leaves: '/leave-reports',
      payrolls: '/payroll-reports',
    },
    shifts: resource('/shifts'),
  },

  inventory: {
    categories: resource('/inventory-categories'),
    inventoryItems: resource('/ingredients'),
    recipes: resource('/recipes'),
    units: resource('/units'),
  },

  kitchen: {
    assignItems: withId('/kitchens/item-assign/'),
    deleteItem: withId('/kitchens/item-delete/'),
    kitchens: resource('/kitchens'),
    status: withId('/kitchens/status/'),
    unassignedProduct: '/kitchens/unassigned-product',
  },

  kotOrder: {
    itemStatus: withId('/kots/cooking-status/'),
    list: '/kots',
    orderCancelReasons: '/kots/cancel-reasons',
    orderStatus: withId('/kots/kot-status/'),
    reports: '/kot-reports',
  },

  settings: {
    loyaltyPoint: '/loyalty-settings',
  },
} as const;
