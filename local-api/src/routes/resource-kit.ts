import { HttpError } from '../body';
import type { Row } from '../database';
import {
  isPut,
  positiveId,
  requireValid,
  type ApiRequest,
  type ApiServices,
  type SignedIn,
} from '../api-request';
import { matchingSearch, newestFirst, pageOf, withinDates } from '../paging';
import { ok, type Reply } from '../reply';
import { requireWrite } from './access-rights';
import { readValues, type FieldRule } from './field-rules';
import {
  branchesOf,
  branchRows,
  inActiveBranch,
  ownRow,
  ownRows,
  type Scope,
  type Values,
} from './record-scope';

/** Field errors; a key without messages is no error. */
export type Errors = Record<string, string[] | undefined>;

export type Resource = {
  /** The path segment after "/api/v1/". */
  path: string;
  /** The table the records live in (the path by default). */
  table?: string;
  /** The permission module whose create/update/delete flags a staff login needs to write. */
  module?: string;
  /** Records kept per branch: a user sees and writes only those of the active branch. */
  branchScoped?: boolean;
  fields: Record<string, FieldRule>;
  /** Values a new record starts with. */
  defaults?: Values;
  /** Query keys that filter the list: the row key they compare, or a test of their own. */
  filters?: Record<string, string | ((row: Row, value: string, scope: Scope) => boolean)>;
  /** The texts "search" looks in. */
  search?: (row: Row, scope: Scope) => unknown[];
  /** The row key "from_date" and "to_date" compare. */
  dateKey?: string;
  /** Sorts the filtered list; newest first otherwise. */
  sort?: (rows: Row[], scope: Scope) => Row[];
  /** The record as the client reads it. */
  present?: (row: Row, scope: Scope) => Values;
  /** Extra checks on the typed values; `existing` is the stored record of an update. */
  validate?: (values: Values, scope: Scope, existing?: Row) => Errors;
  /** The stored values, given the typed ones (computed totals, nested lists). */
  prepare?: (values: Values, scope: Scope, existing?: Row) => Values;
  afterSave?: (row: Row, scope: Scope, existing?: Values) => void;
  /** Throws when the record cannot go. */
  beforeDelete?: (row: Row, scope: Scope) => void;
  afterDelete?: (row: Row, scope: Scope) => void;
  /** Top-level members of a list answer beside "data" (a list's overview). */
  listExtras?: (rows: Row[], scope: Scope) => Values;
  messages?: { created?: string; updated?: string; deleted?: string };
};
/** The list answer of a resource: filtered, searched, dated, sorted and paged. */
export function listReply(resource: Resource, scope: Scope, rows: Row[]): Reply {
  const { params } = scope.req;
  let result = rows;
  for (const [key, filter] of Object.entries(resource.filters ?? {})) {
    const value = params.get(key);
    if (value === null || value === '') continue;
    result = result.filter((row) =>
      typeof filter === 'string' ? String(row[filter]) === value : filter(row, value, scope),
    );
  }
  const search = resource.search;
  if (search) result = matchingSearch(result, params, (row) => search(row, scope));
  if (resource.dateKey) result = withinDates(result, params, resource.dateKey);
  result = resource.sort ? resource.sort(result, scope) : newestFirst(result);
  const present = resource.present ?? ((row: Row) => row);
  const page = pageOf(result, params);
  const items = (page.data as Row[]).map((row) => present(row, scope));
  return ok(
    'Data fetched successfully',
    { ...page, data: items },
    resource.listExtras?.(result, scope),
  );
}

function save(resource: Resource, scope: Scope, existing?: Row): Reply {
  const table = resource.table ?? resource.path;
  requireWrite(scope.user, resource.module, existing ? 'update' : 'create');
  const typed = readValues(resource.fields, scope.req.body, scope, existing);
  requireValid(onlyErrors(resource.validate?.(typed, scope, existing) ?? {}));
  const values = resource.prepare ? resource.prepare(typed, scope, existing) : typed;
  const before = existing ? { ...existing } : undefined;
  const row = existing
    ? scope.api.db.update(table, existing.id, values)
    : scope.api.db.insert(table, {
        ...resource.defaults,
        ...values,
        business_id: scope.user.business_id,
        ...(resource.branchScoped ? { branch_id: branchesOf(scope).active } : {}),
      });
  if (!row) throw new HttpError(404, 'Not found.');
  resource.afterSave?.(row, scope, before);
  const present = resource.present ?? ((r: Row) => r);
  const messages = resource.messages ?? {};
  return ok(
    existing
      ? (messages.updated ?? 'Data updated successfully')
      : (messages.created ?? 'Data saved successfully'),
    present(row, scope),
  );
}

/** Serves list, show, create, update ("_method" = "put") and delete of one resource. */
export function serveResource(resource: Resource, scope: Scope, idText?: string): Reply {
  const { req } = scope;
  const table = resource.table ?? resource.path;
  if (idText === undefined) {
    if (req.method === 'GET') {
      const rows = resource.branchScoped ? branchRows(scope, table) : ownRows(scope, table);
      return listReply(resource, scope, rows);
    }
    if (req.method === 'POST') return save(resource, scope);
    throw new HttpError(405, 'Method not allowed.');
  }
  const row = ownRow(scope, table, positiveId(idText));
  if (!row || (resource.branchScoped && !inActiveBranch(row, scope))) {
    throw new HttpError(404, 'Not found.');
  }
  if (req.method === 'GET') {
    return ok('Data fetched successfully', (resource.present ?? ((r: Row) => r))(row, scope));
  }
  if (isPut(req)) return save(resource, scope, row);
  if (req.method === 'DELETE') {
    requireWrite(scope.user, resource.module, 'delete');
    resource.beforeDelete?.(row, scope);
    scope.api.db.remove(table, row.id);
    resource.afterDelete?.(row, scope);
    return ok(resource.messages?.deleted ?? 'Deleted successfully');
  }
  throw new HttpError(405, 'Method not allowed.');
}

/** Session routes for a set of resources: "/{path}" and "/{path}/{id}". */
export function resourceRoutes(resources: readonly Resource[]) {
  const byPath = new Map(resources.map((resource) => [resource.path, resource]));
  return (req: ApiRequest, { user }: SignedIn, api: ApiServices): Reply | undefined => {
    const resource = byPath.get(req.parts[0] ?? '');
    if (!resource || req.parts.length > 2) return undefined;
    return serveResource(resource, { api, user, req }, req.parts[1]);
  };
}
function onlyErrors(errors: Errors): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const [key, messages] of Object.entries(errors)) if (messages) found[key] = messages;
  return found;
}
