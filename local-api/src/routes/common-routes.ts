/*
 * Answers read calls for lookups, dashboard figures, settings and content pages. The money figures
 * share one source, a list of flows that each have a day, a side (in or out) and the record's
 * JSON; the summary, the chart and the in/out list cut that list differently. Flows are read for
 * the signed-in user, while the lookups and content pages are not narrowed by business. Bad
 * choices of duration or type are refused with 422 before any flow is read.
 */
import { HttpError } from '../body';
import { buckets } from '../calendar';
import type { Row } from '../database';
import { money, type ApiRequest, type ApiServices } from '../api-request';
import { pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import {
  flowTotal,
  flowsIn,
  inRange,
  moneyFlows,
  rangeOf,
  summaryOf,
  type Flow,
} from './money-flow';
import { get, type Endpoint } from './endpoint';
import { textOf } from './record-scope';

/**
 * Without a user, the first row with the key is taken whatever its business, which is how the
 * content pages call it. The business id is stripped from the reply, and a missing row is a 404.
 */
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
  return ok('Data fetched successfully', summaryOf({ api, user, req }, rangeOf(req.params)));
}

function chart(req: ApiRequest, user: Row, api: ApiServices): Reply {
  const duration = req.params.get('duration') ?? 'weekly';
  if (!['weekly', 'monthly', 'yearly'].includes(duration)) {
    throw new HttpError(422, 'The duration must be weekly, monthly or yearly.');
  }
  const flows = moneyFlows({ api, user, req });
  // The flows are read once and then filtered for each bucket, so every point of the chart rests
  // on the same data. Flows outside all buckets do not reach the totals.
  const series = buckets(duration).map(({ label, from, to }) => {
    const within = flows.filter((f) => inRange(f.day, { from, to }));
    return {
      label,
      moneyIn: flowTotal(within.filter((f) => f.side === 'in')),
      moneyOut: flowTotal(within.filter((f) => f.side === 'out')),
    };
  });
  const totalIn = money(series.reduce((t, p) => t + p.moneyIn, 0));
  const totalOut = money(series.reduce((t, p) => t + p.moneyOut, 0));
  // Profit and loss are the two halves of this balance, so at most one is above zero: a balance of
  // -30 gives profit 0 and loss 30.
  const balance = money(totalIn - totalOut);
  // Percentages are taken against the larger side. With 200 in and 150 out the balance is 50, the
  // base 200 and the profit 25 percent; a base of 0 gives 0 instead of dividing by zero.
  const base = Math.max(totalIn, totalOut);
  // Both sides share one maximum and minimum. The extra 0 in each keeps zero within the range and
  // avoids an infinite result if there are no points.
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

const quotationTypes = ['order_quotation', 'estimate'];

/** Sales, incomes and collections from customers in; purchases, expenses and payments out. */
function moneyInOut(req: ApiRequest, user: Row, api: ApiServices): Reply {
  const type = req.params.get('type');
  if (type !== 'money_in' && type !== 'money_out') {
    throw new HttpError(422, 'The type must be money_in or money_out.');
  }
  let rows = flowsIn({ api, user, req }, type === 'money_in' ? 'in' : 'out', rangeOf(req.params));
  const salesType = req.params.get('sales_type');
  if (type === 'money_in' && salesType) {
    // "quotation": the sales made from a quotation; "sales": every other sale.
    const fromQuotation = (f: Flow) => quotationTypes.includes(textOf(f.json.sales_type));
    // Either choice drops incomes and collections, keeping sales alone. Any value other than
    // "quotation" selects the sales not made from one, and for `money_out` the parameter has no
    // effect.
    rows = rows.filter(
      (f) => f.source === 'sale' && fromQuotation(f) === (salesType === 'quotation'),
    );
  }
  const search = req.params.get('search')?.trim().toLowerCase() ?? '';
  if (search) {
    rows = rows.filter((f) => textOf(f.json.invoiceNumber).toLowerCase().includes(search));
  }
  // Latest day first, and within a day the higher id first, so the order stays the same from page
  // to page.
  rows.sort((a, b) => b.day.localeCompare(a.day) || Number(b.json.id) - Number(a.json.id));
  // The amount covers every row that passed the filters, not just the page returned.
  return ok(
    'Data fetched successfully',
    pageOf(
      rows.map((f) => f.json),
      req.params,
    ),
    { amount: flowTotal(rows) },
  );
}

/** Lookups, dashboard figures, cashback settings and the content pages. */
export const commonEndpoints: readonly Endpoint[] = [
  get('/countries', ({ api }) => ok('Data fetched successfully', api.db.table('countries'))),
  get('/states', ({ req, api }) => {
    // An absent `country_id` becomes 0 and unreadable text becomes NaN, which equals no id, so the
    // list comes back empty rather than failing.
    const countryId = Number(req.params.get('country_id'));
    const states = api.db.table('states').filter((s) => s.country_id === countryId);
    return ok('Data fetched successfully', states);
  }),
  get('/currencies', ({ api }) => ok('Data fetched successfully', api.db.table('currencies'))),
  get('/summary', ({ req, session, api }) => summary(req, session.user, api)),
  get('/dashboard-chart', ({ req, session, api }) => chart(req, session.user, api)),
  get('/money-in-out', ({ req, session, api }) => moneyInOut(req, session.user, api)),
  get('/loyalty-settings', ({ session, api }) => {
    // A business that never saved its cashback settings has them empty, not missing.
    const row = api.db
      .table('settings')
      .find((r) => r.key === 'loyalty' && r.business_id === session.user.business_id);
    return ok('Data fetched successfully', { key: 'loyalty', value: row?.value ?? {} });
  }),
  get('/about-us', ({ api }) => ok('Data fetched successfully', setting(api, 'about_us'))),
  get('/privacy-policy', ({ api }) =>
    ok('Data fetched successfully', setting(api, 'privacy_policy')),
  ),
  get('/term-condition', ({ api }) =>
    ok('Data fetched successfully', setting(api, 'term_condition')),
  ),
];
