/*
 * Turns a permission module key into the text shown for it. Fixed English labels are asked first,
 * then the translations passed in, and a key found in neither comes back unchanged.
 */
import type { PermissionModuleKey } from '@/app/data/model/user/permission-module-keys';
import type { Translations } from '@/i18n/base/translations-en-us';

// The HR and a few inventory labels are fixed English; the rest come from the translations.
const fixedLabels: Partial<Record<PermissionModuleKey, string>> = {
  areas: 'Areas',
  department: 'Department',
  designation: 'Designation',
  shift: 'Shift',
  employee: 'Employee',
  leaveType: 'Leave Type',
  leave: 'Leave',
  holiday: 'Holiday',
  attendance: 'Attendance',
  payroll: 'Payroll',
  attendanceReport: 'Attendance Report',
  payrollReport: 'Payroll Report',
  leaveReport: 'Leave Report',
  inventoryCategory: 'Inventory Category',
};

/** The "Features" text of a permission row. */
export function permissionModuleLabel(t: Translations, key: PermissionModuleKey): string {
  // A fixed label wins whatever the language: leaveType gives "Leave Type" and returns before the
  // translated labels are built.
  const fixed = fixedLabels[key];
  if (fixed !== undefined) return fixed;
  const { common } = t;
  // Built anew on each call from the given translations, so the labels follow a change of
  // language. Some keys differ from the name of their text, such as products, which reads
  // common.items, so check both sides when adding one.
  const labels: Partial<Record<PermissionModuleKey, string>> = {
    dashboard: common.dashboard,
    parties: common.parties,
    quotations: common.quotations,
    purchases: common.purchase,
    dueCollection: common.dueCollection,
    units: common.unit,
    tables: common.table,
    products: common.items,
    categories: common.category({ n: 1 }),
    menus: common.menus,
    modifierGroups: common.modifierGroups,
    itemModifiers: common.itemModifiers,
    moneyIn: common.moneyIn,
    moneyOut: common.moneyOut,
    transactions: common.transaction,
    income: common.income,
    incomeCategory: t.pages.income.incomeCategory,
    expense: common.expense,
    expenseCategory: t.pages.expense.expenseCategory,
    coupon: common.coupon,
    vat: common.vat,
    sales: common.sales,
    kot: common.kot,
    printingOption: common.printingOption,
    currency: common.currency,
    paymentMethod: common.paymentMethod,
    salesReport: common.salesReport,
    salesQuotationReport: common.salesQuotationReport,
    purchaseReport: common.purchaseReport,
    dueReport: common.dueReport,
    dueCollectionReport: common.dueCollectionReport,
    transactionReport: common.transactionReport,
    incomeReport: common.incomeReport,
    expenseReport: common.expenseReport,
    kotReport: common.kotReport,
    ingredients: common.ingredient,
    recipe: common.recipe,
    stock: common.stock,
  };
  // Both maps are partial, so the type checker does not ask for a label when a module key is
  // added. Such a key shows as its raw name, as branch does now.
  return labels[key] ?? key;
}
