/*
 * Serves sign-up, sign-in and the account, business and notification calls of a signed-in user. A
 * new login is stored without a business and unverified, gets a code by mail, and receives its
 * first session when it submits that code. Setting up the business then links the user to a new
 * business and its main branch, which is what `is_setup` reports. Passwords and codes are handled
 * by `api.accounts` and sessions by `api`, while the handlers change user and business rows in
 * place. The table at the end binds the handlers to their paths.
 */
import { HttpError, isStoredFile } from '../body';
import { stamp, type Row } from '../database';
import {
  idField,
  isPut,
  numberField,
  positiveId,
  requireValid,
  textField,
  type ApiRequest,
  type ApiServices,
  type SignedIn,
} from '../api-request';
import { pageOf } from '../paging';
import { ok, type Reply } from '../reply';
import { nextNumber } from '../records/sale-records';
import { userJson } from '../records/user-json';
import { get, openPost, post, put, refuseOtherMethods, type Endpoint } from './endpoint';

/**
 * Used for the list of categories and for the copy that saveBusiness stores inside the business.
 */
function businessCategoryJson(row: Row): Record<string, unknown> {
  return {
    id: row.id,
    name: row.name,
    description: row.description ?? null,
    status: row.status ?? 1,
  };
}

const minPasswordLength = 6;
const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Lower-cased because findUser compares exactly and signUp stores what this returns; every handler
 * must read the address through here to find the same user.
 */
function emailOf(req: ApiRequest): string {
  return textField(req.body, 'email').toLowerCase();
}

function findUser(api: ApiServices, email: string): Row | undefined {
  return api.db.table('users').find((row) => row.email === email);
}

/**
 * The purpose is just the subject of the mail and isn't tied to the code. The ten minutes are text
 * too: changing them here doesn't change how long a code is accepted.
 */
function sendCode(api: ApiServices, email: string, purpose: string): void {
  const code = api.accounts.issueCode(email);
  api.sendMail(email, purpose, `Your code is ${code}. It expires in 10 minutes.`);
}

function signIn(req: ApiRequest, api: ApiServices): Reply {
  const email = emailOf(req);
  // Read straight from the body, so spaces around a password count as part of it. signUp and
  // resetPassword do the same, and the three must agree.
  const password = typeof req.body.password === 'string' ? req.body.password : '';
  const errors: Record<string, string[]> = {};
  if (!email) errors.email = ['The email field is required.'];
  if (!password) errors.password = ['The password field is required.'];
  requireValid(errors);
  const user = findUser(api, email);
  // An unknown address and a wrong password get the same answer, so the reply doesn't tell which
  // of them was wrong.
  if (!user || !api.accounts.checkPassword(user.id, password)) {
    throw new HttpError(406, 'Invalid email or password.');
  }
  // Comes after the password check, so an attempt with a wrong password sends no mail. The reply
  // carries no token; the client gets one from submitOtp.
  if (!user.email_verified_at) {
    sendCode(api, email, 'Verify your email');
    return { status: 201, json: { message: 'Please verify your email address first.' } };
  }
  const token = api.startSession(user.id);
  return ok('User login successfully!', {
    message: 'User login successfully!',
    is_setup: user.business_id !== null && user.business_id !== undefined,
    token,
  });
}

/**
 * Creates the login but starts no session: the address has to be verified through submitOtp first.
 */
function signUp(req: ApiRequest, api: ApiServices): Reply {
  const name = textField(req.body, 'name');
  const email = emailOf(req);
  const password = typeof req.body.password === 'string' ? req.body.password : '';
  const errors: Record<string, string[]> = {};
  if (!name) errors.name = ['The name field is required.'];
  if (!email) errors.email = ['The email field is required.'];
  else if (!emailPattern.test(email)) errors.email = ['The email must be a valid email address.'];
  if (password.length < minPasswordLength) {
    errors.password = [`The password must be at least ${minPasswordLength} characters.`];
  }
  requireValid(errors);
  if (findUser(api, email)) throw new HttpError(422, 'The email has already been taken.');
  const now = stamp();
  // The null `business_id` is what later lets saveBusiness set up a business for this user and
  // keeps `is_setup` false until then.
  const user = api.db.insert('users', {
    business_id: null,
    email,
    name,
    role: 'shop-owner',
    phone: '',
    lang: 'en',
    status: 'active',
    image: null,
    email_verified_at: null,
    created_at: now,
    updated_at: now,
    active_branch_id: null,
  });
  // Needs the new user's id, so it follows the insert. The password is not put in the row, whose
  // fields userJson copies into replies.
  api.accounts.setPassword(user.id, password);
  sendCode(api, email, 'Verify your email');
  return ok('A verification code has been sent to your email.');
}

/**
 * Accepts the codes mailed for verifying an address and for resetting a password alike, and signs
 * the user in. That session is what lets someone who forgot the password call resetPassword.
 */
