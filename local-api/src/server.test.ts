/*
 * Tests the local API over real HTTP, from sign-in to uploaded pictures. One server is started for
 * the whole run and its data is reset before each test, so every test signs in for itself and can
 * count on fixed seed ids and row counts. Most requests go through the helpers call and post,
 * which expect JSON; tests of HTML answers, files and bare headers use fetch directly. Some checks
 * also look past the answers into the server's database, outbox and call log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalApi } from './server';

/**
 * Shared by the form upload test and the picture tests as the opening bytes of a file the server
 * accepts as a PNG.
 */
const pngHeader = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const password = 'test-password';
let api: LocalApi;
let base: string;

type Json = Record<string, unknown> & { message?: string; data?: unknown };

/**
 * Sends a request under /api/v1 and returns its status with the parsed body. The body is parsed
 * whatever the status, so an answer that is not JSON rejects here. Without a token no
 * Authorization header is sent, which is how the signed-out cases are made.
 */
async function call(path: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  headers.set('Accept', 'application/json');
  if (init.token) headers.set('Authorization', `Bearer ${init.token}`);
  const res = await fetch(`${base}/api/v1${path}`, { ...init, headers });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * Works for any seeded login, since they share the demo password. The status is checked here so
 * that a failed sign-in shows up at once and not as a puzzling 401 later in the test.
 */
async function signIn(email = 'owner@demo.test') {
  const res = await call('/sign-in', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, fcm_token: null }),
  });
  expect(res.status).toBe(200);
  return (res.body.data as { token: string }).token;
}

beforeAll(async () => {
  api = new LocalApi({ demoPassword: password, testMode: true });
  // Port 0 asks the system for a free port, so the address is known only from what listen returns.
  base = await api.listen(0);
});

afterAll(async () => {
  await api.close();
});

// Tests create, delete and rename rows, while others expect exact counts such as six tables;
// without the reset the result would depend on their order.
beforeEach(() => {
  api.reset();
});

describe('sessions', () => {
  // A missing token and an unknown one must get the same answer, so a client can handle both as
  // signed out.
  it.each([
    ['no token', undefined, 'Unauthenticated.'],
    ['an unknown token', 'not-a-session', 'Unauthenticated.'],
  ])('answers 401 with a message for %s', async (_name, token, message) => {
    const res = await call('/business', { token });
    expect(res.status).toBe(401);
    expect(res.body.message).toBe(message);
  });

  it('signs in with the demo password and returns the user with business, role and branch', async () => {
    const token = await signIn();
    const res = await call('/business', { token });
    expect(res.status).toBe(200);
    const user = res.body.data as Record<string, unknown>;
    expect(user).toMatchObject({ email: 'owner@demo.test', role: 'shop-owner' });
    expect(user.business).toMatchObject({ companyName: 'Velmora Demo Bistro' });
    expect(user.active_branch).toMatchObject({ is_main: 1 });
    expect(user).not.toHaveProperty('visibility');
  });

  it('refuses a wrong password', async () => {
    const res = await call('/sign-in', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'owner@demo.test', password: 'guess' }),
    });
    // Wrong credentials answer 406, which keeps them apart from the 401 of a missing session.
    expect(res.status).toBe(406);
    expect(res.body.message).toBe('Invalid email or password.');
  });

  it('ends the session at sign-out', async () => {
    const token = await signIn();
    expect((await call('/sign-out', { token })).status).toBe(200);
    // The same token is sent again, so the server itself must have forgotten the session.
    expect((await call('/business', { token })).status).toBe(401);
  });
});

