/*
 * Builds the resources and reports for expenses and incomes from one description per side. The two
 * sides work alike and differ only in the table, field and module names held in `sides`, which
 * `categoryResource` and `entryResource` turn into resources. A report endpoint hands the same
 * entry resource to `listReply`, together with the entries of the active branch.
 */
import type { Row } from '../database';
import { localStamp } from '../calendar';
import { get, type Endpoint } from './endpoint';
import { paymentTypeJson } from './record-json';
import {
  branchRows,
  ownRow,
  ownRows,
  refuseWhileUsed,
  scopeOf,
  textOf,
  type Scope,
  type Values,
} from './record-scope';
import { listReply, type Resource } from './resource-kit';

/**
 * `entries` and `categories` serve both as resource paths and as the tables to look rows up in.
 * The three keys are field names in the request body and in the rows, so they must match what
 * clients send and what is already stored.
 */
type Side = {
  entries: string;
  report: string;
  categories: string;
  categoryKey: string;
  forKey: string;
  dateKey: string;
  module: string;
  categoryModule: string;
};

const sides: Side[] = [
  {
    entries: 'expenses',
    report: 'expense-report',
    categories: 'expense-categories',
    categoryKey: 'expense_category_id',
    forKey: 'expanseFor',
    dateKey: 'expenseDate',
    module: 'expense',
    categoryModule: 'expenseCategory',
  },
  {
    entries: 'incomes',
    report: 'income-report',
    categories: 'income-categories',
    categoryKey: 'income_category_id',
    forKey: 'incomeFor',
    dateKey: 'incomeDate',
    module: 'income',
    categoryModule: 'incomeCategory',
  },
];

/**
 * Only a stored 0 counts as inactive; a row without a status is shown as active.
 */
function categoryJson(row: Row): Values {
  return {
    id: row.id,
    business_id: row.business_id,
    categoryName: row.categoryName,
    status: row.status !== 0,
  };
}

function categoryResource(side: Side): Resource {
  return {
    path: side.categories,
    module: side.categoryModule,
    fields: { categoryName: { kind: 'text', required: true }, status: { kind: 'flag' } },
    defaults: { status: 1 },
    search: (row) => [row.categoryName],
    present: categoryJson,
    // Names are compared without regard to case and only within one side, so an expense and an
    // income category may share a name. The row being edited is left out, or saving it under its
    // own name would be refused.
    validate: (values, scope, existing) => {
      const name = textOf(values.categoryName).toLowerCase();
      const taken = ownRows(scope, side.categories).some(
        (row) => row.id !== existing?.id && String(row.categoryName).toLowerCase() === name,
      );
      return taken ? { categoryName: ['The category name has already been taken.'] } : {};
    },
    beforeDelete: (row, scope) => {
      refuseWhileUsed(scope, row, [[side.entries, side.categoryKey]], 'This category is in use.');
    },
  };
}

function entryResource(side: Side): Resource {
  const category = (scope: Scope, id: unknown) => ownRow(scope, side.categories, id);
  return {
    path: side.entries,
    module: side.module,
    branchScoped: true,
    fields: {
      amount: { kind: 'number', required: true, min: 0.01 },
      [side.categoryKey]: { kind: 'id', table: side.categories, required: true },
      [side.forKey]: { kind: 'text' },
      payment_type_id: { kind: 'id', table: 'payment-types' },
      [side.dateKey]: { kind: 'stamp' },
      referenceNo: { kind: 'text' },
      note: { kind: 'text' },
    },
    filters: { [side.categoryKey]: side.categoryKey },
    search: (row, scope) => [
      row[side.forKey],
      row.note,
      row.referenceNo,
      category(scope, row[side.categoryKey])?.categoryName,
    ],
    dateKey: side.dateKey,
    // Newest first, with the higher id first on equal dates. Comparing as text works because a
    // stamp starts with the year, then month and day. The copy is needed because sorting changes
    // an array in place.
    sort: (rows) =>
      [...rows].sort(
        (a, b) => String(b[side.dateKey]).localeCompare(String(a[side.dateKey])) || b.id - a.id,
      ),
    // The date is the one sent, else the stored one, else now. A blank date is read as null and so
    // falls through in the same way. An edit keeps the user who made the entry.
    prepare: (values, scope, existing) => ({
      ...values,
      [side.dateKey]: values[side.dateKey] ?? existing?.[side.dateKey] ?? localStamp(),
      user_id: existing?.user_id ?? scope.user.id,
    }),
    present: (row, scope) => {
      const found = category(scope, row[side.categoryKey]);
      const payment = ownRow(scope, 'payment-types', row.payment_type_id);
      return {
        ...row,
        category: found ? categoryJson(found) : null,
        payment_type: payment ? paymentTypeJson(payment) : null,
      };
    },
  };
}

/**
 * Built once, so that a side's list and its report share one resource object.
 */
const reported = sides.map((side) => ({ side, resource: entryResource(side) }));

/** Expenses and incomes with their categories. */
export const financeResources = [
  ...reported.map(({ resource }) => resource),
  ...sides.map(categoryResource),
];

/** The expense and income reports: the entries of the active branch. */
export const financeEndpoints: readonly Endpoint[] = reported.map(({ side, resource }) =>
  get(`/${side.report}`, (call) => {
    const scope = scopeOf(call);
    return listReply(resource, scope, branchRows(scope, side.entries));
  }),
);