function submitOtp(req: ApiRequest, api: ApiServices): Reply {
  const email = emailOf(req);
  const otp = textField(req.body, 'otp');
  const user = findUser(api, email);
  // For an unknown address the code is not even tried, and the answer is the same as for a wrong
  // one.
  if (!user || !api.accounts.useCode(email, otp)) {
    return {
      status: 406,
      json: { message: 'Invalid code.', error: 'The code is invalid or has expired.' },
    };
  }
  // Keeps the time of the first verification. A reset code verifies the address as well, since it
  // also arrived there by mail.
  user.email_verified_at ??= stamp();
  const token = api.startSession(user.id);
  return {
    status: 200,
    json: {
      message: 'Code verified successfully.',
      is_setup: user.business_id !== null && user.business_id !== undefined,
      token,
    },
  };
}

// Answers alike whether or not the address has an account, so nobody can probe for accounts.
function resendCode(req: ApiRequest, api: ApiServices, purpose: string): Reply {
  const email = emailOf(req);
  if (!email) throw new HttpError(422, 'The email field is required.');
  if (findUser(api, email)) sendCode(api, email, purpose);
  return ok('If the address has an account, a code has been sent to it.');
}

/**
 * The old password isn't asked for; the session takes its place, obtained by signing in or with a
 * mailed code.
 */
function resetPassword(req: ApiRequest, { user }: SignedIn, api: ApiServices): Reply {
  const password = typeof req.body.password === 'string' ? req.body.password : '';
  const confirmation = req.body.password_confirmation;
  const errors: Record<string, string[]> = {};
  if (password.length < minPasswordLength) {
    errors.password = [`The password must be at least ${minPasswordLength} characters.`];
  } else if (confirmation !== password) {
    errors.password = ['The password confirmation does not match.'];
  }
  requireValid(errors);
  // The body must repeat the user's own address, so a request without one is refused too.
  if (emailOf(req) !== user.email) {
    throw new HttpError(403, 'You can only reset your own password.');
  }
  api.accounts.setPassword(user.id, password);
  return ok('Password reset successfully.');
}

/** A form text: "" clears an optional field, absence leaves it as it is. */
function assignText(target: Row, source: Record<string, unknown>, keys: readonly string[]) {
  for (const key of keys) {
    const value = source[key];
    // Text of spaces alone clears the field as well. A value that is not a string is passed over,
    // as if absent.
    if (typeof value === 'string') target[key] = value.trim() || null;
  }
}

/**
 * Gives undefined for anything but an uploaded file, so callers can fall back with ?? to the
 * picture they already have.
 */
function storedFile(api: ApiServices, value: unknown): string | undefined {
  return isStoredFile(value) ? api.db.storeFile(value) : undefined;
}

/** Sets up the business (no id) or updates the user's own one (its id). */
function saveBusiness(
  req: ApiRequest,
  { user }: SignedIn,
  api: ApiServices,
  idText?: string,
): Reply {
  const body = req.body;
  const isOwner = user.role === 'shop-owner';
  let business: Row | undefined;
  if (idText === undefined) {
    // A second setup would point the user at a new business and cut the link to the first.
    if (user.business_id) throw new HttpError(422, 'The business is already set up.');
    const errors: Record<string, string[]> = {};
    if (!textField(body, 'companyName')) errors.companyName = ['The shop name is required.'];
    if (idField(body, 'business_category_id') === null) {
      errors.business_category_id = ['The business category is required.'];
    }
    requireValid(errors);
    // Starts almost empty; the name, address and other details are filled in by the block shared
    // with updates below. It has to be inserted first because the branch and the payment type need
    // its id.
    business = api.db.insert('businesses', { remainingShopBalance: 0, tax: null });
    const branch = api.db.insert('branches', {
      business_id: business.id,
      name: textField(body, 'companyName'),
      phone: textField(body, 'phoneNumber'),
      email: user.email,
      address: textField(body, 'address'),
      status: 1,
      is_main: 1,
    });
    // The one payment method the demo business starts with, so the first payment finds one.
    api.db.insert('payment-types', {
      business_id: business.id,
      name: 'Cash',
      status: 1,
      is_default: 1,
    });
    // Links the user to the new rows. From here on `is_setup` is true and another setup is
    // refused.
    user.business_id = business.id;
    user.active_branch_id = branch.id;
  } else {
    // The route is registered as a POST, but an update goes through only if isPut accepts the
    // request.
    if (!isPut(req)) throw new HttpError(405, 'Method not allowed.');
    const id = positiveId(idText);
    // The id of someone else's business gives the same 404 as one that doesn't exist.
    business = id === user.business_id ? api.db.find('businesses', id) : undefined;
    if (!business) throw new HttpError(404, 'Not found.');
  }

  // A staff login that updates skips this block without an error, and its own profile fields below
  // are still saved. Setup runs it for every role.
  if (isOwner || idText === undefined) {
    if (textField(body, 'companyName')) business.companyName = textField(body, 'companyName');
    const categoryId = idField(body, 'business_category_id');
    const category = categoryId ? api.db.find('business-categories', categoryId) : undefined;
    // Leaving the category out keeps the present one; naming one that can't be found is refused.
    if (categoryId !== null && !category) throw new HttpError(422, 'Choose a known category.');
    if (category) {
      business.business_category_id = category.id;
      // A copy, so a later change to the category shows in the business only after the category is
      // saved on it again.
      business.category = businessCategoryJson(category);
    }
    assignText(business, body, ['address', 'phoneNumber', 'vat_name', 'vat_no']);
    const opening = numberField(body, 'shopOpeningBalance');
    // Compared with null so that an opening balance of 0 is stored.
    if (opening !== null) business.shopOpeningBalance = opening;
    // A new upload wins, then the picture already stored, then null, so the field is never left
    // undefined.
    business.pictureUrl = storedFile(api, body.pictureUrl) ?? business.pictureUrl ?? null;
    business.updated_at = stamp();
  }

  // An empty name is ignored instead of clearing the field, unlike the optional texts that follow.
  if (textField(body, 'name')) user.name = textField(body, 'name');
  assignText(user, body, [
    'phone',
    'invoice_note_level',
    'invoice_note',
    'gratitude_message',
    'invoice_size',
  ]);
  user.image = storedFile(api, body.image) ?? user.image ?? null;
  user.invoice_logo = storedFile(api, body.invoice_logo) ?? user.invoice_logo ?? null;
  user.updated_at = stamp();
  // `business` holds the user as userJson renders it, with the business nested inside, the same
  // shape as GET /business returns in `data`.
  return {
    status: 200,
    json: { message: 'Profile updated successfully.', business: userJson(api.db, user) },
  };
}