describe('collections', () => {
  it('pages a list with the envelope the client reads', async () => {
    const token = await signIn();
    const first = await call('/tables?page=1&per_page=4', { token });
    // Six seeded tables at four per page make two pages, and the second holds the remaining two.
    expect(first.body.data).toMatchObject({ current_page: 1, last_page: 2, per_page: 4, total: 6 });
    const second = await call('/tables?page=2&per_page=4', { token });
    const rows = (second.body.data as { data: unknown[] }).data;
    expect(rows).toHaveLength(2);
  });

  it('searches text fields and puts every row on one page with no_paginate', async () => {
    const token = await signIn();
    // The term is in capitals while the stored name is "Fresh lemonade", so the search has to
    // ignore case.
    const res = await call('/products?search=LEMONADE&no_paginate=1', { token });
    expect(res.body.data).toMatchObject({
      current_page: 1,
      last_page: 1,
      data: [expect.objectContaining({ productName: 'Fresh lemonade' })],
    });
    // no_paginate wins over per_page: all six rows come back although two were asked for.
    const all = await call('/tables?no_paginate=1&per_page=2', { token });
    expect((all.body.data as { data: unknown[] }).data).toHaveLength(6);
  });

  it('filters by a field', async () => {
    const token = await signIn();
    const res = await call('/parties?type=supplier&no_paginate=1', { token });
    // One supplier is what the small seed holds; the larger demo would add three more.
    expect((res.body.data as { data: unknown[] }).data).toHaveLength(1);
  });

  it('creates from form data with bracket keys and files, and updates with "_method" = "put"', async () => {
    const token = await signIn();
    const form = new FormData();
    form.append('name', 'Patio');
    // A key ending in [] may repeat and collects into a list, and meta[0][label] builds a list
    // holding an object. Values stay text, which is why '1' and '2' are expected below and not
    // numbers.
    form.append('tax_ids[]', '1');
    form.append('tax_ids[]', '2');
    form.append('meta[0][label]', 'shade');
    form.append(
      'image',
      new Blob([new Uint8Array(pngHeader), 'png-bytes'], { type: 'image/png' }),
      'patio.png',
    );
    const created = await call('/currencies', { method: 'POST', body: form, token });
    expect(created.status).toBe(200);
    const row = created.body.data as Record<string, unknown>;
    expect(row).toMatchObject({ name: 'Patio', tax_ids: ['1', '2'], meta: [{ label: 'shade' }] });
    // The stored name is a number, a dash and the name of the sent file.
    expect(row.image).toMatch(/^uploads\/\d+-patio\.png$/);
    // Uploads are served from the root, outside /api/v1, and this fetch sends no token.
    const file = await fetch(`${base}/${String(row.image)}`);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(
      new Uint8Array([...pngHeader, ...new TextEncoder().encode('png-bytes')]),
    );

    const update = new FormData();
    update.append('name', 'Covered patio');
    // The update travels as a POST form, with _method asking for it to be handled as a put. The
    // field is an instruction and must not end up in the stored record.
    update.append('_method', 'put');
    const updated = await call(`/currencies/${String(row.id)}`, {
      method: 'POST',
      body: update,
      token,
    });
    expect(updated.body.data).toMatchObject({ id: row.id, name: 'Covered patio' });
    expect(updated.body.data).not.toHaveProperty('_method');

    // Reads the record afresh to prove the new name was stored and not merely echoed.
    const shown = await call(`/currencies/${String(row.id)}`, { token });
    expect(shown.body.data).toMatchObject({ name: 'Covered patio' });
  });

  it('deletes a record and then cannot find it', async () => {
    const token = await signIn();
    const deleted = await call('/tables/1', { method: 'DELETE', token });
    expect(deleted.body.message).toBe('Deleted successfully');
    expect((await call('/tables/1', { token })).status).toBe(404);
  });

  // Ids that are not positive whole numbers count as absent records and get 404, not a validation
  // or server error.
  it.each(['0', '-1', '1.5', 'abc'])('treats the id %j as not found', async (id) => {
    const token = await signIn();
    expect((await call(`/tables/${id}`, { token })).status).toBe(404);
  });
});

/**
 * The JSON counterpart to the form calls. Leave out the token for routes used before signing in.
 */
function post(path: string, body: unknown, token?: string) {
  return call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    token,
  });
}

/**
 * Takes the newest mail to the address, since an earlier code may still be in the outbox, and
 * reads the first six digits that stand alone as a word.
 */
function mailedCode(email: string): string {
  const mail = api.outbox.filter((m) => m.to === email).at(-1);
  return /\b(\d{6})\b/.exec(mail?.text ?? '')?.[1] ?? '';
}

