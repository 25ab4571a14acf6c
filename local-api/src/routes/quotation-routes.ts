/*
 * Serves quotations: listing, reading, saving and deleting them within the user's business.
 * Requests for one quotation go through find, which answers 404 for an id outside that business,
 * before anything is changed or shown. Creating and editing share save, which reads and checks the
 * whole body before it writes, and replies are shaped by quotationJson. The list and the report
 * are the same function.
 */
import { HttpError } from '../body';
import { localStamp } from '../calendar';
import type { Row } from '../database';
import { positiveId, textField, type ApiRequest, type ApiServices } from '../api-request';
import { matchingSearch, newestFirst, pageOf, withinDates } from '../paging';
import { ok, type Reply } from '../reply';
import { anyMethod, del, get, post, put, refuseOtherMethods, type Endpoint } from './endpoint';
import {
  embedded,
  lineJson,
  nextNumber,
  readFigures,
  linesSubtotal,
  readLines,
  requireFiguresAddUp,
  storedLines,
} from '../records/sale-records';

/** A quotation with its lines and the records it refers to; it has no table of its own. */
function quotationJson(api: ApiServices, row: Row): Record<string, unknown> {
  // The raw lines are taken out of the fields because the reply carries them as details, each
  // built by lineJson.
  const { lines: _lines, ...fields } = row;
  void _lines;
  return {
    ...fields,
    ...embedded(api, row),
    table_id: null,
    details: storedLines(row).map((line) => lineJson(api, line, row)),
  };
}

function quotationsOf(api: ApiServices, user: Row): Row[] {
  return api.db.table('quotations').filter((row) => row.business_id === user.business_id);
}

/**
 * Searches only the business's own rows, so another business's id looks the same as one that does
 * not exist.
 */
function find(api: ApiServices, user: Row, idText: string | undefined): Row {
  const id = positiveId(idText);
  const row = quotationsOf(api, user).find((q) => q.id === id);
  if (!row) throw new HttpError(404, 'Not found.');
  return row;
}

/**
 * Creates a quotation, or edits the one given as existing.
 */
function save(req: ApiRequest, user: Row, api: ApiServices, existing?: Row): Reply {
  // Tested before the body is read, so a closed quotation is refused whatever was sent.
  if (existing?.status === 'closed') {
    throw new HttpError(406, 'A quotation that became a sale cannot change.');
  }
  // Figures and lines are read first, then the figures are checked against the lines' subtotal; a
  // throw in any of these leaves the table untouched.
  const figures = readFigures(api.db, req.body, user.business_id);
  const lines = readLines(api.db, req.body, user.business_id);
  requireFiguresAddUp(req.body, linesSubtotal(lines));
  const values = {
    ...figures,
    quotationDate: textField(req.body, 'quotationDate') || localStamp(),
    lines,
  };
  let row: Row;
  if (existing) {
    row = api.db.update('quotations', existing.id, values) ?? existing;
  } else {
    // Number, business, creator and the 'open' status are given only here; the values of an edit
    // do not include them. Numbering looks at this business's quotations alone.
    row = api.db.insert('quotations', {
      ...values,
      invoiceNumber: nextNumber('Q', quotationsOf(api, user)),
      business_id: user.business_id,
      user_id: user.id,
      status: 'open',
    });
  }
  return ok(
    existing ? 'Quotation updated successfully' : 'Quotation saved successfully',
    quotationJson(api, row),
  );
}

/**
 * Narrows by date, then by search on the invoice number or party name, and sorts newest first.
 * Paging comes last, so pages are cut from the filtered and sorted list.
 */
function list(req: ApiRequest, user: Row, api: ApiServices): Reply {
  let rows = withinDates(quotationsOf(api, user), req.params, 'quotationDate');
  rows = matchingSearch(rows, req.params, (row) => [
    row.invoiceNumber,
    api.db.find('parties', Number(row.party_id))?.name,
  ]);
  const page = newestFirst(rows).map((row) => quotationJson(api, row));
  return ok('Data fetched successfully', pageOf(page, req.params));
}

/** Quotations: the list, one quotation, saving, deleting and the report. */
export const quotationEndpoints: readonly Endpoint[] = [
  get('/quotation-report', ({ req, session, api }) => list(req, session.user, api)),
  get('/quotations', ({ req, session, api }) => list(req, session.user, api)),
  post('/quotations', ({ req, session, api }) => save(req, session.user, api)),
  refuseOtherMethods('/quotations'),
  get('/quotations/:id', ({ session: { user }, api, params }) =>
    ok('Data fetched successfully', quotationJson(api, find(api, user, params.id))),
  ),
  put('/quotations/:id', ({ req, session: { user }, api, params }) =>
    save(req, user, api, find(api, user, params.id)),
  ),
  del('/quotations/:id', ({ session: { user }, api, params }) => {
    // find runs first, so deleting an unknown id gives 404 and removes nothing.
    api.db.remove('quotations', find(api, user, params.id).id);
    return ok('Quotation deleted successfully');
  }),
  anyMethod('/quotations/:id', ({ session: { user }, api, params }) => {
    // The result is not needed: the call makes an unknown id answer 404, and only an existing
    // quotation answers 405.
    find(api, user, params.id);
    throw new HttpError(405, 'Method not allowed.');
  }),
];
