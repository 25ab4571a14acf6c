/*
 * Pays for a single item in the browser and follows the resulting invoice through its outputs: the
 * preview on the screen, the bytes sent to a recorded printer and the downloaded PDF. The same
 * item and amount are looked for in each, and the order number read from the preview must name the
 * PDF file. The printer recorder and the change to the share function are set up before the first
 * page load. A final reload checks that the app falls back to its home shell.
 */
import { pdfText } from '../fixtures/pdf-text';
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { QuickOrderPage } from '../pages/quick-order-page';
import { installRecordingPrinter, lastPrint, printedJobs } from './recording-printer';

test('paying an order opens its invoice preview; Print sends that invoice to the printer and PDF saves it', async ({
  page,
  api,
}) => {
  await installRecordingPrinter(page);
  // This browser offers no share sheet for files, so the PDF comes as a download.
  await page.addInitScript(() => {
    // Init scripts run in the page before its own scripts on each navigation, so this has to be
    // registered before the first `goto`, and it holds after the reload too.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  await expect(new HomeShellPage(page).tab('Sales')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  const order = new QuickOrderPage(page);
  await order.card('Mango lassi').click();
  await order.addFromSheet('Add to Cart: $4.25');
  await order.totalButton.click();
  await expect(page).toHaveURL(/order-payment/);
  await page.screenshot({ path: 'test-results/payment-before-pay.png' });
  await page.getByRole('main', { name: 'Payment' }).getByRole('button', { name: 'Cash' }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();

  const preview = page.getByRole('main', { name: 'Invoice Preview' });
  await expect(preview).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/invoice-preview/);
  await page.screenshot({ path: 'test-results/invoice-preview.png', fullPage: true });
  await expect(preview.getByRole('heading', { name: 'Velmora Demo Bistro' })).toBeVisible();
  const items = preview.getByRole('table', { name: 'Items' }).getByRole('row');
  // `nth` counts from zero, so this is the table's second row.
  await expect(items.nth(1)).toContainText('Mango lassi');
  const rows = preview.getByTestId('summary-row');
  await expect(rows.filter({ hasText: 'Sub Total (1 Items):' })).toContainText('$4.25');
  await expect(rows.filter({ hasText: 'Total Amount :' })).toContainText('$4.25');
  await expect(rows.filter({ hasText: 'Paid Amount:' })).toContainText('$4.25');
  // The order was paid in full, so no due line is expected here, nor on the printed receipt.
  await expect(rows.filter({ hasText: 'Due Amount:' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Print' }).click();
  await page.getByRole('button', { name: /Serial printer/ }).click();
  // The click returns before the job has necessarily been written, so the count is polled first;
  // reading the last print straight away could find nothing.
  await expect.poll(() => printedJobs(page)).toBe(1);
  const printed = await lastPrint(page);
  expect(printed.text).toContain('INVOICE');
  expect(printed.text).toContain('Mango lassi');
  // Columns are placed with absolute-position commands between label and amount.
  expect(printed.text).toMatch(/Total Payable:[\s\S]{1,6}4\.25/);
  expect(printed.text).not.toContain('Due Amount');
  // Five line feeds, then the full cut.
  expect(printed.tail).toEqual([0x1d, 0x56, 0x30]);
  await expect(preview).toBeVisible();

  // The label's parent holds both label and value, so the label is cut off: "Order No: 57" becomes
  // "57".
  const orderNumber = (await preview.getByText('Order No:').locator('..').textContent())
    ?.replace('Order No:', '')
    .trim();
  // Without this check a missing number would only surface below, as an expected file name of
  // "undefined.pdf".
  expect(orderNumber).toBeTruthy();
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'PDF' }).click();
  const pdf = await download;
  expect(pdf.suggestedFilename()).toBe(`${orderNumber}.pdf`);
  const text = await pdfText(await pdf.path());
  // The extracted text is compared without spaces: the heading "Velmora Demo Bistro" is expected
  // as one word, and so are the item and the amounts.
  expect(text).toContain('VelmoraDemoBistro');
  expect(text).toContain(orderNumber);
  expect(text).toContain('Mangolassi');
  expect(text).toMatch(/TotalAmount:\$4\.25/);
  expect(text).toContain('PaidAmount:$4.25');
  await expect(preview).toBeVisible();

  // The preview's argument lives only in the page: a reload never shows an empty preview.
  await page.reload();
  // Waiting for the shell first gives the next check its meaning, since a page that has not been
  // drawn yet has no preview either.
  await expect(new HomeShellPage(page).tab('Sales')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('main', { name: 'Invoice Preview' })).toHaveCount(0);
});
