/*
 * Exercises the kitchen board over HTTP against a real LocalApi filled with demo data. One server
 * serves the whole run, but its data is reset and a new token fetched before each test, so a
 * ticket moved in one test is back in place for the next. The helpers read the shared base and
 * token when they are called. Expected values come either from the board's own earlier answer or
 * directly from the server's tables.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalApi } from '../server';

const password = 'test-password';
let api: LocalApi;
let base: string;
let token: string;

type Ticket = {
  id: number;
  status: string;
  kot_number: string;
  table: { name: string } | null;
  cancel_reason: { reason: string } | null;
  details: { id: number; cooking_status: string }[];
};
/**
 * The tickets sit two levels deep because the page is itself an object with a data list;
 * status_count lies beside it.
 */
type Board = {
  data: { data: Ticket[] };
  status_count: Record<string, number>;
  message?: string;
};

async function call(path: string, init: RequestInit = {}) {
  const headers = new Headers(init.headers);
  headers.set('Accept', 'application/json');
  headers.set('Authorization', `Bearer ${token}`);
  const res = await fetch(`${base}/api/v1${path}`, { ...init, headers });
  return { status: res.status, body: (await res.json()) as Board };
}

const board = async (query: string) => (await call(`/kots?${query}`)).body;

/**
 * Sends a POST carrying _method "put", the form the ticket routes accept as a PUT. The marker is
 * spread in last, so a body cannot override it.
 */
const put = (path: string, body: Record<string, unknown>) =>
  call(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...body, _method: 'put' }),
  });

/**
 * Built from local date parts; toISOString would give the UTC day, which differs from the local
 * one for some hours. Months count from 0, hence the + 1.
 */
function today(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

beforeAll(async () => {
  api = new LocalApi({ demoPassword: password, testMode: true, demoData: true });
  base = await api.listen(0);
});

afterAll(async () => {
  await api.close();
});

beforeEach(async () => {
  // Reset comes before the sign-in, so the token belongs to the data the test will use.
  api.reset();
  const res = await fetch(`${base}/api/v1/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'owner@demo.test', password }),
  });
  token = ((await res.json()) as { data: { token: string } }).data.token;
});

describe('the seeded kitchen', () => {
  it('holds tickets in every status, today one of each open status', async () => {
    const statuses = new Set(api.db.table('kots').map((kot) => kot.status));
    expect([...statuses].sort()).toEqual(['cancelled', 'pending', 'preparing', 'ready', 'served']);
    const day = today();
    // One request is enough for the four counts, as they are taken before the status filter.
    // Served tickets have no count in the answer.
    const counts = (await board(`page=1&status=pending&from_date=${day}&to_date=${day}`))
      .status_count;
    expect(counts).toEqual({ pending: 1, preparing: 1, ready: 1, cancelled: 1 });
  });

  it.each<[string, string, string[]]>([
    ['a status', 'status=ready', ['ready']],
    ['a search on the table name', 'status=preparing&search=t4', ['preparing']],
    ['a search that matches nothing', 'status=pending&search=nobody-here', []],
    ['a day with no tickets', 'status=pending&from_date=2000-01-01&to_date=2000-01-01', []],
  ])('filters by %s', async (_name, query, expected) => {
    const answer = await board(`page=1&${query}`);
    // Compares the whole list, so an extra ticket fails the case as surely as a missing one.
    expect(answer.data.data.map((ticket) => ticket.status)).toEqual(expected);
  });

  it('keeps the lines of one kitchen only and leaves out tickets without them', async () => {
    const kitchens = api.db.table('kitchens');
    const bar = kitchens.find((kitchen) => kitchen.name === 'Bar');
    const all = await board('page=1&status=pending');
    // Were there no Bar, the text "undefined" would switch the kitchen filter off, both answers
    // would match and the less-than check would fail.
    const barOnly = await board(`page=1&status=pending&kitchen_id=${bar?.id}`);
    const linesOf = (answer: Board) => answer.data.data.flatMap((ticket) => ticket.details);
    expect(linesOf(barOnly).length).toBeLessThan(linesOf(all).length);
  });
});

describe('moving a ticket', () => {
  it('cancels with a reason and an empty note; the counts and the reason follow', async () => {
    const [pending] = (await board('page=1&status=pending')).data.data;
    // Taken before the change, so the checks below compare differences and not fixed demo numbers.
    const before = (await board('page=1&status=pending')).status_count;
    const reason = api.db.table('kot-cancel-reasons')[1];
    const res = await put(`/kots/kot-status/${pending?.id}`, {
      status: 'cancelled',
      cancel_reason_id: reason?.id,
      notes: '',
    });
    expect(res.status).toBe(200);
    const after = await board('page=1&status=cancelled');
    expect(after.status_count.pending).toBe((before.pending ?? 0) - 1);
    expect(after.status_count.cancelled).toBe((before.cancelled ?? 0) + 1);
    // Looked up by id, because the demo data already holds cancelled tickets.
    const cancelled = after.data.data.find((ticket) => ticket.id === pending?.id);
    expect(cancelled?.cancel_reason?.reason).toBe(reason?.reason);
  });

  it('starts and readies a line, and refuses to move a closed ticket', async () => {
    const [pending] = (await board('page=1&status=pending')).data.data;
    const line = pending?.details[0];
    await put(`/kots/cooking-status/${line?.id}`, { cooking_status: 'start' });
    // Starting one line is enough to move the whole ticket from pending to preparing.
    const [preparing] = (await board('page=1&status=preparing')).data.data.filter(
      (ticket) => ticket.id === pending?.id,
    );
    expect(preparing?.details[0]?.cooking_status).toBe('start');
    await put(`/kots/kot-status/${pending?.id}`, { status: 'served' });
    // Depends on the step before: a ticket still preparing would accept "ready", and only a served
    // or cancelled one answers 406.
    const again = await put(`/kots/kot-status/${pending?.id}`, { status: 'ready' });
    expect(again.status).toBe(406);
  });
});
