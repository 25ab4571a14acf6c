/*
 * Adds a tax and a coupon through the owner's screens, then chooses 58 mm paper and ends once that
 * choice is found both in the browser and at the back end. Each list is left with the browser's
 * back, which returns to the shell whose drawer or tabs open the next screen.
 */
import { expect, test, apiOrigin } from '../fixtures/test';
import { HomeShellPage } from '../navigation/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { CouponListPage } from './coupon-list-page';
import { PrintingOptionPage } from './printing-option-page';
import { TaxListPage } from './tax-list-page';

/**
 * Month names in calendar order, since getMonth() returns 0 for January and 11 for December.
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

test('an owner adds a 10 % VAT and a coupon valid through today, then prints on 58 mm paper', async ({
  page,
  api,
  request,
}) => {
  // Kept in a variable because the back end is asked with the same sign-in at the end.
  const token = await api.signIn('owner@demo.test');
  await prepareSignedInDevice(page, token);
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });

  await (await shell.openDrawer()).open('Vat');
  const taxes = new TaxListPage(page);
  await taxes.addTax('Sales VAT', '10', { onSales: true });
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
  // Built from the local date, for example 7 June 2030, with no zero before the day.
  const todayLabel = `${now.getDate()} ${months[now.getMonth()]} ${now.getFullYear()}`;
  await coupons.addCouponForToday(
    { name: 'Today only', code: 'TODAY5', discount: '5' },
    todayLabel,
  );
  // Both tabs are looked at: the coupon has to be listed here and missing under Expired.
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
  const stored = await page.evaluate(() => window.localStorage.getItem('printer_settings'));
  // Only paperSize is compared, so other printer settings may change freely. If nothing was
  // stored, the empty object fails the match with a readable difference.
  expect(JSON.parse(stored ?? '{}')).toMatchObject({ paperSize: 'mm582Inch' });
  const business = await request.get(`${apiOrigin}/api/v1/business`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(((await business.json()) as { data: { invoice_size: string } }).data.invoice_size).toBe(
    '2_inch_58_mm',
  );
});
