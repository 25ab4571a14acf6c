/*
 * Runs the local API over real HTTP and checks the back office: catalogue, stock, purchases, dues,
 * access rights, branches, sales tax and repeated writes. One server is started for the whole run,
 * while its data is reset and the owner signed in again before each test, so a test may change
 * records freely. Requests go through `call`, which adds the owner's token unless another is
 * passed; `post` sends forms through it and `page` unwraps lists. Expected figures lean on the
 * demo data, so changing seeded names, ids or amounts can break tests here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalApi } from '../server';
import { readRights } from './access-rights';

const password = 'test-password';
let api: LocalApi;
let base: string;
let owner: string;

type Json = Record<string, unknown> & { message?: string; data?: unknown };
type Page = { data: Record<string, unknown>[]; total: number };

/**
 * Headers passed by the caller are copied first, so extras such as an Idempotency-Key survive. No
 * Content-Type is set here, because fetch must write the multipart boundary of a FormData body
 * itself. A missing token falls back to the owner, but an empty string does not, since `??`
 * replaces just null and undefined.
 */
async function call(path: string, init: RequestInit & { token?: string } = {}) {
  const headers = new Headers(init.headers);
  headers.set('Accept', 'application/json');
  headers.set('Authorization', `Bearer ${init.token ?? owner}`);
  const res = await fetch(`${base}/api/v1${path}`, { ...init, headers });
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * Lists arrive wrapped twice: the reply's `data` holds a page object whose own `data` holds the
 * rows. The status is dropped, so a refused request shows up as a missing page rather than as a
 * code.
 */
const page = async (path: string) => (await call(path)).body.data as Page;

/**
 * Numbers become text, as in a browser form, so 6.5 is sent as "6.5" and the server has to turn it
 * back. Bracketed keys are sent exactly as written.
 */
function form(fields: Record<string, string | number>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, String(value));
  return body;
}

const post = (path: string, fields: Record<string, string | number>, token?: string) =>
  call(path, { method: 'POST', body: form(fields), token });

/**
 * Bypasses `call`, which would attach a token before one exists. A refused sign-in gives an
 * undefined token instead of throwing, so callers can check the status.
 */
