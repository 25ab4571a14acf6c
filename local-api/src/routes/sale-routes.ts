/*
 * Stores, settles, lists and deletes sales, and keeps three neighbouring records in step with
 * them: the table's booked flag, the quotation's status and the kitchen tickets. A sale posted as
 * a kitchen ticket with money still due is stored as pending and holds its table until the payment
 * route completes it; other sales are completed at once. Single sales are looked up through the
 * user's business and active branch, and replies that carry a sale share one presenter. In saving
 * and paying, the checks run before the first write, so a refused request changes nothing.
 */
import { HttpError, type Body } from '../body';
import { localStamp } from '../calendar';
import { stamp, type Row } from '../database';
import {
  idField,
  isPut,
  money,
  numberField,
  positiveId,
  textField,
  type ApiRequest,
  type ApiServices,
} from '../api-request';
import { matchingSearch, newestFirst, pageOf, withinDates } from '../paging';
import { ok, type Reply } from '../reply';
import { anyMethod, del, get, post, put, refuseOtherMethods, type Endpoint } from './endpoint';
import { sendToKitchen, ticketsOf } from '../records/kot-records';
import {
  embedded,
  lineJson,
  linesSubtotal,
  nextNumber,
  readFigures,
  readLines,
  requireFiguresAddUp,
  storedLines,
} from '../records/sale-records';

const salesTypes = ['dine_in', 'pick_up', 'delivery', 'reservation', 'order_quotation'];

/**
 * Just these four forms count as on; any other value, such as 'yes', 2 or a missing field, is off.
 */
function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** A sale with its lines and the records it refers to, as the client reads it. */
export function saleJson(api: ApiServices, sale: Row): Record<string, unknown> {
  // The stored lines leave the answer here and return as details, each built by lineJson.
  const { lines: _lines, ...fields } = sale;
  void _lines;
  // Later spreads win, so the table record set below replaces a table key from the fields or the
  // embedded records.
  return {
    ...fields,
    ...embedded(api, sale),
    table: api.db.find('tables', Number(sale.table_id)) ?? null,
    details: storedLines(sale).map((line) => lineJson(api, line, sale)),
  };
}

/**
 * A sale keeps the branch it was inserted in, so a user who switches the active branch sees, edits
 * and deletes a different set of sales.
 */
export function salesOf(api: ApiServices, user: Row): Row[] {
  return api.db
    .table('sales')
    .filter(
      (row) => row.business_id === user.business_id && row.branch_id === user.active_branch_id,
    );
}

/**
 * Searches the scoped list instead of the whole table, so a sale of another business or branch
 * gets the same 404 as an id that does not exist.
 */
function findSale(api: ApiServices, user: Row, idText: string | undefined): Row {
  const id = positiveId(idText);
  const sale = salesOf(api, user).find((row) => row.id === id);
  if (!sale) throw new HttpError(404, 'Not found.');
  return sale;
}

/**
 * Sets the flag on the row that find returns and makes no update call, so it relies on that row
 * being the stored one. A sale without a table finds no row and changes nothing.
 */
function setBooked(api: ApiServices, tableId: unknown, booked: boolean): void {
  const table = api.db.find('tables', Number(tableId));
  if (table) table.is_booked = booked ? 1 : 0;
}

/**
 * Checks existence and business only and returns closed quotations too; saveSale judges the
 * status, because that depends on the sale being edited.
 */
function openQuotation(api: ApiServices, user: Row, id: number | null): Row | null {
  if (id === null) return null;
  const quotation = api.db.find('quotations', id);
  if (!quotation || quotation.business_id !== user.business_id) {
    throw new HttpError(422, 'The selected quotation is invalid.');
  }
  return quotation;
}

/**
 * Serves both creating and editing; existing is the stored sale of an edit. The table, quotation
 * and stored sale are written only after the last check has passed.
 */
