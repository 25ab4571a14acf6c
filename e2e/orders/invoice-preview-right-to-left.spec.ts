/*
 * Seeds a pending ticket for a customer, opens it from the Arabic order list on a phone-sized
 * screen and checks that the invoice preview draws its Latin and numeric pieces in left-to-right
 * order. The seed's invoice number is what finds the ticket again in the list. The
 * order-of-drawing helpers are run once the preview is visible.
 */
import { expect, test } from '../fixtures/test';
import { drawnLeftOf, matchReadsLeftToRight } from '../fixtures/reading-order';
import { HomeShellPage } from '../pages/home-shell-page';
import { arabic, openSignedInShell } from '../navigation/signed-in-device';
import { customerId, seedPendingTicket } from './order-seeds';

test.use({ viewport: { width: 390, height: 844 } });

test('in Arabic the invoice preview keeps phone, address, time and Latin text in their order', async ({
  page,
  api,
  request,
}) => {
  const owner = await api.signIn('owner@demo.test');
  const invoice = await seedPendingTicket(
    request,
    owner,
    await customerId(request, owner, 'Walk-in regular'),
  );
  await openSignedInShell(page, owner, arabic);
  await new HomeShellPage(page).tab('الطلبات').click();
  const orders = page.getByRole('main', { name: 'قائمة الطلبات' });
  await orders.getByRole('textbox').fill(invoice);
  // The button's name includes the invoice number, so the click waits for this order's row and
  // cannot open another order's menu.
  await orders.getByRole('button', { name: `خيارات أخرى ${invoice}` }).click();
  await page.getByRole('menuitem', { name: 'عرض' }).click();

  const preview = page.getByRole('main', { name: 'معاينة الفاتورة' });
  // Waits for the drawn preview, as the checks below take one reading each and do not retry.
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
    expect(await matchReadsLeftToRight(preview, pattern), String(pattern)).toBe(true);
  }
  // Fixed English captions stay before their values.
  expect(await drawnLeftOf(preview, /^Table: $/, /^T\d+$/)).toBe(true);
  expect(await drawnLeftOf(preview, /^Developed by $/, /^https:/)).toBe(true);
});
