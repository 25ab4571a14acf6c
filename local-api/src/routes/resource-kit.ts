import { HttpError, isStoredFile, type Body } from '../body';
import type { Row } from '../database';
import {
  isPut,
  money,
  positiveId,
  requireValid,
  type ApiRequest,
  type ApiServices,
  type SignedIn,
} from '../api-request';
import { matchingSearch, newestFirst, pageOf, withinDates } from '../paging';
import { ok, type Reply } from '../reply';
import type { SessionCall } from './endpoint';

/** The signed-in user's view of the back end, handed to every resource hook. */
export type Scope = { api: ApiServices; user: Row; req: ApiRequest };

export function scopeOf({ api, session, req }: SessionCall): Scope {
  return { api, user: session.user, req };
}

export type FieldKind =
  /** Trimmed text; an empty one is no value. */
  | 'text'
  /** Any finite number. */
  | 'number'
  /** A positive whole number naming a record. */
  | 'id'
  /** 1 or 0, from 1/0, "1"/"0", true/false or "true"/"false". */
  | 'flag'
  /** An uploaded file, stored and kept as its served path. */
  | 'file'
  /** A calendar day, "yyyy-MM-dd". */
  | 'date'
  /** A time of day, "HH:mm". */
  | 'time'
  /** A date and time as the client writes it (ISO-8601 or "yyyy-MM-dd HH:mm:ss"). */
  | 'stamp';

export type FieldRule = {
  kind: FieldKind;
  required?: boolean;
  /** The record table an id must name, in the user's business. */
  table?: string;
  /** The only texts allowed. */
  oneOf?: readonly string[];
  /** The smallest number allowed. */
  min?: number;
};

export type Values = Record<string, unknown>;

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

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;
const timePattern = /^([01]\d|2[0-3]):[0-5]\d(:[0-5]\d)?$/;
const stampPattern =
  /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function label(key: string): string {
  return key
    .replace(/_id$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/_/g, ' ')
    .toLowerCase();
}

function isBlank(value: unknown): boolean {
  return (
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
  );
}

// Rows without a business (the first demo taxes) are shared by every business.
function isOwn(row: Row, scope: Scope): boolean {
  return row.business_id === undefined || row.business_id === scope.user.business_id;
}

/** The rows of a table that belong to the user's business. */
export function ownRows(scope: Scope, table: string): Row[] {
  return scope.api.db.table(table).filter((row) => isOwn(row, scope));
}

// Records saved before branches were kept, and users without a choice, belong to the main branch.
function branchesOf(scope: Scope): { main: unknown; active: unknown } {
  const main = ownRows(scope, 'branches').find((row) => row.is_main === 1)?.id;
  return { main, active: scope.user.active_branch_id ?? main };
}

function inActiveBranch(row: Row, scope: Scope): boolean {
  const { main, active } = branchesOf(scope);
  return (row.branch_id ?? main) === active;
}

/** The rows of a table that belong to the active branch of the user. */
export function branchRows(scope: Scope, table: string): Row[] {
  return ownRows(scope, table).filter((row) => inActiveBranch(row, scope));
}

/** One record of the user's business, or undefined. */
export function ownRow(scope: Scope, table: string, id: unknown): Row | undefined {
  const n = typeof id === 'number' ? id : Number(id);
  if (!Number.isSafeInteger(n) || n <= 0) return undefined;
  const row = scope.api.db.find(table, n);
  return row && isOwn(row, scope) ? row : undefined;
}

