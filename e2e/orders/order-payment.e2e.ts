/*
 * Covers the payment screen reached from a quick order of one lassi. Two tests pay, in full with a
 * discount and tip or in part on a customer's account, then compare the amounts shown with the
 * newest sale in the back end. A further set runs the screen in two window sizes and two languages
 * to check that nothing overflows sideways and that the coupon sheet keeps its margin.
 * `orderOneLassi` gives them all the same starting cart, worth $4.25.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiOrigin, expect, test } from '../fixtures/test';
import { arabic, prepareSignedInDevice, type DeviceLocale } from '../navigation/signed-in-device';
import { OrderPaymentPage } from '../pages/order-payment-page';
import { QuickOrderPage } from '../pages/quick-order-page';

/**
 * Amounts are plain numbers here, while the screen shows them as formatted text. `payment_method`
 * in `meta` holds the kind of payment, such as "full_payment", and not the chosen method, such as
 * Cash.
 */
type StoredSale = {
  id: number;
  status: string;
  totalAmount: number;
  paidAmount: number;
  dueAmount: number;
  discountAmount: number;
  discountPercentage: number;
  payment_type_id: number | null;
  party_id: number | null;
  meta: { tip?: number; payment_method?: string } | null;
};

/** The newest sale as the back end stored it. */
async function newestSale(request: APIRequestContext, token: string): Promise<StoredSale> {
  const res = await request.get(`${apiOrigin}/api/v1/sales?page=1&search=`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(res.ok()).toBe(true);
  // Takes the first row of an unfiltered list, so it relies on the list coming newest first and on
  // no other sale being stored between the payment and this call.
  const sale = ((await res.json()) as { data: { data: StoredSale[] } }).data.data[0];
  if (!sale) throw new Error('no sale stored');
  return sale;
}

async function orderOneLassi(page: Page, token: string, locale?: DeviceLocale) {
  await prepareSignedInDevice(page, token, locale);
  await page.goto('/');
  const order = new QuickOrderPage(page);
  // The grid and sheet are named in the device's language; the menu's names are not.
  await page.getByRole('button', { name: /^Mango lassi, / }).click({ timeout: 15_000 });
  // The button is found by its price because its wording changes with the language.
  await page.getByRole('dialog').getByRole('button', { name: /4\.25/ }).click();
  // The cart is filled but payment is not yet open, so a test can still choose a customer first.
  return order;
}

test('a quick pay in full with a discount and a tip stores figures that add up', async ({
  page,
  api,
  request,
}) => {
  const owner = await api.signIn('owner@demo.test');
  const order = await orderOneLassi(page, owner);
  await order.totalButton.click();
  const payment = new OrderPaymentPage(page);
  await expect(payment.option('Full Payment')).toHaveAttribute('aria-pressed', 'true');

  // Pressed before a method is chosen, to show that payment is refused with a message. The test
  // then carries on with the same screen.
  await payment.payNow.click();
  await expect(page.getByText('Please select a payment method.')).toBeVisible();

  await payment.method('Cash').click();
  // The 20 is a percentage: 20% of 4.25 is 0.85.
  await payment.discount.fill('20');
  await payment.tipToggle.check();
  await payment.tip.fill('2');
  // 4.25 − 0.85 + 2 tip; the demo business charges no VAT.
  await expect(payment.summary).toContainText('Discount $0.85');
  await expect(payment.summary).toContainText('Add Tip$2');
  await expect(payment.summary).toContainText('Total$5.40');
  await payment.payNow.click();

  // The paid sale opens its invoice preview; back on the quick order the cart is empty.
  await expect(page).toHaveURL(/invoice-preview/);
  await page.goBack();
  await expect(order.totalButton).toHaveAccessibleName('0 Pay $0');
  // The tip is part of the stored total: 4.25 − 0.85 = 3.40, and 3.40 + 2 = 5.40. The discount is
  // stored both as an amount and as its percentage.
  expect(await newestSale(request, owner)).toMatchObject({
    status: 'completed',
    discountAmount: 0.85,
    discountPercentage: 20,
    totalAmount: 5.4,
    paidAmount: 5.4,
    dueAmount: 0,
    meta: { tip: 2, payment_method: 'full_payment' },
  });
});

test('a quick pay with a due payment stores what was received and what is owed', async ({
  page,
  api,
  request,
}) => {
  const owner = await api.signIn('owner@demo.test');
  const order = await orderOneLassi(page, owner);
  // The customer is chosen before payment because the unpaid rest must belong to someone; the
  // stored sale is checked for a customer at the end.
  await order.choose('Select Customer', 'Walk-in regular');
  await order.totalButton.click();
  const payment = new OrderPaymentPage(page);
  await payment.option('Due Payment').click();
  await payment.method('Cash').click();

  // Over the net payable the panel shows the change; a full tick fills the exact amount.
  await payment.received.fill('10');
  // 10 received against 4.25 payable gives 5.75 back.
  await expect(payment.root).toContainText('Change Amount$5.75');
  // The field is emptied first, so that the 4.25 found after ticking can only have been filled in
  // by the tick.
  await payment.received.fill('');
  await payment.root.getByRole('checkbox', { name: 'Paid in full' }).check();
  await expect(payment.received).toHaveValue('4.25');
  await payment.received.fill('2');
  // Typing a smaller amount must clear the tick, or the screen would claim full payment while 2.25
  // is still owed.
  await expect(payment.root.getByRole('checkbox', { name: 'Paid in full' })).not.toBeChecked();
  await expect(payment.root).toContainText('Due$2.25');
  await payment.payNow.click();

  // The paid sale opens its invoice preview; back on the quick order the cart is empty.
  await expect(page).toHaveURL(/invoice-preview/);
  await page.goBack();
  await expect(order.totalButton).toHaveAccessibleName('0 Pay $0');
  const stored = await newestSale(request, owner);
  expect(stored).toMatchObject({
    status: 'completed',
    totalAmount: 4.25,
    paidAmount: 2,
    dueAmount: 2.25,
    meta: { payment_method: 'due_payment' },
  });
  expect(stored.party_id).not.toBeNull();
});

// Two sizes and two languages make four tests. `as const` keeps each entry a fixed pair, so the
// name and the viewport keep their own types when they are unpacked.
for (const [name, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  for (const locale of [undefined, arabic]) {
    const language = locale ? 'ar' : 'en';
    // Test titles must be unique within a file, so the title carries both loop values. The
    // screenshot names do too, which keeps one run from overwriting another's picture.
    test(`the payment screen fits the ${name} in ${language}`, async ({ page, api }) => {
      await page.setViewportSize(viewport);
      await orderOneLassi(page, await api.signIn('owner@demo.test'), locale);
      await page.getByRole('button', { name: /^1 (Pay|ادفع) / }).click();
      // More than one `main` may be in the page after moving between screens, so the last one in
      // document order is used.
      const main = page.getByRole('main').last();
      await expect(main.getByRole('button', { name: 'Cash', exact: true })).toBeVisible();
      await main.getByRole('button', { name: /^(Due Payment|سداد المستحق)$/ }).click();
      await expect(main.getByRole('textbox', { name: 'Ex: $200' })).toBeVisible();
      // Content wider than the window makes `scrollWidth` exceed `clientWidth`: 400 in a 390-pixel
      // window gives 10 and fails, while content that fits gives 0.
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      expect(overflow).toBeLessThanOrEqual(0);
      await page.screenshot({ path: `test-results/order-payment-${name}-${language}.png` });

      // The coupon sheet lists the coupons valid today; the one applied shows in the summary.
      await main.getByRole('button', { name: /^(Coupon|القسيمة)$/ }).click();
      const sheet = page.getByRole('dialog');
      await expect(sheet.getByText('Welcome ten')).toBeVisible();
      // The absence is checked after a valid coupon has appeared, since a list still loading would
      // pass it too.
      await expect(sheet.getByText('Summer evenings')).toHaveCount(0);
      await page.screenshot({ path: `test-results/order-payment-coupons-${name}-${language}.png` });
      // The title keeps its inset on the side the text starts from, in either direction.
      const sheetBox = await sheet.boundingBox();
      // The drawer's own heading is for assistive technology; the wrapper's title is seen.
      const title = sheet.locator('p').filter({ hasText: /^(Coupon|القسيمة)$/ });
      const titleBox = await title.boundingBox();
      // A bounding box is null for an element that is not visible, and the sums below need both
      // boxes.
      if (!sheetBox || !titleBox) throw new Error('the coupon sheet is not laid out');
      // Arabic text starts at the right, so the gap is taken between the right edges. A 390-wide
      // sheet at 0 with a title from 300 to 370 gives 390 − 370 = 20; in English, a title starting
      // at 20 gives 20 − 0 = 20.
      const inset = locale
        ? sheetBox.x + sheetBox.width - (titleBox.x + titleBox.width)
        : titleBox.x - sheetBox.x;
      expect(inset).toBeGreaterThanOrEqual(12);
      // Applies the first coupon listed, which has to be the ten percent one for the summary check
      // below to pass.
      await sheet.getByRole('button', { name: 'Apply' }).first().click();
      await expect(sheet).toBeHidden();
      await expect(main.getByRole('group', { name: /^(Order summary|ملخص الطلب)$/ })).toContainText(
        'Coupon 10%',
      );
      // Measured again because the applied coupon has added text to the summary, which could widen
      // the page.
      expect(
        await page.evaluate(
          () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
        ),
      ).toBeLessThanOrEqual(0);
      await main.getByRole('checkbox', { name: 'Add Tip' }).check();
      await main.getByRole('textbox', { name: 'Ex: $10' }).fill('1.5');
      await page.screenshot({ path: `test-results/order-payment-filled-${name}-${language}.png` });
    });
  }
}
