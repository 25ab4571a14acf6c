import { HttpError } from '../body';
import { buckets, monthNames, periodRange } from '../calendar';
import type { Row } from '../database';
import {
  idField,
  isPut,
  money,
  numberField,
  positiveId,
  requireValid,
  textField,
  type ApiRequest,
  type ApiServices,
  type SignedIn,
} from '../api-request';
import { dayOf } from '../paging';
import { ok, type Reply } from '../reply';
import { amountOf, sum, sumIn } from '../records/money';
import { branchJson } from '../records/branch-json';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function branchesOf(api: ApiServices, user: Row): Row[] {
  return api.db.table('branches').filter((row) => row.business_id === user.business_id);
}

function mainBranchId(api: ApiServices, user: Row): number | undefined {
  return branchesOf(api, user).find((row) => row.is_main === 1)?.id;
}

function findBranch(api: ApiServices, user: Row, idText: string | undefined): Row {
  const id = positiveId(idText);
  const row = branchesOf(api, user).find((branch) => branch.id === id);
  if (!row) throw new HttpError(404, 'Not found.');
  return row;
}

function saveBranch(req: ApiRequest, user: Row, api: ApiServices, row?: Row): Reply {
  const body = req.body;
  const name = textField(body, 'name');
  const email = textField(body, 'email');
  const errors: Record<string, string[]> = {};
  if (!name && !row) errors.name = ['The name field is required.'];
  if (email && !emailPattern.test(email))
    errors.email = ['The email must be a valid email address.'];
  const countryId = idField(body, 'country_id');
  if (countryId !== null && !api.db.find('countries', countryId)) {
    errors.country_id = ['The selected country is invalid.'];
  }
  const stateId = idField(body, 'state_id');
  const state = stateId === null ? undefined : api.db.find('states', stateId);
  if (stateId !== null && (!state || (countryId !== null && state.country_id !== countryId))) {
    errors.state_id = ['The selected state is invalid.'];
  }
  requireValid(errors);
  const values: Record<string, unknown> = {};
  for (const key of ['name', 'email', 'phone', 'address', 'description']) {
    if (typeof body[key] === 'string') values[key] = textField(body, key);
  }
  if (countryId !== null) values.country_id = countryId;
  if (stateId !== null) values.state_id = stateId;
  const opening = numberField(body, 'branchOpeningBalance');
  if (opening !== null) values.branchOpeningBalance = opening;
  const status = numberField(body, 'status');
  if (status !== null) values.status = status === 1 ? 1 : 0;
  if (row?.is_main === 1 && values.status === 0) {
    throw new HttpError(406, 'The main branch cannot be turned off.');
  }
  const saved = row
    ? api.db.update('branches', row.id, values)
    : api.db.insert('branches', {
        status: 1,
        ...values,
        business_id: user.business_id,
        is_main: 0,
      });
  if (!saved) throw new HttpError(404, 'Not found.');
  return ok(
    row ? 'Branch updated successfully' : 'Branch created successfully',
    branchJson(api.db, saved, user),
  );
}

function setStatus(req: ApiRequest, user: Row, api: ApiServices): Reply {
  const row = findBranch(api, user, req.parts[2]);
  const status = numberField(req.body, 'status');
  if (status !== 0 && status !== 1) throw new HttpError(422, 'The status must be 1 or 0.');
  if (row.is_main === 1 && status === 0) {
    throw new HttpError(406, 'The main branch cannot be turned off.');
  }
  row.status = status;
  // Whoever worked in a branch that is turned off goes back to the main branch.
  if (status === 0) {
    for (const member of api.db.table('users')) {
      if (member.active_branch_id === row.id) member.active_branch_id = mainBranchId(api, user);
    }
  }
  return ok('Status updated successfully.');
}

function switchTo(user: Row, row: Row): Reply {
  if (row.status !== 1) throw new HttpError(406, 'This branch is turned off.');
  user.active_branch_id = row.id;
  return ok('Branch switched successfully');
}

function rowsOf(api: ApiServices, table: string, user: Row): Row[] {
  return api.db.table(table).filter((row) => row.business_id === user.business_id);
}

/** Records without a branch of their own belong to the main branch. */
function inBranch(api: ApiServices, user: Row, rows: Row[], branch: Row): Row[] {
  const main = mainBranchId(api, user);
  return rows.filter((row) => (row.branch_id ?? main) === branch.id);
}

function perBranch(
  api: ApiServices,
  user: Row,
  build: (branch: Row) => Record<string, unknown>,
): Reply {
  const rows = branchesOf(api, user).map((branch) => ({
    id: branch.id,
    name: branch.name,
    ...build(branch),
  }));
  return ok('Data fetched successfully', rows);
}

function incomeExpense(req: ApiRequest, user: Row, api: ApiServices): Reply {
  const range = periodRange(req.params.get('duration')) ?? { from: '0000-01-01', to: '9999-12-31' };
  const income = money(
    sumIn(rowsOf(api, 'sales', user), 'paidAmount', 'saleDate', range.from, range.to) +
      sumIn(rowsOf(api, 'incomes', user), 'amount', 'incomeDate', range.from, range.to),
  );
  const expense = money(
    sumIn(rowsOf(api, 'purchase', user), 'paidAmount', 'purchaseDate', range.from, range.to) +
      sumIn(rowsOf(api, 'expenses', user), 'amount', 'expenseDate', range.from, range.to),
  );
  return ok('Data fetched successfully', {
    total_income: income,
    total_expense: expense,
    total_earning: money(income - expense),
  });
}

