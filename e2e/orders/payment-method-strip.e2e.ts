/*
 * Opens the payment screen with an empty list of payment methods, adds a method from there and
 * checks that it comes back already chosen. The empty list is a single faked answer; the later
 * requests, including the one that saves the method, go on to the back end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { openSignedInShell } from '../navigation/signed-in-device';
import { OrderPaymentPage } from '../pages/order-payment-page';
import { QuickOrderPage } from '../pages/quick-order-page';

/**
 * Answers the payment-method list as a business without any method would, once: the demo
 * business's default method cannot be deleted. Later lists come from the back end.
 */
async function listNoPaymentMethodOnce(page: Page) {
  let hasAnswered = false;
  await page.route(
    (url) => url.pathname === '/api/v1/payment-types',
    (route) => {
      // Requests that are not GET pass through without using up the faked answer, so saving a
      // method still reaches the back end.
      if (hasAnswered || route.request().method() !== 'GET') return route.fallback();
      hasAnswered = true;
      return route.fulfill({ json: { message: 'ok', data: { data: [] } } });
    },
  );
}

test('with no payment method, the payment screen adds one and chooses it', async ({
  page,
  api,
}) => {
  // The route has to be in place before the app opens, or the real list could be loaded first.
  await listNoPaymentMethodOnce(page);
  await openSignedInShell(page, await api.signIn('owner@demo.test'));
  const order = new QuickOrderPage(page);
  await order.card('Mango lassi').click();
  await order.addFromSheet('Add to Cart: $4.25');
  await order.totalButton.click();

  const payment = new OrderPaymentPage(page);
  await expect(payment.root.getByText('No payment method found!')).toBeVisible();
  await payment.root.getByRole('button', { name: 'Add payment' }).click();
  const form = page.getByRole('main', { name: 'Add New Payment Method' });
  await form.getByRole('textbox', { name: 'Name' }).fill('Voucher');
  await page.getByRole('button', { name: 'Save' }).click();

  await expect(payment.method('Voucher')).toHaveAttribute('aria-pressed', 'true');
  // Cash comes from the real list, so finding it unpressed shows that the list was reloaded and
  // the new method still won the choice.
  await expect(payment.method('Cash')).toHaveAttribute('aria-pressed', 'false');
  await page.screenshot({ path: 'test-results/payment-method-added.png' });
  await payment.payNow.click();
  await expect(page.getByText('Please select a payment method.')).toBeHidden();
});
