/*
 * Defines the staff records as a resource and serves the logins that let staff members sign in. A
 * login is a row in users tied to a staff member by id or, failing that, by e-mail, and the rest
 * of the code relies on that one lookup to present logins, to keep a staff member to a single
 * login and to stop the deletion of staff who still have one. The shop owner's account is filtered
 * out before any login is listed, found or changed. Lists go through the shared listReply, while
 * saving a login has its own checks.
 */
import { HttpError } from '../body';
import type { Row } from '../database';
import { positiveId, requireValid } from '../api-request';
import { stamp } from '../database';
import { branchJson } from '../records/branch-json';
import { ok, type Reply } from '../reply';
import {
  anyMethod,
  del,
  get,
  post,
  refuseOtherMethods,
  type Endpoint,
  type SessionCall,
} from './endpoint';
import { requireWrite } from './access-rights';
import { readValues } from './field-rules';
import { ownRow, ownRows, scopeOf, type Scope, type Values } from './record-scope';
import { listReply, type Resource } from './resource-kit';

/**
 * The choices for a staff member's designation; roleFor turns only chef and kitchen into roles of
 * their own.
 */
const designations = ['manager', 'waiter', 'chef', 'kitchen', 'cleaner', 'driver', 'delivery_boy'];
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const minPasswordLength = 6;

/** The login of a staff member: named by its id, or (for the first demo logins) its e-mail. */
function loginOf(scope: Scope, staff: Row): Row | undefined {
  // Resolves logins through staffOf instead of comparing staff_id, so a login tied only by e-mail
  // is found as well.
  return logins(scope).find((user) => staffOf(scope, user)?.id === staff.id);
}

/**
 * The id wins over the e-mail: a login with staff_id 7 whose e-mail equals that of staff member 9
 * belongs to 7. A missing staff_id makes ownRow return undefined, which leads to the e-mail
 * search.
 */
function staffOf(scope: Scope, user: Row): Row | undefined {
  return (
    ownRow(scope, 'staffs', user.staff_id) ??
    ownRows(scope, 'staffs').find((staff) => staff.email === user.email)
  );
}

/**
 * Every route for logins starts from this list, so the owner's account cannot be shown, edited or
 * deleted through them.
 */
function logins(scope: Scope): Row[] {
  return ownRows(scope, 'users').filter((user) => user.role !== 'shop-owner');
}

/**
 * Not branch scoped: staff belong to the whole business and are listed whichever branch is active.
 */
const staffs: Resource = {
  path: 'staffs',
  fields: {
    name: { kind: 'text', required: true },
    email: { kind: 'text' },
    phone: { kind: 'text' },
    address: { kind: 'text' },
    designation: { kind: 'text', required: true, oneOf: designations },
  },
  filters: { designation: 'designation' },
  search: (row) => [row.name, row.email, row.phone],
  // Sorts a copy because sort reorders its array in place; names in order replace the usual newest
  // first.
  sort: (rows) => [...rows].sort((a, b) => String(a.name).localeCompare(String(b.name))),
  // Runs on typed values, so a staff member without an e-mail passes.
  validate: (values) =>
    typeof values.email === 'string' && !emailPattern.test(values.email)
      ? { email: ['The email must be a valid email address.'] }
      : {},
  // Runs before the row is removed, so throwing keeps the staff member. The check covers logins
  // matched by e-mail too.
  beforeDelete: (row, scope) => {
    if (loginOf(scope, row))
      throw new HttpError(406, 'Delete the login of this staff member first.');
  },
  messages: { created: 'Staff created successfully', updated: 'Staff updated successfully' },
};

function activeBranchJson(scope: Scope, user: Row): Values | null {
  const branch = ownRow(scope, 'branches', user.active_branch_id);
  return branch ? branchJson(scope.api.db, branch, user) : null;
}

/**
 * Names each login field it sends, so anything else stored on the user row stays out of the
 * answer. The staff_id comes from the resolved staff member and is therefore filled in for a login
 * matched by e-mail.
 */
function loginJson(user: Row, scope: Scope): Values {
  const staff = staffOf(scope, user);
  return {
    id: user.id,
    business_id: user.business_id,
    email: user.email,
    name: user.name,
    role: user.role,
    phone: user.phone ?? null,
    active_branch: activeBranchJson(scope, user),
    visibility: user.visibility ?? null,
    staff_id: staff?.id ?? null,
    staff: staff ?? null,
  };
}

function mainBranchOf(scope: Scope): number | null {
  return ownRows(scope, 'branches').find((row) => row.is_main === 1)?.id ?? null;
}

/**
 * A chef gets the role chef, a waiter or manager the role staff.
 */
function roleFor(designation: unknown): string {
  return designation === 'chef' || designation === 'kitchen' ? designation : 'staff';
}

