import { PMKeys } from '@/app/data/permissions/pm-keys';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { editFormPage, lazyGroup } from '@/app/routes/lazy-group';
import { form, optionalArgs, panel, route, type TableEntry } from '@/app/routes/route-entry';

const { view } = RouteAccess;
const financePages = lazyGroup(() => import('@/app/routes/page-groups/finance-pages'));

/** The dashboard, transactions, incomes, expenses and money in and out. */
export const financeRoutes = {
  DashboardRoute: route({
    parent: panel,
    path: 'dashboard',
    access: view(PMKeys.dashboard),
    page: financePages.page((g) => g.DashboardView()),
  }),
  TransactionListRoute: route({
    parent: panel,
    path: 'transaction-list',
    access: view(PMKeys.transactions),
    page: financePages.page((g) => g.TransactionListView()),
  }),
  IncomeListRoute: route({
    parent: panel,
    path: 'income-list',
    access: view(PMKeys.income),
    page: financePages.page((g) => g.IncomeListView()),
  }),
  ManageIncomeRoute: route({
    parent: panel,
    path: 'manage-income',
    guard: 'branch',
    args: optionalArgs(R.ManageIncomeRouteArgs),
    access: form(PMKeys.income),
    page: financePages.page((g) => g.ManageIncomeView(), editFormPage),
  }),
  ManageIncomeCategoryRoute: route({
    parent: panel,
    path: 'manage-income-category',
    args: optionalArgs(R.ManageIncomeCategoryRouteArgs),
    access: form(PMKeys.incomeCategory),
    page: financePages.page((g) => g.ManageIncomeCategoryView(), editFormPage),
  }),
  ExpenseListRoute: route({
    parent: panel,
    path: 'expense-list',
    access: view(PMKeys.expense),
    page: financePages.page((g) => g.ExpenseListView()),
  }),
  ManageExpenseRoute: route({
    parent: panel,
    path: 'manage-expense',
    guard: 'branch',
    args: optionalArgs(R.ManageExpenseRouteArgs),
    access: form(PMKeys.expense),
    page: financePages.page((g) => g.ManageExpenseView(), editFormPage),
  }),
  ManageExpenseCategoryRoute: route({
    parent: panel,
    path: 'manage-expense-category',
    args: optionalArgs(R.ManageExpenseCategoryRouteArgs),
    access: form(PMKeys.expenseCategory),
    page: financePages.page((g) => g.ManageExpenseCategoryView(), editFormPage),
  }),
  MoneyInListRoute: route({
    parent: panel,
    path: 'money-in-list',
    access: view(PMKeys.moneyIn),
    page: financePages.page((g) => g.MoneyInListView()),
  }),
  MoneyOutListRoute: route({
    parent: panel,
    path: 'money-out-list',
    access: view(PMKeys.moneyOut),
    page: financePages.page((g) => g.MoneyOutListView()),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