describe('accounts', () => {
  it('signs up, verifies the mailed code and then signs in', async () => {
    const email = 'nia@owner.test';
    const signUp = await post('/sign-up', { name: 'Nia', email, password: 'secret-42' });
    expect(signUp.status).toBe(200);
    // Signing up does not sign the user in; the token comes with the verified code further down.
    expect(signUp.body).not.toHaveProperty('token');
    const early = await post('/sign-in', { email, password: 'secret-42' });
    // The password is right but the address is not yet verified, so the answer is 201; after
    // verification the same sign-in gives 200.
    expect(early.status).toBe(201);

    // The letter makes this a sure mismatch, as mailed codes are read as six digits.
    const wrong = await post('/submit-otp', { email, otp: '99999x' });
    expect(wrong).toMatchObject({
      status: 406,
      body: { error: 'The code is invalid or has expired.' },
    });
    const verified = await post('/submit-otp', { email, otp: mailedCode(email) });
    expect(verified.body).toMatchObject({ is_setup: false, token: expect.any(String) as string });
    expect((await post('/sign-in', { email, password: 'secret-42' })).status).toBe(200);
  });

  it('uses a code once', async () => {
    await post('/send-reset-code', { email: 'waiter@demo.test' });
    const otp = mailedCode('waiter@demo.test');
    expect((await post('/submit-otp', { email: 'waiter@demo.test', otp })).status).toBe(200);
    // The first use spends the code, so repeating the identical request fails.
    expect((await post('/submit-otp', { email: 'waiter@demo.test', otp })).status).toBe(406);
  });

  it('answers a reset-code request alike for unknown addresses and sends nothing', async () => {
    const res = await post('/send-reset-code', { email: 'nobody@demo.test' });
    // An unknown address gets 200 like a known one, so the answer does not tell which logins
    // exist.
    expect(res.status).toBe(200);
    // Other tests here cause mail to be sent, so an empty outbox also depends on the reset before
    // this test.
    expect(api.outbox).toEqual([]);
  });

  it('resets the own password only', async () => {
    const token = await signIn('waiter@demo.test');
    const other = await post(
      '/password-reset',
      { email: 'owner@demo.test', password: 'new-pass', password_confirmation: 'new-pass' },
      token,
    );
    // The session belongs to the waiter, so naming the owner's address is forbidden. The next
    // request names the right login and fails on the confirmation, with 422.
    expect(other.status).toBe(403);
    const mismatch = await post(
      '/password-reset',
      { email: 'waiter@demo.test', password: 'new-pass', password_confirmation: 'other' },
      token,
    );
    expect(mismatch).toMatchObject({ status: 422 });
  });

  it('marks every notification read', async () => {
    const token = await signIn();
    await post('/notifications/read-all', { _method: 'put' }, token);
    const list = await call('/notifications', { token });
    const rows = (list.body.data as { data: { read_at: string | null; id: unknown }[] }).data;
    // This check has to come first, because every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => typeof row.id === 'string' && row.read_at !== null)).toBe(true);
  });
});

