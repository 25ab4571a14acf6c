/*
 * Checks that money is counted the same way wherever it shows up: party dues, ledgers, the
 * dashboard, the money lists and the transactions. The tests enter sales, payments, expenses and
 * incomes through the HTTP API of one running LocalApi, then compare the answers with sums worked
 * out by hand. Most sales use plates at 12.50, which keeps those sums short. Data and token are
 * renewed before each test, so ids and payment numbers start from the same point.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalApi } from '../server';

const password = 'test-password';
let api: LocalApi;
let base: string;
let token: string;

type Json = Record<string, unknown>;
/**
 * Fields beyond message and data, such as total_sale or amount, are reached through the Json part
 * and stay unknown until a matcher or cast handles them.
 */
type Answer = { status: number; body: Json & { message?: string; data?: unknown } };

async function call(path: string, init: RequestInit = {}): Promise<Answer> {
  const headers = new Headers(init.headers);
  headers.set('Accept', 'application/json');
  headers.set('Authorization', `Bearer ${token}`);
  const res = await fetch(`${base}/api/v1${path}`, { ...init, headers });
  return { status: res.status, body: (await res.json()) as Answer['body'] };
}

const post = (path: string, body: unknown) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * For setup steps that have to succeed: a refusal fails here with the server's answer as the
 * message, not later as a puzzling sum.
 */
async function created(path: string, body: unknown): Promise<Json & { id: number }> {
  const res = await post(path, body);
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return res.body.data as Json & { id: number };
}

async function rows(path: string): Promise<Json[]> {
  // Some paths already carry a query, so the flag is joined with & or ? as needed.
  const joiner = path.includes('?') ? '&' : '?';
  const res = await call(`${path}${joiner}no_paginate=1`);
  expect(res.status, JSON.stringify(res.body)).toBe(200);
  return (res.body.data as { data: Json[] }).data;
}

/**
 * Rounded to cents, because adding fractions such as 0.1 and 0.2 in floating point would miss an
 * exact toBe. A missing field adds 0.
 */
const sum = (list: Json[], key: string) =>
  Math.round(list.reduce((t, row) => t + Number(row[key] ?? 0), 0) * 100) / 100;

const customer = (opening = 0) =>
  created('/parties', {
    name: 'Mira Osei',
    phone: '5550101',
    type: 'customer',
    opening_balance: opening,
  });

/** A sale of `count` plates at 12.50: paid in part (or not) at the till, or held for the kitchen. */
function sale(
  partyId: number | null,
  count: number,
  paid: number,
  extra: Json = {},
): Promise<Json & { id: number }> {
  // The line price is for all plates together: two plates make 25, and 10 paid leaves 15 owed.
  // extra is spread last, so it can add a date or replace a default.
  return created('/sales', {
    sales_type: 'pick_up',
    party_id: partyId,
    totalAmount: 12.5 * count,
    paidAmount: paid,
    products: [{ product_id: 1, quantities: count, sales_price: 12.5 * count, variations: [2] }],
    ...extra,
  });
}

/**
 * Sent with is_kot and no payment, the sale waits for the kitchen and is settled later through
 * payAtTill.
 */
const held = (partyId: number | null, count = 1) => sale(partyId, count, 0, { is_kot: 1 });

function payAtTill(id: number, total: number) {
  return post(`/sales/kot-pay/${id}`, { _method: 'put', totalAmount: total, paidAmount: total });
}

const dueOf = async (partyId: number) =>
  Number(((await call(`/parties/${partyId}`)).body.data as Json).due);

/**
 * Reads the stored sale directly to show how a payment was spread. A missing sale gives NaN, which
 * fails the comparison instead of passing as 0.
 */
const saleDue = (id: number) => Number(api.db.find('sales', id)?.dueAmount);

beforeAll(async () => {
  // No demoData here, so the totals below come from what each test enters.
  api = new LocalApi({ demoPassword: password, testMode: true });
  base = await api.listen(0);
});

