/*
 * Describes kitchens, tables and areas as resources, with their fields, filters and deletion
 * hooks, and adds the calls that move products in and out of a kitchen. The link lives on the
 * product alone: its kitchen_id names one kitchen or is null, so a kitchen's items are found by
 * filtering the products. The three posts on one kitchen go through kitchenChange, which builds
 * the scope, finds the kitchen and checks the write right before the change runs. Those changes
 * write straight into the rows found through the scope.
 */
import { HttpError } from '../body';
import type { Row } from '../database';
import { positiveId, requireValid } from '../api-request';
import { ok, type Reply } from '../reply';
import { get, post, type Endpoint, type SessionCall } from './endpoint';
import { productJson } from './record-json';
import { requireWrite } from './access-rights';
import { readField } from './field-rules';
import { ownRow, ownRows, refuseWhileUsed, scopeOf, type Scope, type Values } from './record-scope';
import type { Resource } from './resource-kit';

function kitchenJson(row: Row, scope: Scope): Values {
  // Counted and listed from the same filtered array, so total_products cannot disagree with
  // products.
  const products = ownRows(scope, 'products').filter((p) => p.kitchen_id === row.id);
  return {
    id: row.id,
    business_id: row.business_id,
    name: row.name,
    description: row.description ?? null,
    image: row.image ?? null,
    status: row.status ?? 1,
    total_products: products.length,
    products: products.map((p) => productJson(p, scope)),
  };
}

const kitchens: Resource = {
  path: 'kitchens',
  module: 'kitchens',
  fields: {
    name: { kind: 'text', required: true },
    description: { kind: 'text' },
    image: { kind: 'file' },
  },
  defaults: { status: 1 },
  filters: { kitchen_id: (row, value) => String(row.id) === value },
  search: (row) => [row.name, row.description],
  present: kitchenJson,
  // Releases the products of the deleted kitchen, which would otherwise point at a missing row and
  // stay out of the unassigned list.
  afterDelete: (row, scope) => {
    for (const product of ownRows(scope, 'products')) {
      if (product.kitchen_id === row.id) product.kitchen_id = null;
    }
  },
};

/**
 * Reads one id, a list of ids or nothing from the body: 7 becomes [7], and a missing key becomes
 * an empty list.
 */
function productIds(scope: Scope, key: string): number[] {
  const value: unknown = scope.req.body[key];
  const values: unknown[] = Array.isArray(value) ? value : value === undefined ? [] : [value];
  const errors: Record<string, string[]> = {};
  const found = values.map((v) =>
    readField(key, { kind: 'id', table: 'products' }, { [key]: v }, scope, errors),
  );
  // Checked once after the whole list is read, so the errors of several ids are gathered under the
  // one key.
  requireValid(errors);
  return found.filter((id): id is number => typeof id === 'number');
}

function kitchenOf(scope: Scope, idText: string | undefined): Row {
  const row = ownRow(scope, 'kitchens', positiveId(idText));
  if (!row) throw new HttpError(404, 'Not found.');
  return row;
}

/** Assigns items to a kitchen; "removed_ids" go back to no kitchen. */
function assignItems(scope: Scope, kitchen: Row): Reply {
  // Both lists are read before the first product changes, so a bad id in either one leaves the
  // kitchens as they were.
  const assigned = productIds(scope, 'product_ids');
  const removed = productIds(scope, 'removed_ids');
  for (const id of removed) {
    const product = ownRow(scope, 'products', id);
    // A product that meanwhile belongs to another kitchen keeps it; only links to this kitchen are
    // cut.
    if (product?.kitchen_id === kitchen.id) product.kitchen_id = null;
  }
  // Runs after the removals, so an id in both lists ends up assigned. A product of another kitchen
  // simply moves here, since it holds one kitchen_id.
  for (const id of assigned) {
    const product = ownRow(scope, 'products', id);
    if (product) product.kitchen_id = kitchen.id;
  }
  return ok('Items assigned successfully', kitchenJson(kitchen, scope));
}

