import { HttpError } from '../body';
import { buckets } from '../calendar';
import type { Row } from '../database';
import { money, type ApiRequest, type ApiServices, type SignedIn } from '../api-request';
import { matchingSearch, newestFirst, pageOf, withinDates } from '../paging';
import { ok, type Reply } from '../reply';
import { sum, sumIn } from '../records/money';
import { paymentTypeJson } from './record-json';

function owned(api: ApiServices, table: string, user: Row): Row[] {
  return api.db.table(table).filter((row) => row.business_id === user.business_id);
}

function setting(api: ApiServices, key: string, user?: Row): Record<string, unknown> {
  const row = api.db
    .table('settings')
    .find((r) => r.key === key && (user === undefined || r.business_id === user.business_id));
  if (!row) throw new HttpError(404, 'Not found.');
  const { business_id: _business, ...rest } = row;
  void _business;
  return rest;
}

function summary(req: ApiRequest, user: Row, api: ApiServices): Reply {
  const from = req.params.get('from_date') ?? '0000-01-01';
  const to = req.params.get('to_date') ?? '9999-12-31';
  const sales = owned(api, 'sales', user);
  return ok('Data fetched successfully', {
    total_sales: sumIn(sales, 'totalAmount', 'saleDate', from, to),
    total_purchase: sumIn(owned(api, 'purchase', user), 'totalAmount', 'purchaseDate', from, to),
    total_items: owned(api, 'products', user).length,
    total_hold: sumIn(
      sales.filter((sale) => sale.status === 'pending'),
      'totalAmount',
      'saleDate',
      from,
      to,
    ),
    total_expense: sumIn(owned(api, 'expenses', user), 'amount', 'expenseDate', from, to),
  });
}

function chart(req: ApiRequest, user: Row, api: ApiServices): Reply {
  const duration = req.params.get('duration') ?? 'weekly';
  if (!['weekly', 'monthly', 'yearly'].includes(duration)) {
    throw new HttpError(422, 'The duration must be weekly, monthly or yearly.');
  }
  const sales = owned(api, 'sales', user);
  const purchases = owned(api, 'purchase', user);
  const expenses = owned(api, 'expenses', user);
  const series = buckets(duration).map(({ label, from, to }) => ({
    label,
    moneyIn: sumIn(sales, 'paidAmount', 'saleDate', from, to),
    moneyOut: money(
      sumIn(purchases, 'paidAmount', 'purchaseDate', from, to) +
        sumIn(expenses, 'amount', 'expenseDate', from, to),
    ),
  }));
  const totalIn = money(series.reduce((t, p) => t + p.moneyIn, 0));
  const totalOut = money(series.reduce((t, p) => t + p.moneyOut, 0));
  const balance = money(totalIn - totalOut);
  const base = Math.max(totalIn, totalOut);
  const values = series.flatMap((p) => [p.moneyIn, p.moneyOut]);
  return ok('Data fetched successfully', {
    total_profit: Math.max(balance, 0),
    total_loss: Math.max(-balance, 0),
    profit_percentage: base === 0 ? 0 : money((Math.max(balance, 0) / base) * 100),
    loss_percentage: base === 0 ? 0 : money((Math.max(-balance, 0) / base) * 100),
    total_money_in: totalIn,
    total_money_out: totalOut,
    max_value: Math.max(0, ...values),
    min_value: Math.min(0, ...values),
    money_in: series.map((p) => ({ date: p.label, amount: p.moneyIn })),
    money_out: series.map((p) => ({ date: p.label, amount: p.moneyOut })),
  });
}

function paymentType(api: ApiServices, row: Row): Record<string, unknown> | null {
  const found = api.db.find('payment-types', Number(row.payment_type_id));
  return found ? paymentTypeJson(found) : null;
}

function moneyInOut(req: ApiRequest, user: Row, api: ApiServices): Reply {
  const type = req.params.get('type');
  if (type !== 'money_in' && type !== 'money_out') {
    throw new HttpError(422, 'The type must be money_in or money_out.');
  }
  const isIn = type === 'money_in';
  const dateKey = isIn ? 'saleDate' : 'purchaseDate';
  let rows = owned(api, isIn ? 'sales' : 'purchase', user);
  const salesType = req.params.get('sales_type');
  if (isIn && salesType) rows = rows.filter((row) => row.sales_type === salesType);
  rows = withinDates(rows, req.params, dateKey);
  rows = matchingSearch(rows, req.params, (row) => [row.invoiceNumber]);
  rows = newestFirst(rows);
  const items = rows.map((row) => ({
    id: row.id,
    invoiceNumber: row.invoiceNumber ?? null,
    totalAmount: row.totalAmount ?? 0,
    paidAmount: row.paidAmount ?? 0,
    dueAmount: row.dueAmount ?? 0,
    [dateKey]: row[dateKey] ?? null,
    sales_type: isIn ? (row.sales_type ?? null) : null,
    payment_type: paymentType(api, row),
  }));
  return ok('Data fetched successfully', pageOf(items, req.params), {
    amount: sum(rows, 'paidAmount'),
  });
}

/** Lookups, dashboard figures, cashback settings and the content pages. */
export function commonRoutes(req: ApiRequest, { user }: SignedIn, api: ApiServices) {
  if (req.method !== 'GET' || req.parts.length !== 1) return undefined;
  switch (req.parts[0]) {
    case 'countries':
      return ok('Data fetched successfully', api.db.table('countries'));
    case 'states': {
      const countryId = Number(req.params.get('country_id'));
      const states = api.db.table('states').filter((s) => s.country_id === countryId);
      return ok('Data fetched successfully', states);
    }
    case 'currencies':
      return ok('Data fetched successfully', api.db.table('currencies'));
    case 'summary':
      return summary(req, user, api);
    case 'dashboard-chart':
      return chart(req, user, api);
    case 'money-in-out':
      return moneyInOut(req, user, api);
    case 'loyalty-settings': {
      const row = setting(api, 'loyalty', user);
      return ok('Data fetched successfully', { key: row.key, value: row.value });
    }
    case 'about-us':
      return ok('Data fetched successfully', setting(api, 'about_us'));
    case 'privacy-policy':
      return ok('Data fetched successfully', setting(api, 'privacy_policy'));
    case 'term-condition':
      return ok('Data fetched successfully', setting(api, 'term_condition'));
    default:
      return undefined;
  }
}
