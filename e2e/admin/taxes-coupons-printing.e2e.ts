/*
 * Sets up a tax, a coupon and a paper size through the owner's screens, then makes one sale that
 * depends on all three. The figures are followed from the payment page to the invoice preview and
 * on to the text sent to a recording printer. The sale relies on the settings saved before it, so
 * the admin steps must come first. One token serves both the browser and the direct reads from the
 * back end.
 */
import { expect, test, apiOrigin } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { QuickOrderPage } from '../pages/quick-order-page';
import { installRecordingPrinter, lastPrint, printedJobs } from '../orders/recording-printer';
import { CouponListPage } from '../pages/coupon-list-page';
import { PrintingOptionPage } from '../pages/printing-option-page';
import { TaxListPage } from '../pages/tax-list-page';

/**
 * Indexed by getMonth(), which counts from 0, so January has to stay first.
 */
const months = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

test('an owner adds a 10 % VAT, a coupon valid through today and 58 mm paper, then sells with them', async ({
  page,
  api,
  request,
}) => {
  // Four screens and a sale in one road.
  test.setTimeout(60_000);
  const token = await api.signIn('owner@demo.test');
  // Installed before the first load, so the recorder is in place when the app starts.
  await installRecordingPrinter(page);
  await prepareSignedInDevice(page, token);
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });

  await (await shell.openDrawer()).open('Vat');
  const taxes = new TaxListPage(page);
  await taxes.addTax('Sales VAT', '10', { onSales: true });
  // An array checks the number and order of the cells as well as their text.
  await expect(taxes.row('Sales VAT').getByRole('cell')).toHaveText([
    'Sales VAT',
    '10',
    'On Sale',
    '',
  ]);
  await page.goBack();

  await (await shell.openDrawer()).open('Coupon');
  const coupons = new CouponListPage(page);
  const now = new Date();
  // The day has no leading zero here, while the card's Till line pads it: 5 March for the picker,
  // 05 March on the card.
  const todayLabel = `${now.getDate()} ${months[now.getMonth()]} ${now.getFullYear()}`;
  await coupons.addCouponForToday(
    { name: 'Today only', code: 'TODAY5', discount: '5' },
    todayLabel,
  );
  await coupons.tab('Available').click();
  const card = coupons.panel.getByText('Code: TODAY5');
  await expect(card).toBeVisible();
  // Valid through its last day: today it runs, it has not expired.
  const day = String(now.getDate()).padStart(2, '0');
  await expect(
    coupons.panel.getByText(`Till: ${day} ${months[now.getMonth()]} ${now.getFullYear()}`),
  ).toBeVisible();
  await coupons.tab('Expired').click();
  await expect(coupons.panel.getByText('Code: TODAY5')).toHaveCount(0);
  await page.goBack();

  await shell.tab('Profile').click();
  await page.getByRole('button', { name: 'Printing Option' }).click();
  const printing = new PrintingOptionPage(page);
  await printing.choose('Thermal Printer Paper Size', '2Inch 58mm');
  await printing.save();
  // One choice has three spellings: 2Inch 58mm on the screen, mm582Inch in local storage and
  // 2_inch_58_mm at the back end. Storage and back end are both checked, so a save that reaches
  // just one of them fails.
  const stored = await page.evaluate(() => window.localStorage.getItem('printer_settings'));
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ paperSize: 'mm582Inch' });
  const business = await request.get(`${apiOrigin}/api/v1/business`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(((await business.json()) as { data: { invoice_size: string } }).data.invoice_size).toBe(
    '2_inch_58_mm',
  );

  // An order of 4 × $4.25 paid with the coupon: $17 − $5, then 10 % VAT on the $12 left.
  await shell.tab('Sales').click();
  const order = new QuickOrderPage(page);
  await order.card('Mango lassi').click();
  await order.addFromSheet('Add to Cart: $4.25');
  // The card added one piece; its badge opens the quantity, which is then set to 4.
  await order.quantityBadge(1).click();
  await order.setQuantity(4);
  await expect(order.totalButton).toHaveAccessibleName('4 Pay $17');
  await order.totalButton.click();
  await expect(page).toHaveURL(/order-payment/);
  const payment = page.getByRole('main', { name: 'Payment' });
  await payment.getByRole('button', { name: 'Cash' }).click();
  await payment.getByRole('button', { name: 'Coupon', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Coupon' });
  // The code line holds its card's Apply; the seeded coupon has its own.
  await sheet
    .getByText('Code: TODAY5')
    .locator('xpath=..')
    .getByRole('button', { name: 'Apply' })
    .click();
  await expect(sheet).toHaveCount(0);
  const summary = payment.getByRole('group', { name: 'Order summary' });
  await expect(summary).toContainText('VAT 10.0%');
  // The amount shows the order of the steps: 17 − 5 = 12, plus 1.20 VAT makes 13.20. VAT taken
  // before the coupon would give 18.70 − 5 = 13.70.
  await expect(summary).toContainText('$13.20');
  await page.getByRole('button', { name: 'Pay Now' }).click();

  const preview = page.getByRole('main', { name: 'Invoice Preview' });
  await expect(preview).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'test-results/invoice-preview-coupon-vat.png', fullPage: true });
  const rows = preview.getByTestId('summary-row');
  // The count is of order lines, not pieces: four lassi are one item.
  await expect(rows.filter({ hasText: 'Sub Total (1 Items):' })).toContainText('$17');
  await expect(rows.filter({ hasText: 'Today only' })).toContainText('$5');
  await expect(rows.filter({ hasText: 'Sales VAT 10% :' })).toContainText('$1.20');
  await expect(rows.filter({ hasText: 'Total Amount :' })).toContainText('$13.20');

  // Counted before the click, so the poll below waits for exactly one more job whatever was
  // printed earlier.
  const jobsBefore = await printedJobs(page);
  await page.getByRole('button', { name: 'Print' }).click();
  await page.getByRole('button', { name: /Serial printer/ }).click();
  await expect.poll(() => printedJobs(page)).toBe(jobsBefore + 1);
  const printed = (await lastPrint(page)).text;
  expect(printed).toContain('Today only');
  // Between label and amount one to six characters of any kind may stand, line breaks included, so
  // the check doesn't hang on exact spacing. The open end accepts both 1.2 and 1.20.
  expect(printed).toMatch(/Sales VAT 10%[\s\S]{1,6}1\.2/);
  expect(printed).toMatch(/Total Payable:[\s\S]{1,6}13\.2/);
  // A 58 mm rule is 32 characters; an 80 mm one would be 48.
  expect(printed).toMatch(/(^|[^=])={32}(?!=)/);
  // A dashed line may fill the 32 columns; 33 dashes in a row would mean a wider layout.
  expect(printed).not.toContain('-'.repeat(33));
});