function removeItem(scope: Scope, kitchen: Row): Reply {
  // Only the first id counts; without one, the call ends in the 422 below.
  const [id] = productIds(scope, 'product_id');
  const product = id === undefined ? undefined : ownRow(scope, 'products', id);
  if (!product || product.kitchen_id !== kitchen.id) {
    throw new HttpError(422, 'This item is not in the kitchen.');
  }
  product.kitchen_id = null;
  return ok('Item removed from the kitchen');
}

function setStatus(scope: Scope, kitchen: Row): Reply {
  const status = scope.req.body.status;
  // Compared strictly, because Number('') is 0 and would turn a blank status into "off". Numbers
  // and their text forms both pass and are stored as numbers.
  if (status !== 0 && status !== 1 && status !== '0' && status !== '1') {
    throw new HttpError(422, 'The status must be 1 or 0.');
  }
  kitchen.status = Number(status);
  return ok('Status updated successfully.');
}

/** The kitchens' own calls beside the collection: items in and out, on and off. */
/** A change of one kitchen's items or status, by a login that may update kitchens. */
function kitchenChange(change: (scope: Scope, kitchen: Row) => Reply) {
  return (call: SessionCall): Reply => {
    const scope = scopeOf(call);
    const kitchen = kitchenOf(scope, call.params.id);
    requireWrite(scope.user, 'kitchens', 'update');
    return change(scope, kitchen);
  };
}

const tables: Resource = {
  path: 'tables',
  module: 'tables',
  fields: {
    name: { kind: 'text', required: true },
    capacity: { kind: 'number', min: 1, required: true },
    area_id: { kind: 'id', table: 'areas' },
    status: { kind: 'flag' },
  },
  defaults: { status: 1, is_booked: 0 },
  filters: { area_id: 'area_id' },
  search: (row) => [row.name],
  // Sorts a copy, since sort works in place and would reorder the array it was given.
  sort: (rows) => [...rows].sort((a, b) => a.id - b.id),
  // Adds the whole-number rule that min does not express: 4 passes, 2.5 is refused. An undefined
  // capacity is not checked.
  validate: (values) =>
    values.capacity !== undefined && !Number.isInteger(values.capacity)
      ? { capacity: ['The capacity must be a whole number.'] }
      : {},
  beforeDelete: (row) => {
    if (row.is_booked === 1) throw new HttpError(406, 'This table has an open order.');
  },
  messages: { created: 'Table created successfully', updated: 'Table updated successfully' },
};

const areas: Resource = {
  path: 'areas',
  module: 'areas',
  fields: { name: { kind: 'text', required: true } },
  defaults: { status: 1 },
  search: (row) => [row.name],
  sort: (rows) => [...rows].sort((a, b) => a.id - b.id),
  present: (row, scope) => ({
    id: row.id,
    business_id: row.business_id,
    name: row.name,
    total_table: ownRows(scope, 'tables').filter((t) => t.area_id === row.id).length,
  }),
  // Unlike a kitchen, which lets its products go, an area is refused deletion while tables still
  // name it in area_id.
  beforeDelete: (row, scope) => {
    refuseWhileUsed(scope, row, [['tables', 'area_id']], 'Move the tables of this area first.');
  },
};

/** The items of a kitchen and its status. */
export const kitchenEndpoints: readonly Endpoint[] = [
  get('/kitchens/unassigned-product', (call) => {
    const scope = scopeOf(call);
    // The loose comparison takes in both null, left by a removal, and undefined, on a product that
    // never had a kitchen.
    const free = ownRows(scope, 'products').filter((p) => p.kitchen_id == null);
    return ok(
      'Data fetched successfully',
      free.map((p) => productJson(p, scope)),
    );
  }),
  post('/kitchens/item-assign/:id', kitchenChange(assignItems)),
  post('/kitchens/item-delete/:id', kitchenChange(removeItem)),
  post('/kitchens/status/:id', kitchenChange(setStatus)),
];

/** Kitchens, tables and areas. */
export const kitchenResources = [kitchens, tables, areas];