function revenue(req: ApiRequest, user: Row, api: ApiServices): Reply {
  const months = buckets('yearly');
  const sales = rowsOf(api, 'sales', user);
  const costs = [...rowsOf(api, 'purchase', user), ...rowsOf(api, 'expenses', user)];
  const chart = months.map(({ from, to }, i) => {
    const earned = sumIn(sales, 'totalAmount', 'saleDate', from, to);
    const spent = money(
      costs
        .filter((row) => {
          const day = dayOf(row.purchaseDate ?? row.expenseDate ?? row.created_at);
          return day >= from && day <= to;
        })
        .reduce(
          (t, row) => t + amountOf(row, row.amount === undefined ? 'totalAmount' : 'amount'),
          0,
        ),
    );
    const balance = money(earned - spent);
    return {
      month: monthNames[i],
      month_number: i + 1,
      profit: Math.max(balance, 0),
      loss: Math.max(-balance, 0),
    };
  });
  void req;
  const values = chart.flatMap((point) => [point.profit, point.loss]);
  return ok('Data fetched successfully', {
    total_profit: money(chart.reduce((t, p) => t + p.profit, 0)),
    total_loss: money(chart.reduce((t, p) => t + p.loss, 0)),
    max_value: Math.max(0, ...values),
    min_value: Math.min(0, ...values),
    chart_data: chart,
  });
}

function overviews(req: ApiRequest, user: Row, api: ApiServices): Reply | undefined {
  switch (req.parts[0]) {
    case 'branch-wise-employees':
      return perBranch(api, user, (branch) => ({
        employees_count: inBranch(api, user, rowsOf(api, 'employees', user), branch).length,
      }));
    case 'branch-wise-stocks':
      return perBranch(api, user, (branch) => ({
        count: inBranch(api, user, rowsOf(api, 'ingredients', user), branch).filter(
          (row) => amountOf(row, 'stock_quantity') <= amountOf(row, 'stock_alert'),
        ).length,
      }));
    case 'branch-wise-purchases':
      return perBranch(api, user, (branch) => {
        const rows = inBranch(api, user, rowsOf(api, 'purchase', user), branch);
        return {
          purchases_sum_total_amount_formatted: sum(rows, 'totalAmount'),
          purchases_sum_paid_amount_formatted: sum(rows, 'paidAmount'),
          purchases_sum_due_amount_formatted: sum(rows, 'dueAmount'),
        };
      });
    case 'branch-wise-sales':
      return perBranch(api, user, (branch) => {
        const rows = inBranch(api, user, rowsOf(api, 'sales', user), branch);
        return {
          sales_sum_total_amount_formatted: sum(rows, 'totalAmount'),
          sales_sum_paid_amount_formatted: sum(rows, 'paidAmount'),
          sales_sum_due_amount_formatted: sum(rows, 'dueAmount'),
        };
      });
    case 'branch-income-expense':
      return incomeExpense(req, user, api);
    case 'branch-revenue-statistic':
      return revenue(req, user, api);
    default:
      return undefined;
  }
}

/** The branches, the user's switch between them, their status and the overview figures. */
export function branchRoutes(req: ApiRequest, { user }: SignedIn, api: ApiServices) {
  const [head, second, third] = req.parts;
  if (head === 'branches' && req.parts.length <= 2) {
    if (second === undefined) {
      if (req.method === 'GET') {
        return ok(
          'Data fetched successfully',
          branchesOf(api, user).map((r) => branchJson(api.db, r, user)),
        );
      }
      if (req.method === 'POST') return saveBranch(req, user, api);
      throw new HttpError(405, 'Method not allowed.');
    }
    const row = findBranch(api, user, second);
    if (req.method === 'GET') return ok('Data fetched successfully', branchJson(api.db, row, user));
    if (isPut(req)) return saveBranch(req, user, api, row);
    if (req.method === 'DELETE') {
      if (row.is_main === 1) throw new HttpError(406, 'The main branch cannot be deleted.');
      if (row.id === user.active_branch_id) {
        throw new HttpError(406, 'Switch to another branch before deleting this one.');
      }
      api.db.remove('branches', row.id);
      return ok('Branch deleted successfully');
    }
    throw new HttpError(405, 'Method not allowed.');
  }
  if (head === 'switch-branch' && req.parts.length === 2 && req.method === 'GET') {
    return switchTo(user, findBranch(api, user, second));
  }
  if (head === 'exit-branch' && req.parts.length === 2 && req.method === 'GET') {
    findBranch(api, user, second);
    user.active_branch_id = mainBranchId(api, user);
    return ok('Back in the main branch.');
  }
  if (head === 'branch' && second === 'status' && third !== undefined && req.method === 'POST') {
    return setStatus(req, user, api);
  }
  if (req.method === 'GET' && req.parts.length === 1) return overviews(req, user, api);
  return undefined;
}
