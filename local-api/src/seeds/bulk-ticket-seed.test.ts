/*
 * Starts one LocalApi with 300 extra kitchen tickets, then checks over HTTP that the pending board
 * and the sales list have grown with them. The hooks share `api` and `base`: the server must be
 * listening before the test signs in, and it is closed once the test is done. The token from the
 * sign-in goes into the Authorization header of the later reads.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalApi } from '../server';

const password = 'test-password';
let api: LocalApi;
let base: string;

type KotPage = {
  data: { total: number; data: { id: number; kot_number: string; status: string }[] };
  statusCount?: Record<string, number>;
};

// Enough for several pages of the board; how long a big queue takes is the bench's business.
const bulkTickets = 300;

beforeAll(async () => {
  api = new LocalApi({ demoPassword: password, demoData: true, bulkTickets });
  base = await api.listen(0);
});

afterAll(async () => {
  await api.close();
});

describe('the long-kitchen-queue setting', () => {
  it('adds waiting tickets of their own number that the board pages through', async () => {
    const res = await fetch(`${base}/api/v1/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: 'owner@demo.test', password, fcm_token: null }),
    });
    const token = ((await res.json()) as { data: { token: string } }).data.token;
    const read = async (page: number) => {
      const answer = await fetch(`${base}/api/v1/kots?status=pending&page=${page}`, {
        headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
      });
      return (await answer.json()) as KotPage;
    };
    const first = await read(1);
    // The demo data's own waiting ticket comes on top.
    expect(first.data.total).toBe(bulkTickets + 1);
    // Two pages are joined so that a ticket repeated across the page boundary shows up: a Set
    // drops duplicates, so its size would fall below the row count.
    const second = await read(2);
    const rows = [...first.data.data, ...second.data.data];
    expect(rows.every((row) => row.status === 'pending')).toBe(true);
    expect(new Set(rows.map((row) => row.id)).size).toBe(rows.length);
    expect(new Set(rows.map((row) => row.kot_number)).size).toBe(rows.length);

    // Each of its own sale, so the order list is as long.
    const sales = await fetch(`${base}/api/v1/sales?page=1`, {
      headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
    });
    const salePage = (await sales.json()) as { data: { total: number } };
    // Only a lower bound: the sales copied for the tickets come on top of those already there.
    expect(salePage.data.total).toBeGreaterThan(bulkTickets);
  });
});
