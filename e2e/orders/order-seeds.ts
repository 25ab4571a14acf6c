/*
 * Prepares orders through the API so that browser tests can start from a known ticket. The lookups
 * share one path: `getJson` fetches a list, `rowsOf` unwraps it, and an exact match picks the row.
 * `seedPendingTicket` combines the product and table lookups with a sale request and returns the
 * invoice number by which tests find the ticket again.
 */
import { randomUUID } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import { apiOrigin, expect } from '../fixtures/test';

type Row = Record<string, unknown>;

/**
 * The path must start with a slash and already be encoded, as it is appended to the API root
 * unchanged.
 */
async function getJson(request: APIRequestContext, token: string, path: string): Promise<Row> {
  const res = await request.get(`${apiOrigin}/api/v1${path}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  expect(res.ok()).toBe(true);
  return (await res.json()) as Row;
}

/**
 * Accepts both list shapes: `{ data: [...] }` and the paged `{ data: { data: [...] } }`. A paged
 * body without an inner list counts as empty.
 */
function rowsOf(body: Row): Row[] {
  const data = body.data as Row | Row[];
  return Array.isArray(data) ? data : ((data.data as Row[] | undefined) ?? []);
}

/** The id of the demo menu's item of that name. */
export async function productId(
  request: APIRequestContext,
  token: string,
  name: string,
): Promise<number> {
  const rows = rowsOf(
    await getJson(request, token, `/products?search=${encodeURIComponent(name)}`),
  );
  const row = rows.find((entry) => entry.productName === name);
  // Fails here with the name as the message. Without it a missing row would go on as NaN, because
  // `Number(undefined)` does not throw.
  expect(row, name).toBeDefined();
  return Number(row?.id);
}

/** A free table of the demo restaurant: its id and name. */
export async function freeTable(
  request: APIRequestContext,
  token: string,
): Promise<{ id: number; name: string }> {
  const rows = rowsOf(await getJson(request, token, '/tables?no_paginate=1'));
  // When all tables are booked the first one is used, so this lookup fails only if the list is
  // empty.
  const row = rows.find((entry) => !entry.is_booked) ?? rows[0];
  expect(row).toBeDefined();
  return { id: Number(row?.id), name: String(row?.name) };
}

/** The id of the demo customer of that name. */
export async function customerId(
  request: APIRequestContext,
  token: string,
  name: string,
): Promise<number> {
  const rows = rowsOf(await getJson(request, token, `/parties?search=${encodeURIComponent(name)}`));
  const row = rows.find((entry) => entry.name === name);
  expect(row, name).toBeDefined();
  return Number(row?.id);
}

/**
 * An unpaid dine-in kitchen ticket of one mango lassi, for the customer when one is given;
 * resolves with its invoice number.
 */
export async function seedPendingTicket(
  request: APIRequestContext,
  token: string,
  partyId?: number,
): Promise<string> {
  const lassi = await productId(request, token, 'Mango lassi');
  const table = await freeTable(request, token);
  // One lassi at 4.25 makes both the total and the due amount 4.25, and tests that use this ticket
  // count on that figure. Without a customer the `party_id` key is left out entirely instead of
  // being sent as undefined. A fresh idempotency key for each call keeps two seeded tickets apart.
  const res = await request.post(`${apiOrigin}/api/v1/sales`, {
    headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': randomUUID() },
    data: {
      is_kot: 1,
      sales_type: 'dine_in',
      table_id: table.id,
      ...(partyId === undefined ? {} : { party_id: partyId }),
      saleDate: new Date().toISOString(),
      discountAmount: 0,
      totalAmount: 4.25,
      paidAmount: 0,
      dueAmount: 4.25,
      meta: { notes: 'Window seat' },
      products: [
        { product_id: lassi, quantities: 1, sales_price: 4.25, variations: [], detail_options: [] },
      ],
    },
  });
  expect(res.ok(), await res.text()).toBe(true);
  const body = (await res.json()) as { data: Row };
  return String(body.data.invoiceNumber);
}