/**
 * Only suggests a number and reserves nothing: two calls with no new record in between get the
 * same one. Any platform other than "purchases" counts as sales.
 */
function nextInvoice(req: ApiRequest, { user }: SignedIn, api: ApiServices): Reply {
  const platform = req.params.get('platform') ?? 'sales';
  const [table, prefix] = platform === 'purchases' ? ['purchase', 'P'] : ['sales', 'S'];
  // Each business has its own numbering: with S00006 as its highest sale it gets S00007, whatever
  // other businesses hold.
  const rows = api.db.table(table).filter((r) => r.business_id === user.business_id);
  return ok('Data fetched successfully', nextNumber(prefix, rows));
}

/**
 * The client sees the uuid as the id; the numeric row id is used for sorting alone.
 */
function notificationJson(row: Row): Record<string, unknown> {
  return {
    id: row.uuid,
    type: row.type,
    notifiable_id: row.user_id,
    data: row.data,
    created_at: row.created_at,
    read_at: row.read_at ?? null,
  };
}

/**
 * Newest first, by descending id. The filter returns a new array, so sorting it doesn't reorder
 * the table, but the rows are the table's own and changes to them stay.
 */
function notificationsOf(api: ApiServices, user: Row): Row[] {
  return api.db
    .table('notifications')
    .filter((row) => row.user_id === user.id)
    .sort((a, b) => b.id - a.id);
}

/** The calls made before anyone is signed in, then the account calls of a signed-in user. */
export const accountEndpoints: readonly Endpoint[] = [
  openPost('/sign-in', ({ req, api }) => signIn(req, api)),
  openPost('/sign-up', ({ req, api }) => signUp(req, api)),
  openPost('/submit-otp', ({ req, api }) => submitOtp(req, api)),
  openPost('/resend-otp', ({ req, api }) => resendCode(req, api, 'Verify your email')),
  openPost('/send-reset-code', ({ req, api }) => resendCode(req, api, 'Reset your password')),
  get('/sign-out', ({ session, api }) => {
    api.endSession(session.token);
    return ok('Sign out successfully');
  }),
  get('/business', ({ session, api }) =>
    ok('Data fetched successfully', userJson(api.db, session.user)),
  ),
  post('/business', ({ req, session, api }) => saveBusiness(req, session, api)),
  post('/business/:id', ({ req, session, api, params }) =>
    saveBusiness(req, session, api, params.id),
  ),
  get('/business-categories', ({ api }) => {
    // Needs a status of exactly 1, so a category without a status is not offered here.
    const rows = api.db.table('business-categories').filter((row) => row.status === 1);
    return ok('Data fetched successfully', rows.map(businessCategoryJson));
  }),
  post('/password-reset', ({ req, session, api }) => resetPassword(req, session, api)),
  get('/new-invoice', ({ req, session, api }) => nextInvoice(req, session, api)),
  put('/notifications/read-all', ({ session, api }) => {
    const now = stamp();
    // Writes to the rows themselves. Notifications already read keep their earlier time, and the
    // rest share one timestamp.
    for (const row of notificationsOf(api, session.user)) row.read_at ??= now;
    return ok('All notifications marked as read.');
  }),
  refuseOtherMethods('/notifications/read-all'),
  get('/notifications', ({ req, session, api }) =>
    ok(
      'Data fetched successfully',
      pageOf(notificationsOf(api, session.user).map(notificationJson), req.params),
    ),
  ),
];