function saveSale(req: ApiRequest, user: Row, api: ApiServices, existing?: Row): Reply {
  const body = req.body;
  const salesType = textField(body, 'sales_type');
  if (!salesTypes.includes(salesType))
    throw new HttpError(422, 'The selected sales type is invalid.');
  const isKot = isOn(body.is_kot);
  const figures = readFigures(api.db, body, user.business_id);
  const tableId = idField(body, 'table_id');
  const table = tableId === null ? null : api.db.find('tables', tableId);
  if (tableId !== null && (!table || table.business_id !== user.business_id)) {
    throw new HttpError(422, 'The selected table is invalid.');
  }
  const quotation = openQuotation(api, user, idField(body, 'quotation_id'));
  // A closed quotation is accepted only when the edited sale already holds it. Sale 8 made from
  // quotation 3 can be saved again with quotation 3, while a new sale naming it gets 422.
  if (quotation && quotation.status === 'closed' && existing?.quotation_id !== quotation.id) {
    throw new HttpError(422, 'The quotation has already become a sale.');
  }
  const lines = readLines(api.db, body, user.business_id);
  const due = figures.dueAmount as number;
  // Both conditions are needed: a kitchen ticket with 50 due is pending, a ticket with 0 due is
  // completed, and an ordinary sale with 50 due is completed but must name a customer.
  const pending = isKot && due > 0;
  // A ticket still waiting for its payment is priced at the till when it is paid.
  if (!pending) requireFiguresAddUp(body, linesSubtotal(lines));
  if (!pending && due > 0 && figures.party_id === null) {
    throw new HttpError(422, 'Choose a customer for a sale that is not fully paid.');
  }
  // An edit that names no quotation keeps the one already stored, which deleteSale needs later to
  // reopen it. A missing or empty saleDate becomes the current local stamp.
  const values = {
    ...figures,
    quotation_id: quotation?.id ?? existing?.quotation_id ?? null,
    table_id: tableId,
    sales_type: salesType,
    saleDate: textField(body, 'saleDate') || localStamp(),
    status: pending ? 'pending' : 'completed',
    is_kot: isKot ? 1 : 0,
    lines,
  };

  let sale: Row;
  if (existing) {
    // A pending ticket may be sent again or turned into an ordinary sale, but a completed sale can
    // be edited only without the kitchen flag.
    if (existing.status !== 'pending' && isKot) {
      throw new HttpError(406, 'A paid sale cannot go back to the kitchen.');
    }
    // Moving a pending sale from table 3 to table 5 frees 3 here, and the setBooked call further
    // down books 5. Without this step table 3 would stay booked.
    if (existing.table_id !== tableId) setBooked(api, existing.table_id, false);
    sale = api.db.update('sales', existing.id, values) ?? existing;
  } else {
    // Numbering looks at the sales of the whole business, not just the active branch, so the
    // branches share one series.
    const invoiceNumber = nextNumber(
      'S',
      api.db.table('sales').filter((row) => row.business_id === user.business_id),
    );
    sale = api.db.insert('sales', {
      ...values,
      invoiceNumber,
      business_id: user.business_id,
      branch_id: user.active_branch_id,
      user_id: user.id,
      lossProfit: 0,
    });
  }
  // Closed only once the sale is stored, so a refused save leaves the quotation usable.
  if (quotation) quotation.status = 'closed';
  if (isKot) sendToKitchen(api.db, sale);
  // Booked follows pending: the table is held while payment is awaited and freed when the sale is
  // saved as completed.
  setBooked(api, tableId, pending);
  return ok(
    existing ? 'Sale updated successfully' : 'Sale saved successfully',
    saleJson(api, sale),
  );
}

/** Settles a kitchen-ticket sale: new figures, nothing due, the table free again. */
function payPending(
  req: ApiRequest,
  user: Row,
  api: ApiServices,
  idText: string | undefined,
): Reply {
  if (!isPut(req)) throw new HttpError(405, 'Method not allowed.');
  const sale = findSale(api, user, idText);
  if (sale.status !== 'pending') throw new HttpError(406, 'This sale is already paid.');
  const body: Body = req.body;
  // The new figures must add up against the lines already stored, because this form does not
  // change what was ordered.
  requireFiguresAddUp(body, linesSubtotal(storedLines(sale)));
  // Products are blanked so that lines sent along with the payment play no part in the figures.
  const figures = readFigures(api.db, { ...body, products: undefined }, user.business_id);
  // Works on a copy, so the stored meta stays as it was if the customer check below throws.
  const meta = { ...((sale.meta as Body | null) ?? {}) };
  const paidMeta = body.meta && typeof body.meta === 'object' ? (body.meta as Body) : {};
  if (textField(paidMeta, 'payment_method'))
    meta.payment_method = textField(paidMeta, 'payment_method');
  // Only null is skipped: a tip of 0 overwrites an earlier tip, while a null leaves the stored
  // one.
  for (const key of ['tip', 'delivery_charge']) {
    const value = numberField(paidMeta, key);
    if (value !== null) meta[key] = money(value);
  }
  // The payment form carries figures only; who ordered, and for whom, stays as it was.
  const {
    meta: _meta,
    party_id: _party,
    staff_id: _staff,
    address_id: _address,
    ...paid
  } = figures;
  void [_meta, _party, _staff, _address];
  // The customer is read from the stored sale, since the form's own was dropped above. With 20
  // still due, a sale with a customer is completed and keeps owing 20; one without is refused.
  if ((paid.dueAmount as number) > 0 && !sale.party_id) {
    throw new HttpError(422, 'Choose a customer for a sale that is not fully paid.');
  }
  // Changes the row in place, so lines, sales type and table survive untouched. The merged meta
  // comes after paid, which no longer holds one.
  Object.assign(sale, paid, { meta, status: 'completed', updated_at: stamp() });
  setBooked(api, sale.table_id, false);
  return ok('Payment completed successfully', saleJson(api, sale));
}