describe('test mode', () => {
  it('logs calls without tokens or passwords, and answers a planned fault once', async () => {
    await post('/sign-in', { email: 'owner@demo.test', password });
    // The sign-in must be the latest entry, with the password replaced before it was logged.
    const logged = api.probe.recorded.at(-1);
    expect(logged).toMatchObject({
      method: 'POST',
      path: '/sign-in',
      hasAuthorization: false,
      body: { email: 'owner@demo.test', password: '[hidden]' },
    });
    // The fault waits for a GET on /tables, so the sign-in on the next line does not use it up.
    api.probe.addFault({ method: 'GET', path: '/tables', status: 502, text: '<h1>Bad</h1>' });
    const token = await signIn();
    // Plain fetch is needed, as call would fail trying to parse the HTML.
    const failed = await fetch(`${base}/api/v1/tables`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect([failed.status, await failed.text()]).toEqual([502, '<h1>Bad</h1>']);
    // The fault was spent by the one request before, so the same call now gets a normal answer.
    expect((await call('/tables', { token })).status).toBe(200);
  });

  it('adds a notification to one login only, and refuses one without a message or login', async () => {
    // This route lies outside /api/v1 and is called without a token. Only the status matters to
    // the cases below.
    const addNotification = async (body: unknown) => {
      const res = await fetch(`${base}/__test/notifications`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return res.status;
    };
    // Spaces and capitals around the address still have to find the owner's login.
    expect(await addNotification({ email: ' Owner@Demo.test ', message: 'Table 4 paid.' })).toBe(
      200,
    );
    // A message of blanks counts as missing and gets 422, while an unknown login gets 404.
    expect(await addNotification({ email: 'owner@demo.test', message: '  ' })).toBe(422);
    expect(await addNotification({ email: 'nobody@demo.test', message: 'Lost' })).toBe(404);
    const listOf = async (email: string) => {
      const res = await call('/notifications', { token: await signIn(email) });
      return (res.body.data as { data: { data: { message: string }; read_at: unknown }[] }).data;
    };
    // Taking the first row relies on the list being sorted newest first.
    const [newest] = await listOf('owner@demo.test');
    expect(newest).toMatchObject({ data: { message: 'Table 4 paid.' }, read_at: null });
    const others = await listOf('chef@demo.test');
    expect(others.map((row) => row.data.message)).not.toContain('Table 4 paid.');
  });
});

describe('common lookups and dashboard', () => {
  it('answers plain lists for countries, states of a country and currencies', async () => {
    const token = await signIn();
    const states = await call('/states?country_id=1', { token });
    expect((states.body.data as { name: string }[]).map((s) => s.name)).toEqual([
      'California',
      'New York',
      'Texas',
    ]);
    // Here data is itself the array, without the paging envelope the other lists use.
    expect(Array.isArray((await call('/currencies', { token })).body.data)).toBe(true);
  });

  it.each([
    ['/money-in-out?type=sideways', 'The type must be money_in or money_out.'],
    ['/dashboard-chart?duration=hourly', 'The duration must be weekly, monthly or yearly.'],
  ])('refuses %s', async (path, message) => {
    const res = await call(path, { token: await signIn() });
    expect(res).toMatchObject({ status: 422, body: { message } });
  });

  it('keeps the cashback settings per business, under "value"', async () => {
    const res = await call('/loyalty-settings', { token: await signIn() });
    // toEqual allows no extra keys in data, so details of how the settings are stored may not leak
    // into it.
    expect(res.body.data).toEqual({
      key: 'loyalty',
      value: { cashback_enabled: true, cashback_purchase_amount: 50, cashback_amount: 2.5 },
    });
  });
});

describe('every answer', () => {
  // The cases cover success, refusal, unknown path, failed validation and preflight, because the
  // header must be set on every route through the server and not just on good answers.
  it.each<[string, string, RequestInit & { signedIn?: boolean }, number]>([
    ['a list', '/branches', { signedIn: true }, 200],
    ['a refused call', '/business', {}, 401],
    ['an unknown path', '/no-such-thing', { signedIn: true }, 404],
    [
      'a form with errors',
      '/branches',
      { signedIn: true, method: 'POST', body: new FormData() },
      422,
    ],
    ['a preflight', '/branches', { method: 'OPTIONS' }, 204],
  ])('is never sniffed as another type: %s', async (_label, path, init, status) => {
    const headers = new Headers();
    if (init.signedIn === true) headers.set('Authorization', `Bearer ${await signIn()}`);
    // Uses fetch directly, since the 204 answer has no body to parse as JSON.
    const res = await fetch(`${base}/api/v1${path}`, { ...init, headers });
    expect(res.status).toBe(status);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('branches', () => {
  it("lists the branches plainly with the signed-in user's one marked", async () => {
    const token = await signIn();
    const res = await call('/branches', { token });
    const rows = res.body.data as { name: string; active_branch: boolean }[];
    // In this list active_branch is a true or false mark, while the /business answer uses the same
    // name for a branch object.
    expect(rows.map((r) => [r.name, r.active_branch])).toEqual([
      ['Harbour Street', true],
      ['Old Town', false],
    ]);
  });

  it('moves the users of a branch that is turned off back to the main branch', async () => {
    const token = await signIn();
    // The user must first stand on branch 2, or turning it off would move nobody.
    await call('/switch-branch/2', { token });
    const form = new FormData();
    form.append('status', '0');
    expect((await call('/branch/status/2', { method: 'POST', body: form, token })).status).toBe(
      200,
    );
    const user = (await call('/business', { token })).body.data as {
      active_branch: { id: number };
    };
    expect(user.active_branch.id).toBe(1);
    // A branch that is off can no longer be switched to, so the user cannot get back there.
    expect((await call('/switch-branch/2', { token })).status).toBe(406);
  });

  // Users of a closed branch fall back to the main one, so it has to stay on and in place. Both
  // attempts are refused with 406.
  it('never turns off or deletes the main branch', async () => {
    const token = await signIn();
    const form = new FormData();
    form.append('status', '0');
    expect((await call('/branch/status/1', { method: 'POST', body: form, token })).status).toBe(
      406,
    );
    expect((await call('/branches/1', { method: 'DELETE', token })).status).toBe(406);
  });
});

describe('sales and kitchen tickets', () => {
  // The basic unpaid order the tests below vary. Its single line of 12.5 at quantity 1 makes up
  // the whole total, so each test can change one figure and know the sum.
  const ticket = {
    is_kot: 1,
    sales_type: 'dine_in',
    table_id: 2,
    party_id: 1,
    totalAmount: 12.5,
    paidAmount: 0,
    products: [{ product_id: 1, quantities: 1, sales_price: 12.5, variations: [2] }],
  };

  it('sends a ticket sale to the kitchen, books its table, and frees it when paid', async () => {
    const token = await signIn();
    const sale = (await post('/sales', ticket, token)).body.data as { id: number; status: string };
    expect(sale.status).toBe('pending');
    const board = await call('/kots', { token });
    // The small seed has no tickets, so the board counts just this one; statuses without tickets
    // still appear with 0.
    expect(board.body.status_count).toEqual({ pending: 1, preparing: 0, ready: 0, cancelled: 0 });
    // Read straight from the database, as the answer to the sale does not prove the table was
    // booked.
    expect(api.db.find('tables', 2)?.is_booked).toBe(1);

    const form = new FormData();
    form.append('totalAmount', '12.5');
    form.append('paidAmount', '12.5');
    form.append('_method', 'put');
    // Paying the full 12.5 completes the sale, brings the due to 0 and releases the table in the
    // same call.
    const paid = await call(`/sales/kot-pay/${sale.id}`, { method: 'POST', body: form, token });
    expect(paid.body.data).toMatchObject({ status: 'completed', dueAmount: 0 });
    expect(api.db.find('tables', 2)?.is_booked).toBe(0);
  });

  it("sends an edited order's new line to the kitchen and reopens a ready ticket", async () => {
    const token = await signIn();
    const sale = (await post('/sales', ticket, token)).body.data as { id: number };
    // The test keeps this row and reads it again after later requests, so it depends on the server
    // changing the stored ticket in place.
    const kot = api.db.table('kots')[0];
    const line = (kot?.lines as { id: number }[])[0];
    // The cooking status is set per ticket line, by the line's own id. This ticket has one line,
    // so that line being ready makes the whole ticket ready.
    await post(
      `/kots/cooking-status/${line?.id}`,
      { cooking_status: 'ready', _method: 'put' },
      token,
    );
    expect(kot?.status).toBe('ready');
    const more = {
      ...ticket,
      _method: 'put',
      products: [...ticket.products, { product_id: 3, quantities: 1, sales_price: 3.5 }],
    };
    await post(`/sales/${sale.id}`, more, token);
    expect(kot?.status).toBe('preparing');
    // The finished line keeps its status and the added one starts as pending, which is why the
    // ticket falls back to preparing.
    expect((kot?.lines as { cooking_status: string }[]).map((l) => l.cooking_status)).toEqual([
      'ready',
      'pending',
    ]);
  });

  // Each case breaks one rule. Taking 1.25 off 12.5 leaves 11.25, yet the total says 12.5. The
  // half-cent case is refused for 1.375 itself, before its rounded total matters. With the tip of
  // -2 the sum does come to 10.5, so only the rule against negative amounts can refuse it.
  it.each([
    [
      'a total that misses the discount',
      { discountAmount: 1.25 },
      'The figures do not add up to the total.',
    ],
    [
      'a half-cent discount',
      { discountAmount: 1.375, totalAmount: 11.12, paidAmount: 11.12 },
      'The discountAmount must be 0 or more, in whole cents.',
    ],
    [
      'a minus tip',
      { meta: { tip: -2 }, totalAmount: 10.5, paidAmount: 10.5 },
      'The tip must be 0 or more, in whole cents.',
    ],
  ])('refuses a payment with %s', async (_, change, message) => {
    const token = await signIn();
    // The change is spread last so that it can replace the totals set just before it.
    const paidSale = { ...ticket, is_kot: 0, totalAmount: 12.5, paidAmount: 12.5, ...change };
    const res = await post('/sales', paidSale, token);
    expect(res).toMatchObject({ status: 422, body: { message } });
  });

  it('takes a paid sale whose figures add up, and checks a ticket payment against its lines', async () => {
    const token = await signIn();
    // The sum is 12.5 - 1.25 discount - 1 coupon + 0.51 tax + 2 delivery + 1 tip = 13.76.
    const paidSale = {
      ...ticket,
      is_kot: 0,
      discountAmount: 1.25,
      coupon_amount: 1,
      tax_amount: 0.51,
      totalAmount: 13.76,
      paidAmount: 13.76,
      meta: { delivery_charge: 2, tip: 1 },
    };
    expect((await post('/sales', paidSale, token)).status).toBe(200);

    const sale = (await post('/sales', ticket, token)).body.data as { id: number };
    const form = new FormData();
    // The ticket's line is worth 12.5, so a payment of 12 without a discount does not add up.
    form.append('totalAmount', '12');
    form.append('paidAmount', '12');
    form.append('_method', 'put');
    const refused = await call(`/sales/kot-pay/${sale.id}`, { method: 'POST', body: form, token });
    expect(refused).toMatchObject({
      status: 422,
      body: { message: 'The figures do not add up to the total.' },
    });
    // The same form is sent again with 0.5 off, and 12.5 - 0.5 = 12 now fits. It also shows that
    // the refused payment left the ticket open.
    form.append('discountAmount', '0.5');
    const paid = await call(`/sales/kot-pay/${sale.id}`, { method: 'POST', body: form, token });
    expect(paid.body.data).toMatchObject({ status: 'completed', totalAmount: 12, dueAmount: 0 });
  });

  it('refuses a paid amount above the total', async () => {
    const token = await signIn();
    // 20 is more than the total of 12.5, and the order is refused even though it is a kitchen
    // ticket.
    const res = await post('/sales', { ...ticket, paidAmount: 20 }, token);
    expect(res).toMatchObject({
      status: 422,
      body: { message: 'The paid amount cannot be more than the total.' },
    });
  });
});

describe('one write per Idempotency-Key', () => {
  // A null key leaves the header out altogether. With the same name and key, two calls are
  // identical requests, which is what the repeat tests need.
  const createArea = (token: string, key: string | null, name = 'Patio') =>
    call('/areas', {
      method: 'POST',
      token,
      headers: {
        'Content-Type': 'application/json',
        ...(key === null ? {} : { 'Idempotency-Key': key }),
      },
      body: JSON.stringify({ name }),
    });
  // Counts the stored rows themselves, as a repeated answer looks the same whether or not a second
  // row was written.
  const areaCount = (name: string) =>
    api.db.table('areas').filter((row) => row.name === name).length;

  it('answers a repeat with the first answer and stores once; without a key each call stores', async () => {
    const token = await signIn();
    const first = await createArea(token, 'k-1');
    const again = await createArea(token, 'k-1');
    // Status and body must both match, including the id of the row stored the first time.
    expect(again).toEqual(first);
    expect(areaCount('Patio')).toBe(1);
    await createArea(token, null);
    await createArea(token, null);
    // One row from the keyed pair and two from the calls without a key.
    expect(areaCount('Patio')).toBe(3);
  });

  it('refuses a key reused for another request, and keeps keys apart per login', async () => {
    const token = await signIn();
    await createArea(token, 'k-2');
    // The key is the same but the body differs, so neither replaying the first answer nor storing
    // the new area would be right.
    const other = await createArea(token, 'k-2', 'Garden');
    expect(other.status).toBe(422);
    expect(areaCount('Garden')).toBe(0);
    // Another login sends the same key and body, and it counts as a new request: the second Patio
    // is stored.
    await createArea(await signIn('waiter@demo.test'), 'k-2');
    expect(areaCount('Patio')).toBe(2);
  });

  it('lets the header through its CORS answer', async () => {
    // A browser asks this before a cross-origin call and blocks the real request if the header is
    // not listed.
    const res = await fetch(`${base}/api/v1/areas`, { method: 'OPTIONS' });
    expect(res.headers.get('access-control-allow-headers')).toMatch(/\bIdempotency-Key\b/);
  });

  // The 200 case matters as much as the 502: a client can receive a success status with a page
  // that did not come from the API.
  it.each([
    [502, '<html><body>Bad gateway</body></html>'],
    [200, '<html><body>Welcome to the hotel network</body></html>'],
  ])(
    'a planned "saved-then-answer" stores the call, then answers %s HTML',
    async (status, html) => {
      const token = await signIn();
      api.probe.addFault({
        method: 'POST',
        path: '/areas',
        kind: 'saved-then-answer',
        status,
        text: html,
      });
      // The request is written out because call would reject on the HTML body. Its key and JSON
      // body match what createArea sends, so the retry below counts as the same request.
      const res = await fetch(`${base}/api/v1/areas`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${token}`,
          'Content-Type': 'application/json',
          'Idempotency-Key': 'k-4',
        },
        body: JSON.stringify({ name: 'Patio' }),
      });
      expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
        status,
        'text/html',
        html,
      ]);
      expect(areaCount('Patio')).toBe(1);
      // The retry gets the real JSON answer of the call whose reply was lost, and the count stays
      // at 1.
      const again = await createArea(token, 'k-4');
      expect([again.status, again.body.message, areaCount('Patio')]).toEqual([
        200,
        'Data saved successfully',
        1,
      ]);
    },
  );

  it.each([
    ['drop', {}],
    ['hang', { hangMs: 50 }],
  ])('a planned "%s" stores the call, then loses the connection', async (kind, extra) => {
    const token = await signIn();
    // Two faults cover the two attempts below. The first attempt stores the area and the second
    // must recognise the key, even though no answer ever reached the client.
    api.probe.addFault({
      method: 'POST',
      path: '/areas',
      kind: kind as 'drop',
      times: 2,
      ...extra,
    });
    for (let i = 0; i < 2; i += 1) {
      await expect(createArea(token, 'k-3')).rejects.toThrow();
    }
    expect(areaCount('Patio')).toBe(1);
    // Both faults are used up, so the third attempt gets through and finds the area already
    // stored.
    const answered = await createArea(token, 'k-3');
    expect([answered.status, areaCount('Patio')]).toEqual([200, 1]);
  });
});

describe('uploaded pictures', () => {
  // Joins numbers and text into one byte array, so a case can put a binary signature next to
  // readable content.
  const bytes = (...parts: (number[] | string)[]) =>
    new Uint8Array(
      parts.flatMap((part) =>
        typeof part === 'string' ? [...new TextEncoder().encode(part)] : part,
      ),
    );
  // An SVG can carry a script that runs when it is opened, so it is refused although it is a
  // picture.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>';

  // Each case gives the content, the type the client claims and the type it is served with, or
  // null for a refusal. The content decides: JPEG bytes sent as a PNG come back as image/jpeg, and
  // HTML sent as a PNG is refused. RIFF alone is not enough, since WAVE files begin with it too.
  // The large file has a valid start and exceeds 3 × 1024 × 1024 bytes by the length of its
  // header.
  it.each<[string, Uint8Array<ArrayBuffer>, string, string | null]>([
    ['a PNG', bytes([...pngHeader], 'rest'), 'image/png', 'image/png'],
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg', 'image/jpeg'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp', 'image/webp'],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif', 'image/gif'],
    [
      'a JPEG sent as a PNG, served as what it is',
      bytes([0xff, 0xd8, 0xff, 0xdb]),
      'image/png',
      'image/jpeg',
    ],
    ['an SVG with a script', bytes(svg), 'image/svg+xml', null],
    ['an HTML page named .png', bytes('<html><script>alert(1)</script></html>'), 'image/png', null],
    ['a RIFF file that is no WebP', bytes('RIFF', [4, 0, 0, 0], 'WAVE'), 'image/webp', null],
    ['an empty file', bytes(), 'image/png', null],
    ['a PNG over 3 MB', bytes([...pngHeader], 'x'.repeat(3 * 1024 * 1024)), 'image/png', null],
  ])('%s', async (_label, content, sentType, servedType) => {
    const token = await signIn();
    const form = new FormData();
    form.append('name', 'Logo');
    form.append('image', new Blob([content], { type: sentType }), 'logo.png');
    const created = await call('/currencies', { method: 'POST', body: form, token });
    if (servedType === null) {
      expect(created.status).toBe(422);
      // Either message passes, because the refused cases include both wrong types and a file that
      // is too large.
      expect(created.body.message).toMatch(/PNG, JPEG, WebP and GIF|at most 3 MB/);
      return;
    }
    expect(created.status).toBe(200);
    const file = await fetch(`${base}/${String((created.body.data as { image: string }).image)}`);
    expect(file.headers.get('content-type')).toBe(servedType);
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    // If the file is opened on its own, this policy lets it load nothing and run no scripts.
    expect(file.headers.get('content-security-policy')).toBe("default-src 'none'; sandbox");
    // The picture comes back byte for byte, so the server may not re-encode it.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(content);
  });
});
