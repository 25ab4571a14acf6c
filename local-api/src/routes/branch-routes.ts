/*
 * Serves a business's branches: listing, saving, switching, turning off and deleting them, plus
 * overview figures per branch or for the whole business. Handlers find a branch through
 * `findBranch`, which looks only among those of the user's own business, and then hand the row to
 * the function that changes it. The branch a user works in is kept as `active_branch_id` on the
 * user's row, which switching, leaving and turning off a branch rewrite. The main branch is the
 * fixed point: it takes in records without a branch and refuses to be turned off or deleted.
 * Figures are computed from the stored rows on each request.
 */
import { HttpError } from '../body';
import { buckets, monthNames, periodRange } from '../calendar';
import type { Row } from '../database';
import {
  idField,
  money,
  numberField,
  positiveId,
  requireValid,
  textField,
  type ApiRequest,
  type ApiServices,
} from '../api-request';
import { dayOf } from '../paging';
import { ok, type Reply } from '../reply';
import { amountOf, sum, sumIn } from '../records/money';
import { branchJson } from '../records/branch-json';
import { anyMethod, del, get, post, put, refuseOtherMethods, type Endpoint } from './endpoint';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function branchesOf(api: ApiServices, user: Row): Row[] {
  return api.db.table('branches').filter((row) => row.business_id === user.business_id);
}

/**
 * Undefined when no branch of the business is marked as main.
 */
function mainBranchId(api: ApiServices, user: Row): number | undefined {
  return branchesOf(api, user).find((row) => row.is_main === 1)?.id;
}

/**
 * An id that belongs to another business gets the same 404 as one that does not exist, so the
 * reply does not tell the two apart.
 */
function findBranch(api: ApiServices, user: Row, idText: string | undefined): Row {
  const id = positiveId(idText);
  const row = branchesOf(api, user).find((branch) => branch.id === id);
  if (!row) throw new HttpError(404, 'Not found.');
  return row;
}

/**
 * Creates a branch when `row` is missing and updates that row otherwise. Field errors are
 * collected first, so one reply can name several, and nothing is written until all checks have
 * passed.
 */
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
  // When a country is sent too, the state must lie in it: country 1 with a state whose
  // `country_id` is 2 is refused, even though both exist.
  if (stateId !== null && (!state || (countryId !== null && state.country_id !== countryId))) {
    errors.state_id = ['The selected state is invalid.'];
  }
  requireValid(errors);
  const values: Record<string, unknown> = {};
  // Copies just the fields sent as text, so an update leaves the others as they were.
  for (const key of ['name', 'email', 'phone', 'address', 'description']) {
    if (typeof body[key] === 'string') values[key] = textField(body, key);
  }
  if (countryId !== null) values.country_id = countryId;
  if (stateId !== null) values.state_id = stateId;
  const opening = numberField(body, 'branchOpeningBalance');
  if (opening !== null) values.branchOpeningBalance = opening;
  const status = numberField(body, 'status');
  // 1 turns the branch on and any other number turns it off; without a number the status is not
  // touched.
  if (status !== null) values.status = status === 1 ? 1 : 0;
  if (row?.is_main === 1 && values.status === 0) {
    throw new HttpError(406, 'The main branch cannot be turned off.');
  }
  // The order of the spread matters on insert: a status that was sent replaces the default of 1,
  // while the business and the main flag come last, so a new branch belongs to the user's business
  // and is never the main one.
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

function setStatus(
  req: ApiRequest,
  user: Row,
  api: ApiServices,
  idText: string | undefined,
): Reply {
  const row = findBranch(api, user, idText);
  const status = numberField(req.body, 'status');
  // Stricter than saving a branch: a missing status or a number such as 2 is refused here instead
  // of being read as off.
  if (status !== 0 && status !== 1) throw new HttpError(422, 'The status must be 1 or 0.');
  if (row.is_main === 1 && status === 0) {
    throw new HttpError(406, 'The main branch cannot be turned off.');
  }
  row.status = status;
  // Whoever worked in a branch that is turned off goes back to the main branch.
  if (status === 0) {
    // Goes through all users and not just the caller, since colleagues may be working in the same
    // branch. The main branch cannot get this far, so nobody is sent back to the branch being
    // turned off.
    for (const member of api.db.table('users')) {
      if (member.active_branch_id === row.id) member.active_branch_id = mainBranchId(api, user);
    }
  }
  return ok('Status updated successfully.');
}

/**
 * Needs a status of exactly 1 and stores the choice on the user, so it holds for that user's later
 * requests and not for colleagues.
 */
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
  // If the main branch is 1, a row without a `branch_id` counts for branch 1 and for no other, so
  // the figures of the branches neither miss it nor count it twice.
  const main = mainBranchId(api, user);
  return rows.filter((row) => (row.branch_id ?? main) === branch.id);
}