function deleteSale(user: Row, api: ApiServices, sale: Row): Reply {
  // The answer is built while the sale and the records it refers to are still there.
  const before = saleJson(api, sale);
  for (const kot of ticketsOf(api.db, sale)) api.db.remove('kots', kot.id);
  setBooked(api, sale.table_id, false);
  const quotation = api.db.find('quotations', Number(sale.quotation_id));
  // Reopening lets the quotation become a sale again; left closed, it would be refused by
  // saveSale.
  if (quotation) quotation.status = 'open';
  api.db.remove('sales', sale.id);
  void user;
  return ok('Sale deleted successfully', before);
}

function listSales(req: ApiRequest, user: Row, api: ApiServices, report: boolean): Reply {
  const params = req.params;
  let rows = salesOf(api, user);
  const type = params.get('sales_type');
  if (type) rows = rows.filter((row) => row.sales_type === type);
  const payment = params.get('payment_status');
  // Paid needs both a completed status and nothing due, so a completed sale with 20 due is listed
  // as unpaid, as is every pending one. Other payment_status values filter nothing.
  if (payment === 'paid')
    rows = rows.filter((row) => row.status === 'completed' && row.dueAmount === 0);
  if (payment === 'unpaid')
    rows = rows.filter((row) => row.status === 'pending' || Number(row.dueAmount) > 0);
  const status = params.get('status');
  if (status) rows = rows.filter((row) => row.status === status);
  // The report leaves out pending tickets, even when the status filter asks for them; that
  // combination gives an empty list.
  if (report) rows = rows.filter((row) => row.status === 'completed');
  rows = withinDates(rows, params, 'saleDate');
  rows = matchingSearch(rows, params, (row) => [
    row.invoiceNumber,
    api.db.find('parties', Number(row.party_id))?.name,
  ]);
  return ok(
    'Data fetched successfully',
    pageOf(newestFirst(rows), params, (row) => saleJson(api, row)),
  );
}

/** Orders: the list, one sale, saving, the kitchen-ticket payment, deleting and the report. */
export const saleEndpoints: readonly Endpoint[] = [
  get('/sales-report', ({ req, session, api }) => listSales(req, session.user, api, true)),
  anyMethod('/sales/kot-pay/:id', ({ req, session, api, params }) =>
    payPending(req, session.user, api, params.id),
  ),
  get('/sales', ({ req, session, api }) => listSales(req, session.user, api, false)),
  post('/sales', ({ req, session, api }) => saveSale(req, session.user, api)),
  refuseOtherMethods('/sales'),
  get('/sales/:id', ({ session: { user }, api, params }) =>
    ok('Data fetched successfully', saleJson(api, findSale(api, user, params.id))),
  ),
  put('/sales/:id', ({ req, session: { user }, api, params }) =>
    saveSale(req, user, api, findSale(api, user, params.id)),
  ),
  del('/sales/:id', ({ session: { user }, api, params }) =>
    deleteSale(user, api, findSale(api, user, params.id)),
  ),
  anyMethod('/sales/:id', ({ session: { user }, api, params }) => {
    // Looked up only for its 404: an unknown id is reported as not found, and just an existing
    // sale gets the 405.
    findSale(api, user, params.id);
    throw new HttpError(405, 'Method not allowed.');
  }),
];