async function signIn(email: string, secret = password) {
  const res = await fetch(`${base}/api/v1/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email, password: secret }),
  });
  return {
    status: res.status,
    token: ((await res.json()) as { data?: { token?: string } }).data?.token,
  };
}

beforeAll(async () => {
  api = new LocalApi({ demoPassword: password, testMode: true, demoData: true });
  // The resolved value is the address that `call` and `signIn` put in front of their paths, so it
  // must be known before the first `beforeEach`.
  base = await api.listen(0);
});

afterAll(async () => {
  await api.close();
});

beforeEach(async () => {
  // The reset comes before the sign-in so that the token is issued against the same state the test
  // will use.
  api.reset();
  owner = (await signIn('owner@demo.test')).token ?? '';
});

describe('the demo restaurant', () => {
  it.each([
    ['/products', 25],
    ['/ingredients', 10],
    ['/sales', 30],
    ['/purchase', 5],
    ['/expenses', 5],
    ['/incomes', 5],
    ['/employees', 5],
    ['/attendances', 20],
    ['/parties?type=supplier', 3],
    ['/parties?type=customer', 4],
  ])('has enough %s to try the screens', async (path, least) => {
    // Compares the total and not the rows received, so the page size does not matter, and more
    // demo records may be added without touching the table above.
    expect((await page(path)).total).toBeGreaterThanOrEqual(least);
  });

  it('has customers and suppliers that owe or are owed', async () => {
    const parties = (await page('/parties?no_paginate=1')).data;
    const owing = parties.filter((party) => Number(party.due) > 0).map((party) => party.type);
    // `arrayContaining` ignores order and repeats: one customer and one supplier with a due above
    // zero are enough.
    expect(owing).toEqual(expect.arrayContaining(['customer', 'supplier']));
  });

  it('adds up every seeded sale and purchase', async () => {
    for (const path of ['/sales?no_paginate=1', '/purchase?no_paginate=1']) {
      for (const row of (await page(path)).data) {
        const sum = Number(row.paidAmount) + Number(row.dueAmount);
        // Half a cent of tolerance absorbs binary rounding, as with 0.1 + 0.2, while a difference
        // of a whole cent still fails.
        expect(Math.abs(sum - Number(row.totalAmount))).toBeLessThan(0.005);
      }
    }
  });
});

describe('the catalogue', () => {
  it('stores an item form with its variations and typed fields, and attaches its groups', async () => {
    // The index in the brackets ties a name to its price: entry 0 makes Half at 6.5 and entry 1
    // makes Whole at 11.
    const created = await post('/products', {
      productName: 'Calzone',
      category_id: 1,
      menu_id: 1,
      price_type: 'variation',
      food_type: 'veg',
      'variation_names[0]': 'Half',
      'variation_prices[0]': '6.5',
      'variation_names[1]': 'Whole',
      'variation_prices[1]': '11',
      'modifier_group_id[0]': 1,
    });
    expect(created.status).toBe(200);
    // The numbers must come back as numbers although the form sent text, and the attached group
    // must come back as a nested record with its name, not just its id.
    expect(created.body.data).toMatchObject({
      category_id: 1,
      variations: [
        { name: 'Half', price: 6.5 },
        { name: 'Whole', price: 11 },
      ],
      modifiers: [{ modifier_group_id: 1, modifier_group: { name: 'Extras' } }],
    });
  });

  it.each([
    ['a variation item without variations', { productName: 'Calzone', price_type: 'variation' }],
    ['a single item without a price', { productName: 'Calzone', price_type: 'single' }],
    ['an unknown category', { productName: 'Calzone', sales_price: 4, category_id: 999 }],
  ])('refuses %s with a message', async (_label, fields) => {
    // The unknown category case sends a price as well, so a missing price cannot be what gets it
    // refused.
    const res = await post('/products', fields);
    expect(res.status).toBe(422);
    // Any text will do, so the wording of these messages can change without breaking the test.
    expect(res.body.message).toEqual(expect.any(String));
  });

  it('keeps every option id unique across groups, which sale lines name alone', async () => {
    // Adds a group of its own, so the check covers ids handed out at run time as well as the
    // seeded ones.
    await post('/modifier-groups', {
      name: 'Dips',
      'option_name[0]': 'Honey mustard',
      'option_price[0]': 0.5,
      'is_available[0]': '1',
    });
    const groups = (await page('/modifier-groups?no_paginate=1')).data;
    const ids = groups.flatMap((g) =>
      (g.modifier_group_option as { id: number }[]).map((o) => o.id),
    );
    expect(new Set(ids).size).toBe(ids.length);
    // Without a minimum the uniqueness check would also pass on an empty list, where both sizes
    // are 0.
    expect(ids.length).toBeGreaterThan(10);
  });
});

describe('stock and purchases', () => {
  // Fetches the list again on each call, so every comparison sees the stock as the server holds it
  // at that moment.
  const flour = async () =>
    (await page('/ingredients?no_paginate=1')).data.find((row) => row.name === 'Flour');

  it('moves the ingredient stock with each movement, and refuses to go below zero', async () => {
    const before = Number((await flour())?.stock_quantity);
    const id = Number((await flour())?.id);
    await post('/stocks', { ingredient_id: id, type: 'stock_in', quantity: 5 });
    expect(Number((await flour())?.stock_quantity)).toBe(before + 5);
    // 999 has to stay above the flour in stock, seeded amount plus 5, or the server would have no
    // reason to refuse.
    const damaged = await post('/stocks', { ingredient_id: id, type: 'damage', quantity: 999 });
    expect(damaged).toMatchObject({ status: 422, body: { message: 'Not enough stock of Flour.' } });
    // An adjustment states the new level instead of a change, so the stock ends at exactly 10
    // whatever it was before.
    await post('/stocks', { ingredient_id: id, type: 'adjustment', quantity: 10 });
    expect(Number((await flour())?.stock_quantity)).toBe(10);
  });

  // The line comes to 10 × 0.85 = 8.5; less the discount of 1 and plus the tax of 0.5, the only
  // total that fits is 8. The due is worked out from the two arguments, so paid and due agree
  // unless a test overrides one. Ingredient 12 is the flour whose stock the tests read.
  const purchase = (total: number, paid: number) => ({
    party_id: 2,
    totalAmount: total,
    paidAmount: paid,
    dueAmount: total - paid,
    discountAmount: 1,
    tax_amount: 0.5,
    'ingredients[0][ingredient_id]': 12,
    'ingredients[0][unit_price]': 0.85,
    'ingredients[0][quantities]': 10,
  });

  it('puts purchased quantities into stock and takes them out again on delete', async () => {
    const before = Number((await flour())?.stock_quantity);
    const saved = await post('/purchase', purchase(8, 8));
    expect(saved.status).toBe(200);
    expect(Number((await flour())?.stock_quantity)).toBe(before + 10);
    // Deleting the purchase must undo its stock movement too, which brings the flour back to the
    // level read at the start.
    await call(`/purchase/${String((saved.body.data as { id: number }).id)}`, { method: 'DELETE' });
    expect(Number((await flour())?.stock_quantity)).toBe(before);
  });

  const unitNamed = async (name: string) =>
    (await page('/units?no_paginate=1')).data.find((row) => row.unitName === name);

  it('counts a line in another unit of the family in the ingredient own unit', async () => {
    const item = await flour();
    // Pins down that flour is kept in kilograms, since the expected 0.01 below is only right for
    // that unit.
    expect(item?.unit_id).toBe((await unitNamed('Kilogram'))?.id);
    const before = Number(item?.stock_quantity);
    const gram = Number((await unitNamed('Gram'))?.id);
    // The price applies to the quantity as entered, so the line is still 10 × 0.85 and the total
    // of 8 still holds; just the stock is converted.
    const saved = await post('/purchase', {
      ...purchase(8, 8),
      'ingredients[0][unit_id]': gram,
      'ingredients[0][quantities]': 10,
    });
    expect(saved.status).toBe(200);
    // 10 grams are 0.01 kilograms. The comparison is approximate because adding 0.01 to the stock
    // may not be exact in binary.
    expect(Number((await flour())?.stock_quantity)).toBeCloseTo(before + 0.01, 6);
  });

  it('counts a purchase in kilograms into an ingredient kept in grams', async () => {
    const gram = Number((await unitNamed('Gram'))?.id);
    const kg = Number((await unitNamed('Kilogram'))?.id);
    const saffron = await post('/ingredients', { name: 'Saffron', unit_id: gram, unit_price: 4 });
    expect(saffron.status).toBe(200);
    const id = Number((saffron.body.data as { id: number }).id);
    // Nothing is taken off or added here: 2.5 × 4 = 10, split into 4 paid and 6 due.
    const saved = await post('/purchase', {
      party_id: 2,
      totalAmount: 10,
      paidAmount: 4,
      dueAmount: 6,
      'ingredients[0][ingredient_id]': id,
      'ingredients[0][unit_id]': kg,
      'ingredients[0][unit_price]': 4,
      'ingredients[0][quantities]': 2.5,
    });
    expect(saved.status).toBe(200);
    const row = (await page('/ingredients?no_paginate=1')).data.find((r) => r.id === id);
    // The new ingredient was saved without any stock, so the 2.5 kilograms alone make the 2500
    // grams.
    expect(Number(row?.stock_quantity)).toBe(2500);
  });

  // In both cases paid and due still add up to 8 (−1 + 9 and 9 − 1), so the refusal has to come
  // from the sign and not from the sum.
  it.each([
    ['a negative paid amount', { ...purchase(8, -1), dueAmount: 9 }],
    ['a negative due', { ...purchase(8, 8), dueAmount: -1, paidAmount: 9 }],
  ])('refuses %s', async (_label, fields) => {
    expect((await post('/purchase', fields)).status).toBe(422);
  });

  it('keeps a unit that others derive from a base unit', async () => {
    const kilogram = await unitNamed('Kilogram');
    const litre = Number((await unitNamed('Litre'))?.id);
    // Tries to turn a base unit into a derived one by placing it under Litre. The `_method` field
    // makes the posted form count as an update.
    const answer = await post(`/units/${String(kilogram?.id)}`, {
      _method: 'put',
      unitName: 'Kilogram',
      base_unit_id: litre,
      operator: 'multiply',
      factor: 1000,
    });
    expect(answer.status).toBe(422);
    // The refused update must leave no trace. A base unit may have the field missing or null, and
    // `?? null` accepts both.
    expect((await unitNamed('Kilogram'))?.base_unit_id ?? null).toBeNull();
  });

  // Each case breaks one sum only. The first has 9 paid and 0 due, which agree, but its lines come
  // to 8; the second has the right total of 8, but 5 + 1 makes 6.
  it.each([
    ['a total that is not lines − discount + tax', purchase(9, 9)],
    ['paid and due that do not make the total', { ...purchase(8, 5), dueAmount: 1 }],
  ])('refuses %s', async (_label, fields) => {
    expect((await post('/purchase', fields)).status).toBe(422);
  });
});

describe('dues', () => {
  it('takes a collection off the invoice, and refuses more than is owed', async () => {
    const due = (await page('/dues-list?status=partial')).data[0];
    const party = Number(due?.party_id);
    const invoice = String(due?.invoiceNumber);
    const owed = Number(due?.dueAmount);
    // Asks for one more than is owed, the smallest whole step too far. Paying the full amount
    // afterwards also shows that the refused attempt took nothing off.
    const tooMuch = await post('/dues', {
      party_id: party,
      invoiceNumber: invoice,
      payDueAmount: owed + 1,
    });
    expect(tooMuch.status).toBe(422);
    const paid = await post('/dues', {
      party_id: party,
      invoiceNumber: invoice,
      payDueAmount: owed,
    });
    // Paying exactly what is owed is allowed: it leaves 0 due and marks the collection as the last
    // one for the invoice.
    expect(paid.body.data).toMatchObject({
      dueAmountAfterPay: 0,
      invoice_number: invoice,
      is_last: true,
    });
    // The argument is joined onto an existing query, so it must be empty or begin with `&`.
    const listed = async (query: string) =>
      (await page(`/dues-list?no_paginate=1${query}`)).data.find(
        (row) => row.invoiceNumber === invoice,
      );
    // Paid in full, it leaves the open dues and is listed under "paid".
    expect(await listed('')).toBeUndefined();
    expect(await listed('&status=paid')).toMatchObject({ dueAmount: 0 });
  });

  it('lists a later collection once among the transactions, beside its invoice', async () => {
    const due = (await page('/dues-list?status=partial')).data[0];
    const invoice = String(due?.invoiceNumber);
    const listed = async () => (await page('/transactions?no_paginate=1')).data;
    // The invoice number finds the sale's own row; its `sale_id` is then the link to the
    // collections, which could not be found by that number.
    const sale = (await listed()).find((row) => row.invoiceNumber === invoice)?.sale_id;
    expect(sale).toBeTruthy();
    // The sale's own row and its collections, which carry their own numbers.
    const rowsOf = async () => (await listed()).filter((row) => row.sale_id === sale);
    const paidOf = (rows: Record<string, unknown>[]) =>
      rows.reduce((total, row) => total + Number(row.paid_amount), 0);
    const before = await rowsOf();
    // The amount must not exceed the invoice's due, or the collection would be refused and no row
    // added.
    await post('/dues', {
      party_id: Number(due?.party_id),
      invoiceNumber: invoice,
      payDueAmount: 5,
    });
    const after = await rowsOf();
    expect(after).toHaveLength(before.length + 1);
    // The money column grows by the collection alone, not by it twice.
    expect(paidOf(after)).toBeCloseTo(paidOf(before) + 5, 2);
  });
});

describe('who may write', () => {
  it("refuses a staff login's write to a module it lacks, and allows one it has", async () => {
    const waiter = (await signIn('waiter@demo.test')).token;
    // Being able to read a module is not enough to write to it: the waiter may list units, as the
    // table of readers further down shows, yet may not store one.
    const refused = await post('/units', { unitName: 'Crate' }, waiter);
    expect(refused).toMatchObject({ status: 403 });
    expect((await post('/parties', { name: 'Ana', type: 'customer' }, waiter)).status).toBe(200);
  });

  it('lets only the shop owner create a login, which can then sign in', async () => {
    const waiter = (await signIn('waiter@demo.test')).token;
    // `staff_id` 3 is the employee whose name is expected in the reply, and the bracketed key
    // grants viewing of sales in the new login's rights map.
    const login = {
      staff_id: 3,
      branch_id: 1,
      email: 'omar.login@demo.test',
      password: 'secret-77',
      'visibility[sales][view]': '1',
    };
    // The same form is sent twice, first by the waiter and then by the owner, so the difference in
    // outcome comes from the caller and not from the fields.
    expect((await post('/role-permission', login, waiter)).status).toBe(403);
    const created = await post('/role-permission', login);
    expect(created.body.data).toMatchObject({ role: 'staff', staff: { name: 'Omar Haddad' } });
    // Signs in with the new login's own password instead of the shared demo one, which shows that
    // the posted password was kept for it.
    expect((await signIn('omar.login@demo.test', 'secret-77')).status).toBe(200);
  });
});

describe('who may read', () => {
  const logins = ['waiter', 'chef', 'kitchen'] as const;
  // Signs in again for every case, because the reset before each test comes with new sign-ins. A
  // failed sign-in gives an empty token, which `call` does not swap for the owner's, so it cannot
  // pass as the owner.
  const tokens = async () => {
    const found: Record<string, string> = { owner };
    for (const login of logins) found[login] = (await signIn(`${login}@demo.test`)).token ?? '';
    return found;
  };

  // What each login's own screens read, and what holds pay, staff, books and logins.
  it.each<[string, (typeof logins)[number][]]>([
    ['/payrolls', []],
    ['/employees', []],
    ['/staffs', []],
    ['/role-permission', []],
    ['/purchase', []],
    ['/expenses', []],
    ['/incomes', []],
    ['/dues', []],
    ['/transactions', []],
    ['/summary', []],
    ['/units', ['waiter']],
    ['/products', ['waiter']],
    ['/categories', ['waiter']],
    ['/modifier-groups', ['waiter']],
    ['/tables', ['waiter']],
    ['/areas', ['waiter']],
    ['/parties?type=customer', ['waiter']],
    ['/payment-types', ['waiter']],
    ['/taxes', ['waiter']],
    ['/coupons', ['waiter']],
    ['/sales', ['waiter']],
    ['/staffs?designation=waiter', ['waiter']],
    ['/kots', ['waiter', 'chef', 'kitchen']],
    ['/kots/cancel-reasons', ['waiter', 'chef', 'kitchen']],
    ['/kitchens', ['waiter', 'chef', 'kitchen']],
    ['/kot-reports', ['chef', 'kitchen']],
    ['/currencies', ['waiter', 'chef', 'kitchen']],
    // The waiter's order screens ask for a branch first; the kitchen logins open none of those.
    ['/branches', ['waiter']],
    ['/branches/1', ['waiter']],
  ])('%s is read by the owner and only by %j', async (path, readers) => {
    // The query can decide the answer: the waiter is refused `/staffs` but may read
    // `/staffs?designation=waiter`. That is why the table lists whole paths and not just first
    // segments.
    const all = await tokens();
    expect((await call(path, { token: all.owner })).status).toBe(200);
    for (const login of logins) {
      const answer = await call(path, { token: all[login] });
      const expected = readers.includes(login) ? 200 : 403;
      // Comparing the login together with the status makes a failure name the login it happened
      // to.
      expect({ login, status: answer.status }).toEqual({ login, status: expected });
      // A refusal carries its reason and none of the records.
      if (expected === 403) expect(Object.keys(answer.body)).toEqual(['message']);
    }
  });
  it('refuses every business read and every write to a staff login that has no rights map', async () => {
    // The token is taken while the map still exists, so the refusals below must follow the user's
    // present record and not the rights held at sign-in.
    const waiter = (await signIn('waiter@demo.test')).token ?? '';
    const row = api.db.table('users').find((user) => user.email === 'waiter@demo.test');
    // A login stored before rights maps were kept, or one whose map was lost.
    api.db.update('users', Number(row?.id), { visibility: undefined });
    // Gathers the open segments instead of stopping at the first, so a failure lists all of them.
    // Anything but a 403 counts as open, even a 404.
    const read: string[] = [];
    // Walks the keys of the rights table itself, so a segment added there is tested without a
    // change here.
    for (const segment of Object.keys(readRights)) {
      if ((await call(`/${segment}`, { token: waiter })).status !== 403) read.push(segment);
    }
    expect(read).toEqual([]);
    expect((await post('/parties', { name: 'Ana', type: 'customer' }, waiter)).status).toBe(403);
    // What holds no business records stays open to it.
    expect((await call('/currencies', { token: waiter })).status).toBe(200);
  });
});

describe('records kept per branch', () => {
  const branchId = async (name: string) => {
    // The branch list is a plain array directly under `data`, without a page around it, so `page`
    // does not fit.
    const rows = (await call('/branches')).body.data as { id: number; name: string }[];
    return rows.find((row) => row.name === name)?.id;
  };
  // Expenses and incomes keep their title under different keys, and taking whichever is present
  // lets one helper serve both lists and both reports. The page size of 100 is meant to fit every
  // row on one page.
  const titles = async (path: string) =>
    (await page(`${path}?per_page=100`)).data.map((row) => row.expanseFor ?? row.incomeFor);

  it.each([
    ['/expenses', '/expense-report', 'expanseFor', 'expense_category_id', '/expense-categories'],
    ['/incomes', '/income-report', 'incomeFor', 'income_category_id', '/income-categories'],
  ])(
    'lists, shows and reports %s of the active branch only',
    async (path, report, titleKey, categoryKey, categories) => {
      // Read while the owner is still in the starting branch, Harbour Street; the same list must
      // come back after the detour through Old Town.
      const seeded = await titles(path);
      expect(seeded.length).toBeGreaterThan(0);
      const category = (await page(categories)).data[0]?.id as number;
      const oldTown = await branchId('Old Town');
      expect((await call(`/switch-branch/${oldTown}`)).status).toBe(200);
      expect(await titles(path)).toEqual([]);
      expect(await titles(report)).toEqual([]);

      // The title and category keys differ between the two record kinds, so they are filled in
      // from the table row.
      const saved = await post(path, { amount: 12, [categoryKey]: category, [titleKey]: 'Kiosk' });
      expect(saved.status).toBe(200);
      expect(await titles(path)).toEqual(['Kiosk']);
      expect(await titles(report)).toEqual(['Kiosk']);
      const back = await call(`/switch-branch/${await branchId('Harbour Street')}`);
      expect(back.status).toBe(200);
      const mainRows = (await page(`${path}?per_page=100`)).data;
      // Equality with the first reading also proves that the record saved in Old Town did not slip
      // into this list.
      expect(mainRows.map((row) => row[titleKey])).toEqual(seeded);

      // A record of another branch is not found, so it cannot be read, changed or deleted.
      expect((await call(`/switch-branch/${oldTown}`)).status).toBe(200);
      // A real id from Harbour Street, asked for while Old Town is active: the 404 comes from the
      // branch and not from a made-up number.
      const other = mainRows[0]?.id as number;
      expect((await call(`${path}/${other}`)).status).toBe(404);
      expect((await call(`${path}/${other}`, { method: 'DELETE' })).status).toBe(404);
    },
  );
});

describe("the business's sales tax", () => {
  // Reads the tax from the business record on every call, so each step sees what the last save or
  // delete did to it.
  const businessTax = async () =>
    ((await call('/business')).body.data as { business: { tax: Record<string, unknown> | null } })
      .business.tax;

  it('becomes the tax saved as VAT on sales, and goes when that tax stops being one', async () => {
    expect(await businessTax()).toBeNull();
    const saved = await post('/taxes', { name: 'Sales VAT', rate: 10, status: 1, vat_on_sale: 1 });
    expect(saved.status).toBe(200);
    const id = (saved.body.data as { id: number }).id;
    expect(await businessTax()).toMatchObject({ id, name: 'Sales VAT', rate: 10, vat_on_sale: 1 });

    // A tax saved without the flag leaves the sales tax alone.
    await post('/taxes', { name: 'Service', rate: 3, status: 1, vat_on_sale: 0 });
    expect(await businessTax()).toMatchObject({ id, rate: 10 });

    // Editing the flagged tax must carry through to the business: the id stays the same while the
    // rate goes from 10 to 12.
    await post(`/taxes/${String(id)}`, {
      name: 'Sales VAT',
      rate: 12,
      status: 1,
      vat_on_sale: 1,
      _method: 'put',
    });
    expect(await businessTax()).toMatchObject({ id, rate: 12 });

    // Name and rate are sent unchanged, so clearing `vat_on_sale` is the only thing that can
    // remove the business's tax.
    await post(`/taxes/${String(id)}`, {
      name: 'Sales VAT',
      rate: 12,
      status: 1,
      vat_on_sale: 0,
      _method: 'put',
    });
    expect(await businessTax()).toBeNull();
  });

  it('goes when the tax is deleted', async () => {
    const saved = await post('/taxes', { name: 'Sales VAT', rate: 10, status: 1, vat_on_sale: 1 });
    const id = (saved.body.data as { id: number }).id;
    expect((await call(`/taxes/${String(id)}`, { method: 'DELETE' })).status).toBe(200);
    expect(await businessTax()).toBeNull();
  });
});

describe('one write per Idempotency-Key on the special routes', () => {
  // Written with `call` because `post` has no way to pass headers.
  const keyed = (path: string, fields: Record<string, string | number>, key: string) =>
    call(path, { method: 'POST', body: form(fields), headers: { 'Idempotency-Key': key } });
  const flourId = async () =>
    Number((await page('/ingredients?no_paginate=1')).data.find((row) => row.name === 'Flour')?.id);
  const partialDue = async () => (await page('/dues-list?status=partial')).data[0] ?? {};

  // The fields come from a function because ids and invoice numbers can be read only once the
  // server is up and reset, while this table is built earlier. The second value it returns names
  // the table whose rows are counted.
  it.each<[string, string, () => Promise<[Record<string, string | number>, string]>]>([
    [
      'a stock movement',
      '/stocks',
      async () => [{ ingredient_id: await flourId(), type: 'stock_in', quantity: 5 }, 'stocks'],
    ],
    [
      'a purchase',
      '/purchase',
      async () => [
        {
          party_id: 2,
          totalAmount: 8.5,
          paidAmount: 8.5,
          dueAmount: 0,
          'ingredients[0][ingredient_id]': await flourId(),
          'ingredients[0][unit_price]': 0.85,
          'ingredients[0][quantities]': 10,
        },
        'purchase',
      ],
    ],
    [
      'a due collection',
      '/dues',
      async () => {
        const due = await partialDue();
        return [
          {
            party_id: Number(due.party_id),
            invoiceNumber: String(due.invoiceNumber),
            payDueAmount: 1,
          },
          'dues',
        ];
      },
    ],
  ])('%s: a resend replays, the key with another body is refused', async (_l, path, make) => {
    const [fields, table] = await make();
    const count = () => api.db.table(table).length;
    const before = count();
    const first = await keyed(path, fields, 'k-special');
    expect(first.status).toBe(200);
    // The whole reply is compared, status and body, so a resend that stored a second record with a
    // new id would fail here.
    expect(await keyed(path, fields, 'k-special')).toEqual(first);
    // The added fields make the body differ, and that alone must be enough to refuse the key.
    const other = await keyed(path, { ...fields, remark: 'another', note: 'another' }, 'k-special');
    expect(other.status).toBe(422);
    expect(other.body.message).toMatch(/already used for another request; nothing was stored/);
    // Three requests were sent, but just the first may add a row.
    expect(count()).toBe(before + 1);
  });

  it('carries a refused request out afresh when it comes again, as nothing was stored', async () => {
    const id = await flourId();
    const damage = { ingredient_id: id, type: 'damage', quantity: 9999 };
    expect((await keyed('/stocks', damage, 'k-refused')).status).toBe(422);
    // Brings in enough stock for the damage to succeed. If the earlier refusal were replayed, the
    // same key would still answer 422 below.
    await post('/stocks', { ingredient_id: id, type: 'stock_in', quantity: 9999 });
    expect((await keyed('/stocks', damage, 'k-refused')).status).toBe(200);
    // Still bound to the request it first came with.
    expect((await keyed('/stocks', { ...damage, quantity: 1 }, 'k-refused')).status).toBe(422);
  });
});