/**
 * Gives one entry per branch, including branches that are turned off or have no records. `build`
 * adds its figures after the id and name, so a key of the same name would replace them.
 */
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
  // Without a usable duration the range spans all four-digit years, so every dated record counts.
  const range = periodRange(req.params.get('duration')) ?? { from: '0000-01-01', to: '9999-12-31' };
  // Counts money received, not money billed: a sale of 100 with 40 paid adds 40. Purchases are
  // treated the same way below, and all branches are taken together.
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
  // The position in this list also picks the month's name and number, so the buckets have to run
  // from January on.
  const months = buckets('yearly');
  const sales = rowsOf(api, 'sales', user);
  // Unlike the income and expense figures, this chart uses full totals, so a purchase counts in
  // its month even while it is unpaid.
  const costs = [...rowsOf(api, 'purchase', user), ...rowsOf(api, 'expenses', user)];
  const chart = months.map(({ from, to }, i) => {
    const earned = sumIn(sales, 'totalAmount', 'saleDate', from, to);
    // Purchases and expenses share one list but differ in their fields: each row is dated by
    // whichever date it has, and a row without an `amount` is taken as a purchase and counted by
    // its `totalAmount`.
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
    // One signed balance is split into two figures of which at least one is 0: 100 earned and 130
    // spent gives a profit of 0 and a loss of 30.
    const balance = money(earned - spent);
    return {
      month: monthNames[i],
      month_number: i + 1,
      profit: Math.max(balance, 0),
      loss: Math.max(-balance, 0),
    };
  });
  // The parameter is there because all overviews share one signature; this one always covers the
  // yearly buckets.
  void req;
  // The extra 0 in the calls below keeps the results finite, as `Math.max()` of nothing is
  // −Infinity.
  const values = chart.flatMap((point) => [point.profit, point.loss]);
  return ok('Data fetched successfully', {
    total_profit: money(chart.reduce((t, p) => t + p.profit, 0)),
    total_loss: money(chart.reduce((t, p) => t + p.loss, 0)),
    max_value: Math.max(0, ...values),
    min_value: Math.min(0, ...values),
    chart_data: chart,
  });
}

/**
 * Each key becomes a GET path at the end of the endpoint list, so renaming a key changes the
 * address. The stock figure counts ingredients at or below their alert level: a stock of 5 with an
 * alert at 5 is included.
 */
const overviews: Record<string, (req: ApiRequest, user: Row, api: ApiServices) => Reply> = {
  'branch-wise-employees': (_, user, api) =>
    perBranch(api, user, (branch) => ({
      employees_count: inBranch(api, user, rowsOf(api, 'employees', user), branch).length,
    })),
  'branch-wise-stocks': (_, user, api) =>
    perBranch(api, user, (branch) => ({
      count: inBranch(api, user, rowsOf(api, 'ingredients', user), branch).filter(
        (row) => amountOf(row, 'stock_quantity') <= amountOf(row, 'stock_alert'),
      ).length,
    })),
  'branch-wise-purchases': (_, user, api) =>
    perBranch(api, user, (branch) => {
      // Filtered to the business first and to the branch second, so the main branch's sums include
      // purchases saved without a branch.
      const rows = inBranch(api, user, rowsOf(api, 'purchase', user), branch);
      return {
        purchases_sum_total_amount_formatted: sum(rows, 'totalAmount'),
        purchases_sum_paid_amount_formatted: sum(rows, 'paidAmount'),
        purchases_sum_due_amount_formatted: sum(rows, 'dueAmount'),
      };
    }),
  'branch-wise-sales': (_, user, api) =>
    perBranch(api, user, (branch) => {
      const rows = inBranch(api, user, rowsOf(api, 'sales', user), branch);
      return {
        sales_sum_total_amount_formatted: sum(rows, 'totalAmount'),
        sales_sum_paid_amount_formatted: sum(rows, 'paidAmount'),
        sales_sum_due_amount_formatted: sum(rows, 'dueAmount'),
      };
    }),
  'branch-income-expense': incomeExpense,
  'branch-revenue-statistic': revenue,
};

/**
 * The caller's own active branch is refused so that the caller is not left working in a branch
 * that is gone; switching away first makes the delete possible.
 */
function deleteBranch(user: Row, api: ApiServices, row: Row): Reply {
  if (row.is_main === 1) throw new HttpError(406, 'The main branch cannot be deleted.');
  if (row.id === user.active_branch_id) {
    throw new HttpError(406, 'Switch to another branch before deleting this one.');
  }
  api.db.remove('branches', row.id);
  return ok('Branch deleted successfully');
}

/** The branches, the user's switch between them, their status and the overview figures. */
export const branchEndpoints: readonly Endpoint[] = [
  get('/branches', ({ session: { user }, api }) =>
    ok(
      'Data fetched successfully',
      branchesOf(api, user).map((r) => branchJson(api.db, r, user)),
    ),
  ),
  post('/branches', ({ req, session, api }) => saveBranch(req, session.user, api)),
  refuseOtherMethods('/branches'),
  get('/branches/:id', ({ session: { user }, api, params }) =>
    ok('Data fetched successfully', branchJson(api.db, findBranch(api, user, params.id), user)),
  ),
  put('/branches/:id', ({ req, session: { user }, api, params }) =>
    saveBranch(req, user, api, findBranch(api, user, params.id)),
  ),
  del('/branches/:id', ({ session: { user }, api, params }) =>
    deleteBranch(user, api, findBranch(api, user, params.id)),
  ),
  anyMethod('/branches/:id', ({ session: { user }, api, params }) => {
    // The lookup runs first, so an unknown branch answers 404 and just an existing one answers
    // 405.
    findBranch(api, user, params.id);
    throw new HttpError(405, 'Method not allowed.');
  }),
  get('/switch-branch/:id', ({ session: { user }, api, params }) =>
    switchTo(user, findBranch(api, user, params.id)),
  ),
  get('/exit-branch/:id', ({ session: { user }, api, params }) => {
    // The id is only checked for existence: whichever valid branch is named, the user ends up in
    // the main one.
    findBranch(api, user, params.id);
    user.active_branch_id = mainBranchId(api, user);
    return ok('Back in the main branch.');
  }),
  post('/branch/status/:id', ({ req, session, api, params }) =>
    setStatus(req, session.user, api, params.id),
  ),
  ...Object.entries(overviews).map(([path, overview]) =>
    get(`/${path}`, ({ req, session, api }) => overview(req, session.user, api)),
  ),
];