/** Creates or changes a staff login: its staff member, branch, e-mail, password and permissions. */
function saveLogin(scope: Scope, existing?: Row): Reply {
  requireWrite(scope.user, undefined, existing ? 'update' : 'create');
  const { body } = scope.req;
  // The stored login is passed under the form's names: its branch is kept as active_branch_id, and
  // its staff member may be known only by e-mail.
  const values = readValues(
    {
      staff_id: { kind: 'id', table: 'staffs', required: true },
      branch_id: { kind: 'id', table: 'branches' },
      email: { kind: 'text', required: true },
    },
    body,
    scope,
    existing && {
      ...existing,
      branch_id: existing.active_branch_id,
      staff_id: staffOf(scope, existing)?.id,
    },
  );
  const errors: Record<string, string[]> = {};
  const email = (values.email ?? existing?.email) as string;
  if (!emailPattern.test(email)) errors.email = ['The email must be a valid email address.'];
  // Compares with the users of all businesses, not just this one. The login being edited is left
  // out, so it can keep its own e-mail.
  if (scope.api.db.table('users').some((u) => u.id !== existing?.id && u.email === email)) {
    errors.email = ['The email has already been taken.'];
  }
  const password = typeof body.password === 'string' ? body.password : '';
  // A new login must have a password; on an update an empty or missing one means no change. Five
  // characters are refused, six are accepted.
  if ((!existing || password !== '') && password.length < minPasswordLength) {
    errors.password = [`The password must be at least ${minPasswordLength} characters.`];
  }
  const staff = ownRow(scope, 'staffs', values.staff_id ?? existing?.staff_id);
  // One login per staff member: finding the edited login itself is fine, finding another is an
  // error.
  const taken = staff && loginOf(scope, staff);
  if (taken && taken.id !== existing?.id)
    errors.staff_id = ['This staff member already has a login.'];
  // Errors are gathered up to here so that one reply can cover e-mail, password and staff member
  // together; nothing has been stored yet.
  requireValid(errors);
  const visibility = body.visibility;
  // Name, phone and role are copied from the staff member at each save of the login. On an update,
  // a branch or visibility that was not sent is left out, so the stored value stays.
  const fields: Values = {
    email,
    ...(staff
      ? {
          staff_id: staff.id,
          name: staff.name,
          phone: staff.phone ?? '',
          role: roleFor(staff.designation),
        }
      : {}),
    // The branch is optional: a new login without one works in the main branch.
    ...(values.branch_id !== undefined
      ? { active_branch_id: values.branch_id }
      : existing
        ? {}
        : { active_branch_id: mainBranchOf(scope) }),
    ...(visibility && typeof visibility === 'object' ? { visibility } : {}),
  };
  // The fields are spread last, so a visibility that was sent replaces the empty default of a new
  // login.
  const saved = existing
    ? scope.api.db.update('users', existing.id, fields)
    : scope.api.db.insert('users', {
        business_id: scope.user.business_id,
        lang: 'en',
        status: 'active',
        image: null,
        email_verified_at: stamp(),
        visibility: {},
        ...fields,
      });
  if (!saved) throw new HttpError(404, 'Not found.');
  // Follows the save because a new login has no id before it; the password itself is not among the
  // fields of the user row.
  if (password !== '') scope.api.accounts.setPassword(saved.id, password);
  return ok(
    existing ? 'Login updated successfully' : 'Login created successfully',
    loginJson(saved, scope),
  );
}

/**
 * Used only for its search and presenter; the rows are handed to listReply directly, so no table
 * is read by this path and no fields are needed.
 */
const loginList: Resource = {
  path: 'role-permission',
  fields: {},
  search: (row) => [row.name, row.email],
  present: loginJson,
};

/**
 * Shared by the routes for one login. The owner's id gives 404 like an unknown one, since logins
 * leaves it out.
 */
function loginAt(call: SessionCall): { scope: Scope; login: Row } {
  const scope = scopeOf(call);
  const login = logins(scope).find((user) => user.id === positiveId(call.params.id));
  if (!login) throw new HttpError(404, 'Not found.');
  return { scope, login };
}

/** Staff members and their logins with role permissions; only the shop owner changes them. */
export const staffEndpoints: readonly Endpoint[] = [
  get('/role-permission', (call) => {
    const scope = scopeOf(call);
    return listReply(loginList, scope, logins(scope));
  }),
  post('/role-permission', (call) => saveLogin(scopeOf(call))),
  refuseOtherMethods('/role-permission'),
  get('/role-permission/:id', (call) => {
    const { scope, login } = loginAt(call);
    return ok('Data fetched successfully', loginJson(login, scope));
  }),
  del('/role-permission/:id', (call) => {
    const { login } = loginAt(call);
    requireWrite(call.session.user, undefined, 'delete');
    call.api.db.remove('users', login.id);
    return ok('Login deleted successfully');
  }),
  // Only the form's "_method" = "put" updates a login; a bare PUT is refused.
  anyMethod('/role-permission/:id', (call) => {
    const { scope, login } = loginAt(call);
    // The value is lowercased, so "PUT" works too. A POST without _method becomes the text
    // "undefined" and falls through to the 405.
    if (call.req.method === 'POST' && String(call.req.body._method).toLowerCase() === 'put') {
      return saveLogin(scope, login);
    }
    throw new HttpError(405, 'Method not allowed.');
  }),
];

/** The staff records. */
export const staffResources = [staffs];
