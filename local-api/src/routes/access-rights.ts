import { HttpError } from '../body';
import type { Row } from '../database';
import type { ApiRequest } from '../api-request';

/** Refuses a write by a staff login whose permission set lacks the action on the module. */
export function requireWrite(
  user: Row,
  module: string | undefined,
  action: 'create' | 'update' | 'delete',
) {
  const visibility = user.visibility as Record<string, Record<string, unknown>> | undefined;
  if (visibility === undefined && user.role === 'shop-owner') return;
  const allowed = module !== undefined && String(visibility?.[module]?.[action]) === '1';
  if (!allowed) throw new HttpError(403, `You don't have permission to ${action} this record.`);
}

// The screens that take orders read the menu, tables, customers and payment lookups.
const ordering = ['sales', 'quotations'];
const partyReports = ['salesReport', 'salesQuotationReport', 'purchaseReport', 'dueReport'];
const hrReports = ['attendanceReport', 'payrollReport', 'leaveReport'];
// The modules of the screens that work on one branch's data (the app's branch guard).
const oneBranchScreens = [
  ...ordering,
  'parties',
  'dueCollection',
  'purchases',
  'products',
  'categories',
  'itemModifiers',
  'ingredients',
  'recipe',
  'stock',
  'income',
  'expense',
  'employee',
  'attendance',
  'payroll',
  'leave',
];

type ReadRight = readonly string[] | ((req: ApiRequest) => readonly string[]);

/**
 * Who may read what: the first path segment after "/api/v1/" and the modules whose view right
 * lets a staff login read it (any one of them). A segment not listed holds no business records
 * (the account, addresses, currencies, content pages) and is read by every login. The owner's
 * own account reads everything; `kitchens`, `staff` and `userRolePermission` are in no
 * permission set, so only the owner passes them alone.
 */
export const readRights: Record<string, ReadRight> = {
  products: ['products', ...ordering, 'recipe', 'coupon', 'kitchens', 'salesReport'],
  categories: ['categories', 'products', ...ordering],
  menus: ['menus', 'products', ...ordering],
  modifiers: ['itemModifiers', 'modifierGroups', 'products', ...ordering],
  'modifier-groups': ['modifierGroups', 'itemModifiers', 'products', ...ordering],
  // The ticket board filters by kitchen.
  kitchens: ['kitchens', 'kot', 'kotReport', ...ordering, 'products'],
  tables: ['tables', 'areas', ...ordering],
  areas: ['areas', 'tables', ...ordering],
  parties: ['parties', ...ordering, 'purchases', 'dueCollection', ...partyReports],
  'payment-types': [
    'paymentMethod',
    ...ordering,
    'purchases',
    'dueCollection',
    'income',
    'expense',
    'payroll',
    'transactions',
    'transactionReport',
  ],
  taxes: ['vat', ...ordering, 'products', 'purchases'],
  coupons: ['coupon', 'sales', 'quotations'],
  // The order screens pick the waiter of an order; the staff list itself is the owner's.
  staffs: (req) =>
    req.params.get('designation') === 'waiter' ? ['staff', 'sales', 'quotations'] : ['staff'],
  'role-permission': ['userRolePermission'],
  sales: ['sales', 'salesReport', 'dashboard'],
  'sales-report': ['salesReport'],
  quotations: ['quotations', 'salesQuotationReport'],
  'quotation-report': ['salesQuotationReport'],
  kots: ['kot', 'kotReport'],
  'kot-reports': ['kotReport'],
  purchase: ['purchases', 'purchaseReport'],
  'purchase-report': ['purchaseReport'],
  dues: ['dueCollection', 'dueCollectionReport'],
  'dues-list': ['dueCollection', 'dueReport', 'parties'],
  'due-reports': ['dueReport'],
  'due-collects-report': ['dueCollectionReport'],
  expenses: ['expense', 'expenseReport'],
  'expense-categories': ['expenseCategory', 'expense', 'expenseReport'],
  'expense-report': ['expenseReport'],
  incomes: ['income', 'incomeReport'],
  'income-categories': ['incomeCategory', 'income', 'incomeReport'],
  'income-report': ['incomeReport'],
  transactions: ['transactions', 'transactionReport'],
  'transaction-report': ['transactionReport'],
  'money-in-out': ['moneyIn', 'moneyOut'],
  'dashboard-chart': ['dashboard'],
  summary: ['dashboard'],
  units: ['units', 'ingredients', 'recipe', 'purchases', 'stock', 'products'],
  ingredients: ['ingredients', 'recipe', 'purchases', 'stock', 'inventoryCategory'],
  'inventory-categories': ['inventoryCategory', 'ingredients'],
  recipes: ['recipe'],
  stocks: ['stock', 'ingredients'],
  // The app's one-branch screens read the list first, to ask a login without an active branch
  // to pick one when the business has several; so whoever may open such a screen reads it.
  branches: ['branch', ...oneBranchScreens],
  'branch-wise-sales': ['branch'],
  'branch-wise-purchases': ['branch'],
  'branch-wise-stocks': ['branch'],
  'branch-wise-employees': ['branch'],
  'branch-income-expense': ['branch'],
  'branch-revenue-statistic': ['branch'],
  employees: ['employee', 'attendance', 'leave', 'payroll', ...hrReports],
  departments: ['department', 'designation', 'employee', ...hrReports],
  designations: ['designation', 'employee', ...hrReports],
  shifts: ['shift', 'employee', 'attendance'],
  'leave-types': ['leaveType', 'leave', 'leaveReport'],
  holidays: ['holiday', 'attendance'],
  attendances: ['attendance', 'attendanceReport'],
  leaves: ['leave', 'leaveReport'],
  payrolls: ['payroll', 'payrollReport'],
  'attendance-reports': ['attendanceReport'],
  'leave-reports': ['leaveReport'],
  'payroll-reports': ['payrollReport'],
};

/** Refuses a read by a staff login that may view none of the modules the path is read by. */
export function requireRead(user: Row, req: ApiRequest): void {
  const right = readRights[req.parts[0] ?? ''];
  if (right === undefined) return;
  const visibility = user.visibility as Record<string, Record<string, unknown>> | undefined;
  if (visibility === undefined && user.role === 'shop-owner') return;
  const modules = typeof right === 'function' ? right(req) : right;
  if (!modules.some((module) => String(visibility?.[module]?.view) === '1')) {
    throw new HttpError(403, "You don't have permission to view this record.");
  }
}
