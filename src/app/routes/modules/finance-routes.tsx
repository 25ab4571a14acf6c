/*
 * Declares the finance screens under the panel parent, from the dashboard to money in and out. The
 * read-only lists and the dashboard ask for the view right on their own keys, and the four manage
 * screens use form with optional arguments and editFormPage. The income and expense forms also
 * carry the branch guard, which their two category forms do without, so a category can be opened
 * for editing where the branch guard would step in for an income.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { editFormPage, lazyGroup } from '@/app/routes/lazy-group';
import { form, optionalArgs, panel, route, type TableEntry } from '@/app/routes/route-entry';

/**
 * Called as a bare function while the table is being built, so view must not rely on this being
 * RouteAccess.
 */
const { view } = RouteAccess;
/**
 * All ten entries pick their page from this single group, so one dynamic import covers the whole
 * finance area. A selector such as the one for the dashboard calls a function on the loaded
 * module, which must therefore export a function of that name.
 */
const financePages = lazyGroup(() => import('@/app/routes/page-groups/finance-pages'));

/** The dashboard, transactions, incomes, expenses and money in and out. */
export const financeRoutes = {
  DashboardRoute: route({
    parent: panel,
    path: 'dashboard',
    access: view(PermissionKeys.dashboard),
    page: financePages.page((g) => g.DashboardView()),
  }),
  TransactionListRoute: route({
    parent: panel,
    path: 'transaction-list',
    access: view(PermissionKeys.transactions),
    page: financePages.page((g) => g.TransactionListView()),
  }),
  IncomeListRoute: route({
    parent: panel,
    path: 'income-list',
    access: view(PermissionKeys.income),
    page: financePages.page((g) => g.IncomeListView()),
  }),
  ManageIncomeRoute: route({
    parent: panel,
    path: 'manage-income',
    guard: 'branch',
    args: optionalArgs(R.ManageIncomeRouteArgs),
    access: form(PermissionKeys.income),
    page: financePages.page((g) => g.ManageIncomeView(), editFormPage),
  }),
  ManageIncomeCategoryRoute: route({
    parent: panel,
    path: 'manage-income-category',
    args: optionalArgs(R.ManageIncomeCategoryRouteArgs),
    access: form(PermissionKeys.incomeCategory),
    page: financePages.page((g) => g.ManageIncomeCategoryView(), editFormPage),
  }),
  ExpenseListRoute: route({
    parent: panel,
    path: 'expense-list',
    access: view(PermissionKeys.expense),
    page: financePages.page((g) => g.ExpenseListView()),
  }),
  ManageExpenseRoute: route({
    parent: panel,
    path: 'manage-expense',
    guard: 'branch',
    args: optionalArgs(R.ManageExpenseRouteArgs),
    access: form(PermissionKeys.expense),
    page: financePages.page((g) => g.ManageExpenseView(), editFormPage),
  }),
  ManageExpenseCategoryRoute: route({
    parent: panel,
    path: 'manage-expense-category',
    args: optionalArgs(R.ManageExpenseCategoryRouteArgs),
    access: form(PermissionKeys.expenseCategory),
    page: financePages.page((g) => g.ManageExpenseCategoryView(), editFormPage),
  }),
  MoneyInListRoute: route({
    parent: panel,
    path: 'money-in-list',
    access: view(PermissionKeys.moneyIn),
    page: financePages.page((g) => g.MoneyInListView()),
  }),
  MoneyOutListRoute: route({
    parent: panel,
    path: 'money-out-list',
    access: view(PermissionKeys.moneyOut),
    page: financePages.page((g) => g.MoneyOutListView()),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
