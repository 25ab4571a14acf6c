/*
 * Checks the bulkItems option through a real HTTP server: it starts once with 20,000 extra items,
 * the owner signs in, and the returned token is used to page and search products. The second test
 * only builds an API object and reads its database directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalApi } from '../server';

const password = 'test-password';
let api: LocalApi;
let base: string;

async function get(path: string, token: string) {
  const res = await fetch(`${base}/api/v1${path}`, {
    headers: { Accept: 'application/json', Authorization: `Bearer ${token}` },
  });
  return (await res.json()) as {
    data: { total: number; last_page: number; data: { productName: string }[] };
  };
}

beforeAll(async () => {
  api = new LocalApi({ demoPassword: password, bulkItems: 20_000 });
  // Port 0 lets the system pick a free port, so the address has to come from listen.
  base = await api.listen(0);
});

afterAll(async () => {
  await api.close();
});

describe('the large-menu setting', () => {
  it('adds its items to the menu, paged and searchable', async () => {
    const res = await fetch(`${base}/api/v1/sign-in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ email: 'owner@demo.test', password, fcm_token: null }),
    });
    const token = ((await res.json()) as { data: { token: string } }).data.token;
    const page = await get('/products?page=1', token);
    // The 20,000 bulk items join 3 ordinary products; at 20 per page that makes 1,000 full pages
    // and one of 3.
    expect(page.data.total).toBe(20_003);
    expect(page.data.last_page).toBe(1001);
    const found = await get('/products?page=1&search=Menu%20item%2012345', token);
    expect(found.data.data.map((item) => item.productName)).toEqual(['Menu item 12345']);
  });

  it('is off unless asked for', () => {
    const plain = new LocalApi({ demoPassword: password });
    expect(plain.db.table('products')).toHaveLength(3);
  });
});