/** A number stored on a record (0 when it holds none). */
export function amount(row: Row | Values | undefined, key: string): number {
  const value = row?.[key];
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function cents(value: number): number {
  return money(value);
}

/** Reads one field of a body by its kind; `undefined` means "not sent". */
export function readField(
  key: string,
  rule: FieldRule,
  body: Body,
  scope: Scope,
  errors: Record<string, string[]>,
): unknown {
  const raw = body[key];
  if (raw === undefined) return undefined;
  const fail = (message: string) => {
    errors[key] = [message];
    return undefined;
  };
  // An empty file field means "no new file": the stored one stays.
  if (rule.kind === 'file') return isStoredFile(raw) ? scope.api.db.storeFile(raw) : undefined;
  if (isBlank(raw)) return null;
  switch (rule.kind) {
    case 'text': {
      if (typeof raw !== 'string' && typeof raw !== 'number') {
        return fail(`The ${label(key)} must be a text.`);
      }
      const text = String(raw).trim();
      if (rule.oneOf && !rule.oneOf.includes(text)) {
        return fail(`The selected ${label(key)} is invalid.`);
      }
      return text;
    }
    case 'number': {
      const n = typeof raw === 'number' ? raw : Number(raw);
      if (typeof raw === 'boolean' || !Number.isFinite(n)) {
        return fail(`The ${label(key)} must be a number.`);
      }
      if (rule.min !== undefined && n < rule.min) {
        return fail(`The ${label(key)} must be at least ${rule.min}.`);
      }
      return n;
    }
    case 'id': {
      const n = typeof raw === 'number' ? raw : Number(raw);
      if (!Number.isSafeInteger(n) || n <= 0) return fail(`The selected ${label(key)} is invalid.`);
      if (rule.table && !ownRow(scope, rule.table, n)) {
        return fail(`The selected ${label(key)} is invalid.`);
      }
      return n;
    }
    case 'flag': {
      if (raw === 1 || raw === '1' || raw === true || raw === 'true') return 1;
      if (raw === 0 || raw === '0' || raw === false || raw === 'false') return 0;
      return fail(`The ${label(key)} must be 1 or 0.`);
    }
    case 'date':
      if (typeof raw !== 'string' || !dayPattern.test(raw.trim())) {
        return fail(`The ${label(key)} is not a valid date.`);
      }
      return raw.trim();
    case 'time':
      if (typeof raw !== 'string' || !timePattern.test(raw.trim())) {
        return fail(`The ${label(key)} is not a valid time.`);
      }
      return raw.trim().slice(0, 5);
    case 'stamp':
      if (typeof raw !== 'string' || !stampPattern.test(raw.trim())) {
        return fail(`The ${label(key)} is not a valid date.`);
      }
      return raw.trim().replace(' ', 'T');
  }
}

/** The typed values of a body for the fields of a resource; refuses the call on bad input. */
export function readValues(
  fields: Record<string, FieldRule>,
  body: Body,
  scope: Scope,
  existing?: Row,
): Values {
  const errors: Record<string, string[]> = {};
  const values: Values = {};
  for (const [key, rule] of Object.entries(fields)) {
    const value = readField(key, rule, body, scope, errors);
    if (errors[key]) continue;
    const kept = value === undefined ? existing?.[key] : value;
    if (rule.required && isBlank(kept)) {
      errors[key] = [`The ${label(key)} field is required.`];
      continue;
    }
    if (value !== undefined) values[key] = value;
  }
  requireValid(errors);
  return values;
}

/** Refuses a write by a staff login whose permission set lacks the action on the module. */
export function requireWrite(
  user: Row,
  module: string | undefined,
  action: 'create' | 'update' | 'delete',
) {
  const visibility = user.visibility as Record<string, Record<string, unknown>> | undefined;
  if (visibility === undefined && user.role === 'shop-owner') return;
  const allowed = module !== undefined && String(visibility?.[module]?.[action]) === '1';
  if (!allowed) throw new HttpError(403, `You don't have permission to ${action} this record.`);
}

// The screens that take orders read the menu, tables, customers and payment lookups.
const ordering = ['sales', 'quotations'];
const partyReports = ['salesReport', 'salesQuotationReport', 'purchaseReport', 'dueReport'];
const hrReports = ['attendanceReport', 'payrollReport', 'leaveReport'];
// The modules of the screens that work on one branch's data (the app's branch guard).
const oneBranchScreens = [
  ...ordering,
  'parties',
  'dueCollection',
  'purchases',
  'products',
  'categories',
  'itemModifiers',
  'ingredients',
  'recipe',
  'stock',
  'income',
  'expense',
  'employee',
  'attendance',
  'payroll',
  'leave',
];

type ReadRight = readonly string[] | ((req: ApiRequest) => readonly string[]);

/**
 * Who may read what: the first path segment after "/api/v1/" and the modules whose view right
 * lets a staff login read it (any one of them). A segment not listed holds no business records
 * (the account, addresses, currencies, content pages) and is read by every login. The owner's
 * own account reads everything; `kitchens`, `staff` and `userRolePermission` are in no
 * permission set, so only the owner passes them alone.
 */
export const readRights: Record<string, ReadRight> = {
  products: ['products', ...ordering, 'recipe', 'coupon', 'kitchens', 'salesReport'],
  categories: ['categories', 'products', ...ordering],
  menus: ['menus', 'products', ...ordering],
  modifiers: ['itemModifiers', 'modifierGroups', 'products', ...ordering],
  'modifier-groups': ['modifierGroups', 'itemModifiers', 'products', ...ordering],
  // The ticket board filters by kitchen.
  kitchens: ['kitchens', 'kot', 'kotReport', ...ordering, 'products'],
  tables: ['tables', 'areas', ...ordering],
  areas: ['areas', 'tables', ...ordering],
  parties: ['parties', ...ordering, 'purchases', 'dueCollection', ...partyReports],
  'payment-types': [
    'paymentMethod',
    ...ordering,
    'purchases',
    'dueCollection',
    'income',
    'expense',
    'payroll',
    'transactions',
    'transactionReport',
  ],
  taxes: ['vat', ...ordering, 'products', 'purchases'],
  coupons: ['coupon', 'sales', 'quotations'],
  // The order screens pick the waiter of an order; the staff list itself is the owner's.
  staffs: (req) =>
    req.params.get('designation') === 'waiter' ? ['staff', 'sales', 'quotations'] : ['staff'],
  'role-permission': ['userRolePermission'],
  sales: ['sales', 'salesReport', 'dashboard'],
  'sales-report': ['salesReport'],
  quotations: ['quotations', 'salesQuotationReport'],
  'quotation-report': ['salesQuotationReport'],
  kots: ['kot', 'kotReport'],
  'kot-reports': ['kotReport'],
  purchase: ['purchases', 'purchaseReport'],
  'purchase-report': ['purchaseReport'],
  dues: ['dueCollection', 'dueCollectionReport'],
  'dues-list': ['dueCollection', 'dueReport', 'parties'],
  'due-reports': ['dueReport'],
  'due-collects-report': ['dueCollectionReport'],
  expenses: ['expense', 'expenseReport'],
  'expense-categories': ['expenseCategory', 'expense', 'expenseReport'],
  'expense-report': ['expenseReport'],
  incomes: ['income', 'incomeReport'],
  'income-categories': ['incomeCategory', 'income', 'incomeReport'],
  'income-report': ['incomeReport'],
  transactions: ['transactions', 'transactionReport'],
  'transaction-report': ['transactionReport'],
  'money-in-out': ['moneyIn', 'moneyOut'],
  'dashboard-chart': ['dashboard'],
  summary: ['dashboard'],
  units: ['units', 'ingredients', 'recipe', 'purchases', 'stock', 'products'],
  ingredients: ['ingredients', 'recipe', 'purchases', 'stock', 'inventoryCategory'],
  'inventory-categories': ['inventoryCategory', 'ingredients'],
  recipes: ['recipe'],
  stocks: ['stock', 'ingredients'],
  // The app's one-branch screens read the list first, to ask a login without an active branch
  // to pick one when the business has several; so whoever may open such a screen reads it.
  branches: ['branch', ...oneBranchScreens],
  'branch-wise-sales': ['branch'],
  'branch-wise-purchases': ['branch'],
  'branch-wise-stocks': ['branch'],
  'branch-wise-employees': ['branch'],
  'branch-income-expense': ['branch'],
  'branch-revenue-statistic': ['branch'],
  employees: ['employee', 'attendance', 'leave', 'payroll', ...hrReports],
  departments: ['department', 'designation', 'employee', ...hrReports],
  designations: ['designation', 'employee', ...hrReports],
  shifts: ['shift', 'employee', 'attendance'],
  'leave-types': ['leaveType', 'leave', 'leaveReport'],
  holidays: ['holiday', 'attendance'],
  attendances: ['attendance', 'attendanceReport'],
  leaves: ['leave', 'leaveReport'],
  payrolls: ['payroll', 'payrollReport'],
  'attendance-reports': ['attendanceReport'],
  'leave-reports': ['leaveReport'],
  'payroll-reports': ['payrollReport'],
};

/** Refuses a read by a staff login that may view none of the modules the path is read by. */
export function requireRead(user: Row, req: ApiRequest): void {
  const right = readRights[req.parts[0] ?? ''];
  if (right === undefined) return;
  const visibility = user.visibility as Record<string, Record<string, unknown>> | undefined;
  if (visibility === undefined && user.role === 'shop-owner') return;
  const modules = typeof right === 'function' ? right(req) : right;
  if (!modules.some((module) => String(visibility?.[module]?.view) === '1')) {
    throw new HttpError(403, "You don't have permission to view this record.");
  }
}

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

/** The scope of a business's records, for presenting them outside a request of that business. */
export function businessScope(api: ApiServices, businessId: unknown): Scope {
  return {
    api,
    user: { id: 0, business_id: businessId },
    req: { method: 'GET', parts: [], params: new URLSearchParams(), body: {} },
  };
}

/** Refuses to delete a record that others still name. */
export function refuseWhileUsed(
  scope: Scope,
  row: Row,
  uses: readonly [table: string, key: string][],
  message: string,
) {
  for (const [table, key] of uses) {
    if (ownRows(scope, table).some((other) => Number(other[key]) === row.id)) {
      throw new HttpError(406, message);
    }
  }
}

/** The record a row names, presented, or null. */
export function related(
  scope: Scope,
  table: string,
  id: unknown,
  present: (row: Row, scope: Scope) => Values = (row) => row,
): Values | null {
  const row = ownRow(scope, table, id);
  return row ? present(row, scope) : null;
}

function onlyErrors(errors: Errors): Record<string, string[]> {
  const found: Record<string, string[]> = {};
  for (const [key, messages] of Object.entries(errors)) if (messages) found[key] = messages;
  return found;
}

/** A stored value as text: a text as it is, a number in digits, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}
