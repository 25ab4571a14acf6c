/*
 * Answers list, show, create, update and delete calls for a fixed set of table names through one
 * code path. genericCollection matches the name and path depth, and its undefined leaves the call
 * open for the caller to handle otherwise. collection then works only on rows the user's business
 * may see, passing bodies through values before storing them and handing lists to list, which
 * filters, sorts and pages them.
 */
import { positiveId, type ApiRequest } from './api-request';
import { HttpError, isStoredFile, type Body } from './body';
import type { Database, Row } from './database';
import { pageOf } from './paging';
import { ok, type Reply } from './reply';

/** Collections served by the generic list/show/create/update/delete handler. */
/** Collections served by the generic list/show/create/update/delete handler. */
const collections = new Set([
  'products',
  'categories',
  'menus',
  'modifiers',
  'modifier-groups',
  'purchase',
  'stocks',
  'parties',
  'dues',
  'incomes',
  'income-categories',
  'expenses',
  'expense-categories',
  'payment-types',
  'taxes',
  'coupons',
  'currencies',
  'staffs',
  'role-permission',
  'tables',
  'areas',
  'branches',
  'kitchens',
  'attendances',
  'departments',
  'designations',
  'employees',
  'holidays',
  'leave-types',
  'leaves',
  'payrolls',
  'shifts',
  'inventory-categories',
  'ingredients',
  'recipes',
  'units',
  'business-categories',
]);

/** The generic answer for "/{name}" and "/{name}/{id}"; undefined for any other path. */
export function genericCollection(db: Database, req: ApiRequest, user: Row): Reply | undefined {
  const { parts } = req;
  const name = parts[0] ?? '';
  if (collections.has(name) && parts.length <= 2) {
    return collection(db, req, user, name, parts[1]);
  }
  return undefined;
}

function collection(
  db: Database,
  req: ApiRequest,
  user: Row,
  name: string,
  idText: string | undefined,
): Reply {
  const method = req.method;
  const businessId = user.business_id;
  // A row without a business_id belongs to no single business and passes for every user.
  const owned = (row: Row) => row.business_id === undefined || row.business_id === businessId;

  if (idText === undefined) {
    if (method === 'GET') return list(req, db.table(name).filter(owned));
    if (method === 'POST') {
      // values has dropped any business_id in the body, so a new row lands in the signed-in user's
      // business.
      const row = db.insert(name, { ...values(db, req.body), business_id: businessId });
      return ok('Data saved successfully', row);
    }
    throw new HttpError(405, 'Method not allowed.');
  }

  const id = positiveId(idText);
  const row = db.find(name, id);
  // Another business's row gets the same 404 as a missing one, so the answer does not reveal that
  // the id exists.
  if (!row || !owned(row)) throw new HttpError(404, 'Not found.');
  // Without "_method", String gives "undefined", which does not match, so a plain POST to an id
  // ends in the 405 below.
  const isUpdate =
    method === 'PUT' || (method === 'POST' && String(req.body._method).toLowerCase() === 'put');
  if (method === 'GET') return ok('Data fetched successfully', row);
  if (isUpdate) {
    return ok('Data updated successfully', db.update(name, id, values(db, req.body)));
  }
  if (method === 'DELETE') {
    db.remove(name, id);
    return ok('Deleted successfully');
  }
  throw new HttpError(405, 'Method not allowed.');
}

/** The body as stored fields: files become their served paths, "_method" is dropped. */
function values(db: Database, body: Body): Record<string, unknown> {
  const convert = (value: unknown): unknown => {
    // Must come before the general object branch, which would rebuild the file and its bytes as
    // plain objects instead of storing it.
    if (isStoredFile(value)) return db.storeFile(value);
    if (Array.isArray(value)) return value.map(convert);
    if (value && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, convert(v)]));
    }
    return value;
  };
  // Dropping id and business_id keeps an update from moving a row to another business.
  const { _method: _ignored, id: _id, business_id: _business, ...rest } = body;
  void _ignored;
  void _id;
  void _business;
  return convert(rest) as Record<string, unknown>;
}

function list({ params }: ApiRequest, rows: Row[]): Reply {
  const search = params.get('search')?.trim().toLowerCase() ?? '';
  const reserved = new Set(['page', 'search', 'no_paginate', 'per_page', 'from_date', 'to_date']);
  let result = rows.filter((row) => {
    for (const [key, value] of params.entries()) {
      // A filter on a field the row lacks is skipped, so that row stays in the list.
      if (reserved.has(key) || !(key in row)) continue;
      // Parameters are text, so a stored number 5 matches "5".
      if (String(row[key]) !== value) return false;
    }
    return true;
  });
  if (search) {
    result = result.filter((row) =>
      Object.values(row).some((v) => typeof v === 'string' && v.toLowerCase().includes(search)),
    );
  }
  const from = params.get('from_date');
  const to = params.get('to_date');
  if (from || to) {
    result = result.filter((row) => {
      // Days written as yyyy-MM-dd sort as text in date order, so plain comparison works and both
      // ends are included.
      const raw = row.date ?? row.created_at;
      const day = typeof raw === 'string' ? raw.slice(0, 10) : '';
      return (!from || day >= from) && (!to || day <= to);
    });
  }
  result = [...result].sort((a, b) => b.id - a.id);
  return ok('Data fetched successfully', pageOf(result, params));
}
