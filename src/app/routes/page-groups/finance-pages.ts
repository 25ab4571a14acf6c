// The finance pages' own modules, each loaded when its page is first opened.
export const TransactionListView = () =>
  import('@/app/pages/user/finance/transactions/transaction-list-view').then(
    (m) => m.TransactionListView,
  );
/**
 * Money in and money out are two exports of one module. Whichever opens first loads it, and the
 * other then reuses the loaded module, so a change to that file touches both pages.
 */
export const MoneyInListView = () =>
  import('@/app/pages/user/finance/money-in-out/money-in-out-list-view').then(
    (m) => m.MoneyInListView,
  );
export const MoneyOutListView = () =>
  import('@/app/pages/user/finance/money-in-out/money-in-out-list-view').then(
    (m) => m.MoneyOutListView,
  );
export const DashboardView = () =>
  import('@/app/pages/user/finance/dashboard/dashboard-view').then((m) => m.DashboardView);
/**
 * Income and expense lists share a module in the same way, told apart by the export picked in
 * `then`.
 */
export const IncomeListView = () =>
  import('@/app/pages/user/finance/income-expense/income-expense-list-view').then(
    (m) => m.IncomeListView,
  );
export const ExpenseListView = () =>
  import('@/app/pages/user/finance/income-expense/income-expense-list-view').then(
    (m) => m.ExpenseListView,
  );
/**
 * Both entry forms come from `manage-entry-view`, apart from the lists, so opening a list does not
 * request the form module.
 */
export const ManageIncomeView = () =>
  import('@/app/pages/user/finance/income-expense/manage-entry-view').then(
    (m) => m.ManageIncomeView,
  );
export const ManageExpenseView = () =>
  import('@/app/pages/user/finance/income-expense/manage-entry-view').then(
    (m) => m.ManageExpenseView,
  );
/**
 * The category forms have a module of their own, separate from the entry forms above.
 */
export const ManageIncomeCategoryView = () =>
  import('@/app/pages/user/finance/income-expense/manage-category-view').then(
    (m) => m.ManageIncomeCategoryView,
  );
export const ManageExpenseCategoryView = () =>
  import('@/app/pages/user/finance/income-expense/manage-category-view').then(
    (m) => m.ManageExpenseCategoryView,
  );