afterAll(async () => {
  await api.close();
});

beforeEach(async () => {
  // The reset has to come first, so the sign-in runs against the renewed data.
  api.reset();
  const res = await fetch(`${base}/api/v1/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'owner@demo.test', password }),
  });
  token = ((await res.json()) as { data: { token: string } }).data.token;
});

describe('what a party owes', () => {
  it('leaves a held ticket to the till, so a party payment cannot pay it twice', async () => {
    const party = await customer();
    const ticket = await held(party.id);
    // The 12.50 ticket is still open at the till, so it is not yet part of what the party owes.
    expect(await dueOf(party.id)).toBe(0);
    expect((await rows('/dues-list')).map((row) => row.invoiceNumber)).not.toContain(
      ticket.invoiceNumber,
    );
    // Tried without an invoice and then with the ticket's own number: neither way may take money
    // for a held ticket.
    const tab = await post('/dues', { party_id: party.id, payDueAmount: 12.5 });
    expect(tab.status).toBe(422);
    const byNumber = await post('/dues', {
      party_id: party.id,
      invoiceNumber: ticket.invoiceNumber,
      payDueAmount: 12.5,
    });
    expect(byNumber.status).toBe(422);

    expect((await payAtTill(ticket.id, 12.5)).status).toBe(200);
    expect(await dueOf(party.id)).toBe(0);
    const ledger = await call(`/parties/view-ledger/${party.id}?no_paginate=1`);
    const listed = (ledger.body.data as { data: Json[] }).data;
    // Once paid at the till the ticket counts as a sale. Total and paid are both 12.50, so it
    // appears once and leaves nothing due.
    expect(ledger.body.total_sale).toBe(12.5);
    expect(sum(listed, 'paidAmount')).toBe(12.5);
  });

  it('pays the sale it owes, not an older held ticket beside it', async () => {
    const party = await customer();
    const ticket = await held(party.id);
    // Owes 10 of its 12.50, exactly the payment below. Were the older held ticket served first, it
    // would take the money and this sale would stay open.
    const owed = await sale(party.id, 1, 2.5);
    await created('/dues', { party_id: party.id, payDueAmount: 10 });
    expect(saleDue(owed.id)).toBe(0);
    expect(saleDue(ticket.id)).toBe(12.5);
    expect(await dueOf(party.id)).toBe(0);
  });

  // Opening balance 20; an older sale A and a newer sale B (entered first), 15 owed on each.
  it.each([
    [10, 15, 15],
    [20, 15, 15],
    [30, 5, 15],
    [45, 0, 5],
  ])(
    'spreads a payment of %d over the opening balance, then the oldest sale: A owes %d, B %d',
    async (pay, dueA, dueB) => {
      const party = await customer(20);
      // B is entered before A but dated a day later, so id order and date order disagree and only
      // spreading by date gives the expected dues.
      const b = await sale(party.id, 2, 10, { saleDate: '2026-03-02 12:00:00' });
      const a = await sale(party.id, 2, 10, { saleDate: '2026-03-01 12:00:00' });
      // The opening 20 plus 15 on each of the two sales.
      expect(await dueOf(party.id)).toBe(50);
      await created('/dues', { party_id: party.id, payDueAmount: pay });
      // Of 30, the opening balance takes 20 and A the other 10, leaving A 5. Of 45, 20 and 15
      // clear the opening and A, and the last 10 bring B down to 5.
      expect([saleDue(a.id), saleDue(b.id)]).toEqual([dueA, dueB]);
      expect(await dueOf(party.id)).toBe(50 - pay);
    },
  );

  it('refuses more than the party owes and never reads below 0', async () => {
    const party = await customer(5);
    await sale(party.id, 1, 10);
    // The party owes 7.50: the opening 5 and 2.50 left on the sale. The refusal has to name that
    // limit, and paying exactly that much is accepted below.
    const tooMuch = await post('/dues', { party_id: party.id, payDueAmount: 8 });
    expect(tooMuch).toMatchObject({ status: 422 });
    expect(tooMuch.body.message).toContain('7.50');
    await created('/dues', { party_id: party.id, payDueAmount: 7.5 });
    expect(await dueOf(party.id)).toBe(0);
  });

  it('starts the ledger with the opening balance, so its total less its money is the due', async () => {
    const party = await customer(50);
    const first = await sale(party.id, 2, 10);
    await sale(party.id, 2, 0);
    await held(party.id);
    await created('/dues', { party_id: party.id, payDueAmount: 60 });
    // 50 opening, 15 left on the first sale and 25 on the second make 90, less the 60 just paid.
    // The held ticket adds nothing.
    expect(await dueOf(party.id)).toBe(30);

    const ledger = await call(`/parties/view-ledger/${party.id}?no_paginate=1`);
    const listed = (ledger.body.data as { data: Json[] }).data;
    expect(listed[0]).toMatchObject({ type: 'opening_balance', totalAmount: 50, paidAmount: 0 });
    // The opening balance leads, then the newest entries follow, so the payment stands above the
    // sales made before it.
    expect(listed.map((row) => row.type)).toEqual([
      'opening_balance',
      'due_collection',
      'sale',
      'sale',
    ]);
    // 50 opening and two sales of 25. Less the 70 of money checked below, this gives the 30 still
    // due.
    expect(ledger.body.total_sale).toBe(100);
    expect(sum(listed, 'totalAmount')).toBe(100);
    // 10 at the till and 60 later, of which 10 went to the first sale: each counted once.
    expect(sum(listed, 'paidAmount')).toBe(70);
    // The later payment also put 10 on this sale, yet its row keeps the till amount, since that
    // money already stands in the collection row.
    expect(listed.find((row) => row.invoiceNumber === first.invoiceNumber)).toMatchObject({
      paidAmount: 10,
    });
  });
});

describe('one day of money on every list', () => {
  // Enters one of each kind of money movement, plus a cancelled and a held ticket that should not
  // count as sales. Only the tab sale is returned, because its invoice number is not known
  // beforehand.
  async function walkTheDay() {
    const party = await customer();
    const supplier = await created('/parties', {
      name: 'Harbour Greens',
      phone: '5550102',
      type: 'supplier',
      opening_balance: 30,
    });
    await sale(null, 1, 12.5);
    const onTab = await sale(party.id, 2, 5);
    const cancelled = await held(null, 3);
    // Cancelling goes by ticket, not by sale, so the ticket is looked up first. It is the sale's
    // only one, so the sale is cancelled with it.
    const kot = api.db.table('kots').find((row) => row.sale_id === cancelled.id);
    await post(`/kots/kot-status/${kot?.id}`, { _method: 'put', status: 'cancelled' });
    await held(party.id);
    const expenseKind = await created('/expense-categories', { categoryName: 'Repairs' });
    const incomeKind = await created('/income-categories', { categoryName: 'Catering' });
    await created('/expenses', {
      amount: 40,
      expense_category_id: expenseKind.id,
      expanseFor: 'Tap',
    });
    await created('/incomes', {
      amount: 25,
      income_category_id: incomeKind.id,
      incomeFor: 'Party',
    });
    // The customer pays before the supplier is paid; the numbers D00001 and D00002 expected below
    // depend on this order.
    await created('/dues', { party_id: party.id, payDueAmount: 20 });
    await created('/dues', { party_id: supplier.id, payDueAmount: 30 });
    return { onTab };
  }

  it('counts the same sales, money in and money out on the dashboard, money lists and transactions', async () => {
    await walkTheDay();
    // 37.5 is the 12.50 sale plus the 25 on the tab, counted in full although only 5 of it was
    // paid at the till. The one hold is the customer's open ticket.
    const summary = (await call('/summary')).body.data as Json;
    // Two sales were paid at the till or put on the tab; the held and the cancelled ticket were not.
    expect(summary).toMatchObject({ total_sales: 37.5, total_expense: 40, total_hold: 1 });

    const moneyIn = await call('/money-in-out?type=money_in&no_paginate=1');
    const moneyOut = await call('/money-in-out?type=money_out&no_paginate=1');
    // 12.50 and 5 at the till, the income and the customer's payment; the expense and the supplier's.
    expect(moneyIn.body.amount).toBe(62.5);
    expect(moneyOut.body.amount).toBe(70);

    // Both lists are held to the figures of the other screens, so a rule changed in one place only
    // shows up here.
    for (const path of ['/transactions', '/transaction-report']) {
      const listed = await rows(path);
      const credit = listed.filter((row) => row.type === 'credit');
      const debit = listed.filter((row) => row.type === 'debit');
      // Incomes and customer payments carry a total of 0, so adding up the credit rows gives the
      // sales alone.
      expect(sum(credit, 'total_amount')).toBe(summary.total_sales);
      expect(sum(credit, 'paid_amount')).toBe(moneyIn.body.amount);
      expect(sum(debit, 'paid_amount')).toBe(moneyOut.body.amount);
      // Every row of money in reads as a sale, every row of money out as a purchase payment.
      expect(credit.every((row) => row.sale_id != null && row.purchase_id == null)).toBe(true);
      expect(debit.every((row) => row.sale_id == null)).toBe(true);
    }
  });

  it.each([
    ['the income', 'Party', { type: 'credit', total_amount: 0, paid_amount: 25, due_amount: 0 }],
    ['the expense', 'Tap', { type: 'debit', total_amount: 40, paid_amount: 40, due_amount: 0 }],
    [
      'a sale on the tab',
      'S',
      { type: 'credit', total_amount: 25, paid_amount: 5, due_amount: 20 },
    ],
    ['a customer payment', 'D00001', { type: 'credit', total_amount: 0, paid_amount: 20 }],
    ['a supplier payment', 'D00002', { type: 'debit', total_amount: 30, paid_amount: 30 }],
  ])('lists %s as one transaction row of its kind', async (_, number, expected) => {
    const { onTab } = await walkTheDay();
    // The table of cases is built before any sale exists, so "S" stands in for the tab sale's
    // number until the day has been entered. The income and the expense are found by their own
    // text, which the report shows as the invoice number.
    const wanted = number === 'S' ? onTab.invoiceNumber : number;
    const listed = (await rows('/transaction-report')).filter(
      (row) => row.invoiceNumber === wanted,
    );
    // Checked before the content, since a movement listed twice would double the sums.
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject(expected);
  });
});

describe('a new business', () => {
  it('starts with Cash to pay with and empty cashback settings', async () => {
    const email = 'lena@new.test';
    await post('/sign-up', { name: 'Lena Ward', email, password: 'long-enough-1' });
    // The code for sign-up is read from the server's outbox, taking the latest mail to this
    // address.
    const mail = api.outbox.filter((m) => m.to === email).at(-1);
    const otp = /\b(\d{6})\b/.exec(mail?.text ?? '')?.[1] ?? '';
    // Replaces the shared token, so the calls below run as the new user; the next test's sign-in
    // sets it back.
    token = ((await post('/submit-otp', { email, otp })).body as { token: string }).token;
    const category = api.db.table('business-categories')[0];
    await created('/business', { companyName: 'Ward Kitchen', business_category_id: category?.id });

    const methods = await rows('/payment-types');
    // Matches the whole list, so a second payment type would fail as well as a missing Cash.
    expect(methods).toEqual([expect.objectContaining({ name: 'Cash', status: 1, is_default: 1 })]);
    const loyalty = await call('/loyalty-settings');
    expect(loyalty).toMatchObject({ status: 200, body: { data: { key: 'loyalty', value: {} } } });
  });
});
