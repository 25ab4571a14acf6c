/*
 * Serves the kitchen board and the ticket report, and moves tickets and their lines through the
 * cooking statuses. Reads and changes alike start from ticketsOfBranch, which limits them to the
 * user's business and active branch. Status flows both ways: changeTicket can push "ready" down to
 * the lines, while changeLine works out the ticket's status from its lines. Once served or
 * cancelled, a ticket accepts no further change here. Rows are changed in place, so the checks in
 * both change functions come before their first write.
 */
import { HttpError } from '../body';
import { stamp, type Row } from '../database';
import {
  idField,
  isPut,
  positiveId,
  textField,
  type ApiRequest,
  type ApiServices,
} from '../api-request';
import { dayOf, pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import { get, post, type Endpoint } from './endpoint';
import {
  kotJson,
  kotLines,
  lineStatuses,
  ticketStatuses,
  ticketsOf,
  type KotLine,
} from '../records/kot-records';

function ticketsOfBranch(api: ApiServices, user: Row): Row[] {
  return api.db
    .table('kots')
    .filter(
      (kot) => kot.business_id === user.business_id && kot.branch_id === user.active_branch_id,
    );
}

function isClosed(kot: Row): boolean {
  return kot.status === 'served' || kot.status === 'cancelled';
}

/**
 * Gives undefined when the product is gone; such a line fails a kitchen or food filter but stays
 * in an unfiltered list.
 */
function productOf(api: ApiServices, line: KotLine): Row | undefined {
  return api.db.find('products', line.product_id);
}

/** The tickets of the board or the report, filtered; the status counts ignore the status filter. */
function listTickets(req: ApiRequest, user: Row, api: ApiServices, report: boolean): Reply {
  const params = req.params;
  // A missing, zero or non-numeric value becomes undefined, which turns the filter off.
  const kitchenId = Number(params.get('kitchen_id')) || undefined;
  const foodType = params.get('food_type');
  const search = params.get('search')?.trim().toLowerCase() ?? '';
  const from = params.get('from_date');
  const to = params.get('to_date');
  const rows = ticketsOfBranch(api, user).filter((kot) => {
    // One line has to meet both filters: a drink from kitchen 1 and a starter from kitchen 2 do
    // not together match "kitchen 2, drink".
    const lines = kotLines(kot).filter(
      (line) =>
        (kitchenId === undefined || productOf(api, line)?.kitchen_id === kitchenId) &&
        (!foodType || productOf(api, line)?.food_type === foodType),
    );
    // Also drops a ticket that has no lines at all, even when no filter is set.
    if (lines.length === 0) return false;
    const day = dayOf(kot.created_at);
    // Compares days as text, which follows the calendar for year-month-day strings. Both ends are
    // included, so equal dates select a single day.
    if ((from && day < from) || (to && day > to)) return false;
    if (!search) return true;
    // The related rows are looked up only when there is a search text. A missing sale, party or
    // table gives undefined, which the typeof test passes over.
    const sale = api.db.find('sales', Number(kot.sale_id));
    const party = api.db.find('parties', Number(sale?.party_id));
    const table = api.db.find('tables', Number(kot.table_id));
    return [kot.kot_number, sale?.invoiceNumber, party?.name, table?.name].some(
      (text) => typeof text === 'string' && text.toLowerCase().includes(search),
    );
  });
  // Counted from rows and not from shown, so the kitchen, food, date and search filters do narrow
  // these numbers.
  const counts = new Map<unknown, number>();
  for (const kot of rows) counts.set(kot.status, (counts.get(kot.status) ?? 0) + 1);
  const count = (status: string) => counts.get(status) ?? 0;
  const status = params.get('status');
  // filter returns a new array, so the in-place sort leaves rows alone. Without a status, served
  // and cancelled tickets are shown too.
  const shown = rows
    .filter((kot) => !status || kot.status === status)
    // The board serves the oldest ticket first; the report shows the latest first.
    .sort((a, b) => (report ? b.id - a.id : a.id - b.id));
  return ok(
    'Data fetched successfully',
    pageOf(shown, params, (kot) => kotJson(api, kot, kitchenId)),
    {
      status_count: {
        pending: count('pending'),
        preparing: count('preparing'),
        ready: count('ready'),
        cancelled: count('cancelled'),
      },
    },
  );
}

function findTicket(api: ApiServices, user: Row, idText: string | undefined): Row {
  const id = positiveId(idText);
  // A ticket of another branch answers the same 404 as one that does not exist.
  const kot = ticketsOfBranch(api, user).find((row) => row.id === id);
  if (!kot) throw new HttpError(404, 'Not found.');
  return kot;
}

/** A sale whose every ticket was cancelled before anything was paid is cancelled with them. */
function settleCancelledSale(api: ApiServices, kot: Row): void {
  const sale = api.db.find('sales', Number(kot.sale_id));
  // A missing paidAmount becomes NaN, which is not above 0 and so counts as unpaid.
  if (!sale || sale.status !== 'pending' || Number(sale.paidAmount) > 0) return;
  // With two tickets, one cancelled and one served, the sale stays pending.
  if (ticketsOf(api.db, sale).every((ticket) => ticket.status === 'cancelled')) {
    sale.status = 'cancelled';
    // Frees the table, which cannot be deleted while is_booked is 1.
    const table = api.db.find('tables', Number(sale.table_id));
    if (table) table.is_booked = 0;
  }
}

function changeTicket(
  req: ApiRequest,
  user: Row,
  api: ApiServices,
  idText: string | undefined,
): Reply {
  if (!isPut(req)) throw new HttpError(405, 'Method not allowed.');
  const kot = findTicket(api, user, idText);
  const status = textField(req.body, 'status');
  if (!(ticketStatuses as readonly string[]).includes(status)) {
    throw new HttpError(422, 'The selected status is invalid.');
  }
  if (isClosed(kot)) throw new HttpError(406, 'A served or cancelled ticket cannot change.');
  if (status === 'cancelled') {
    // A cancellation may come without a reason; only an id that matches no stored reason is
    // refused.
    const reasonId = idField(req.body, 'cancel_reason_id');
    if (reasonId !== null && !api.db.find('kot-cancel-reasons', reasonId)) {
      throw new HttpError(422, 'The selected cancel reason is invalid.');
    }
    kot.cancel_reason_id = reasonId;
    kot.cancel_note = textField(req.body, 'notes') || null;
  }
  // Nothing is left to cook at this point, so the lines follow the ticket. Other statuses leave
  // the lines as they are.
  if (status === 'ready' || status === 'served') {
    for (const line of kotLines(kot)) line.cooking_status = 'ready';
  }
  kot.status = status;
  kot.updated_at = stamp();
  // Has to follow the status change above, since settleCancelledSale reads this ticket's new
  // status along with the sale's other tickets.
  if (status === 'cancelled') settleCancelledSale(api, kot);
  return ok('Order status updated successfully');
}

function changeLine(
  req: ApiRequest,
  user: Row,
  api: ApiServices,
  idText: string | undefined,
): Reply {
  if (!isPut(req)) throw new HttpError(405, 'Method not allowed.');
  const lineId = positiveId(idText);
  // The id in the path names a line, so the ticket is found by searching the lines of the branch's
  // tickets.
  const kot = ticketsOfBranch(api, user).find((row) => kotLines(row).some((l) => l.id === lineId));
  const line = kot ? kotLines(kot).find((l) => l.id === lineId) : undefined;
  if (!kot || !line) throw new HttpError(404, 'Not found.');
  const status = textField(req.body, 'cooking_status');
  if (!(lineStatuses as readonly string[]).includes(status)) {
    throw new HttpError(422, 'The selected cooking status is invalid.');
  }
  if (isClosed(kot)) throw new HttpError(406, 'A served or cancelled ticket cannot change.');
  // Relies on kotLines handing out the ticket's own line objects; a write to a copy would be lost.
  line.cooking_status = status as KotLine['cooking_status'];
  // The ticket follows its lines: cooking starts with the first line, ends with the last.
  const lines = kotLines(kot);
  // "Every" is tested first because an all-ready ticket would also pass "some". Ready, pending,
  // pending gives preparing; ready, ready, ready gives ready. If all lines are pending, the ticket
  // keeps its status.
  if (lines.every((l) => l.cooking_status === 'ready')) kot.status = 'ready';
  else if (lines.some((l) => l.cooking_status !== 'pending')) kot.status = 'preparing';
  kot.updated_at = stamp();
  return ok('Item status updated successfully');
}

/** The kitchen board: tickets with their counts, status changes, cancel reasons, the report. */
export const kotEndpoints: readonly Endpoint[] = [
  get('/kot-reports', ({ req, session, api }) => listTickets(req, session.user, api, true)),
  get('/kots', ({ req, session, api }) => listTickets(req, session.user, api, false)),
  get('/kots/cancel-reasons', ({ api }) =>
    ok('Data fetched successfully', api.db.table('kot-cancel-reasons')),
  ),
  post('/kots/kot-status/:id', ({ req, session, api, params }) =>
    changeTicket(req, session.user, api, params.id),
  ),
  post('/kots/cooking-status/:id', ({ req, session, api, params }) =>
    changeLine(req, session.user, api, params.id),
  ),
];
