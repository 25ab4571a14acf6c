/*
 * Creates a new dish and an unpaid ticket for it through the API, then opens that ticket's invoice
 * from the Arabic order list on a phone-sized screen. The preview is checked for phone number,
 * address, time and Latin text being drawn in reading order, and the downloaded PDF for giving the
 * Arabic dish name back as text. The invoice number joins the two halves: the API returns it, and
 * the search, the wait for its answer and the row's menu button are built from it.
 */
import { randomUUID } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import { pdfText } from '../fixtures/pdf-text';
import { apiOrigin, expect, test } from '../fixtures/test';
import { drawnLeftOf, matchReadsLeftToRight } from '../fixtures/reading-order';
import { HomeShellPage } from '../pages/home-shell-page';
import { arabic, openSignedInShell, withoutFileShare } from '../navigation/signed-in-device';
import { customerId, freeTable } from './order-seeds';

test.use({ viewport: { width: 390, height: 844 } });

/** An unpaid kitchen ticket of one dish of that name, new on the menu; its invoice number. */
async function ticketOf(request: APIRequestContext, token: string, dish: string): Promise<string> {
  const headers = { Authorization: `Bearer ${token}`, 'Idempotency-Key': randomUUID() };
  const product = await request.post(`${apiOrigin}/api/v1/products`, {
    headers,
    data: { productName: dish, sales_price: 6 },
  });
  expect(product.ok(), await product.text()).toBe(true);
  const productId = ((await product.json()) as { data: { id: number } }).data.id;
  // The later property replaces the key that the spread brings in, so the sale carries the same
  // bearer token as the product but an idempotency key of its own.
  const sale = await request.post(`${apiOrigin}/api/v1/sales`, {
    headers: { ...headers, 'Idempotency-Key': randomUUID() },
    data: {
      is_kot: 1,
      sales_type: 'dine_in',
      table_id: (await freeTable(request, token)).id,
      party_id: await customerId(request, token, 'Walk-in regular'),
      saleDate: new Date().toISOString(),
      discountAmount: 0,
      totalAmount: 6,
      paidAmount: 0,
      dueAmount: 6,
      products: [
        {
          product_id: productId,
          quantities: 1,
          sales_price: 6,
          variations: [],
          detail_options: [],
        },
      ],
    },
  });
  expect(sale.ok(), await sale.text()).toBe(true);
  return String(((await sale.json()) as { data: { invoiceNumber: string } }).data.invoiceNumber);
}

test('in Arabic the invoice keeps phone, address, time and Latin text in their order', async ({
  page,
  api,
  request,
}) => {
  const owner = await api.signIn('owner@demo.test');
  // Each dotted letter here is drawn as a shared shape with its dots.
  const dish = 'زيتون مشوي';
  const invoice = await ticketOf(request, owner, dish);
  await withoutFileShare(page);
  await openSignedInShell(page, owner, arabic);
  await new HomeShellPage(page).tab('الطلبات').click();
  const orders = page.getByRole('main', { name: 'قائمة الطلبات' });
  // The row of that search's answer, not of an older list.
  const answered = page.waitForResponse(
    (res) => res.request().method() === 'GET' && res.url().includes(`search=${invoice}`),
  );
  // The wait above is registered before this fill, because an answer that arrived before anyone
  // listened would be missed and the test would hang until its timeout.
  await orders.getByRole('textbox').fill(invoice);
  await answered;
  await orders.getByRole('button', { name: `خيارات أخرى ${invoice}` }).click();
  await page.getByRole('menuitem', { name: 'عرض' }).click();

  const preview = page.getByRole('main', { name: 'معاينة الفاتورة' });
  // This assertion retries until the preview is drawn. The reading-order checks below are awaited
  // once and then compared, so they need the text in place by then.
  await expect(preview.getByText('+1 555 0100')).toBeVisible();
  await page.screenshot({ path: 'test-results/invoice-preview-ar.png', fullPage: true });
  for (const pattern of [
    /\+1 555 0100/,
    /12 Harbour Street/,
    /owner@demo\.test/,
    // The date and time as one run: "28/12/2026 08:21 PM".
    /\d\d\/\d\d\/\d{4} \d\d:\d\d [AP]M/,
    /See you again soon!/,
  ]) {
    // The pattern is passed as the failure message, since a bare true/false mismatch would not
    // tell which piece of text was out of order.
    expect(await matchReadsLeftToRight(preview, pattern), String(pattern)).toBe(true);
  }
  // Fixed English captions stay before their values.
  expect(await drawnLeftOf(preview, /^Table: $/, /^T\d+$/)).toBe(true);
  expect(await drawnLeftOf(preview, /^Developed by $/, /^https:/)).toBe(true);

  // The A4 copy, made by the browser: the dish's name reads back as typed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'ملف PDF' }).click();
  const text = await pdfText(await (await download).path());
  // Each word is looked for separately, so the result does not depend on how the space between
  // them comes out of the PDF.
  for (const word of dish.split(' ')) expect(text).toContain(word);
  // This class also covers tabs and line feeds, so the extracted text has to arrive without them
  // as well.
  expect(text).not.toMatch(/\p{Cc}/u);
  expect(text).toContain('Mobile:+15550100');
});
