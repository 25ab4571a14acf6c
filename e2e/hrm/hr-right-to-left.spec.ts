/*
 * Checks, with the app in Arabic, that a shift's start time, its break and a holiday's date keep
 * left-to-right order inside a right-to-left page. Screens are found by their Arabic headings, and
 * the hub's locator serves both visits, before and after the shift screen.
 */
import { expect, test } from '../fixtures/test';
import { readsLeftToRight } from '../fixtures/reading-order';
import { HomeShellPage } from '../navigation/home-shell-page';
import { arabic, openSignedInShell } from '../navigation/signed-in-device';

test('in Arabic the times and dates of the HR rows and details keep their own reading order', async ({
  page,
  api,
}) => {
  await openSignedInShell(page, await api.signIn('owner@demo.test'), arabic);
  const hub = page.getByRole('main', { name: 'الموارد البشرية' });
  await (await new HomeShellPage(page).openDrawer()).open('الموارد البشرية');

  // The morning shift: its start time in the row, its break in the details sheet.
  await hub.getByRole('button', { name: 'الوردية', exact: true }).click();
  const shifts = page.getByRole('main', { name: 'الوردية' });
  // The time stays in Latin digits with AM, the kind of text a right-to-left line can reorder.
  const start = shifts.getByText('07:00 AM', { exact: true });
  await expect(start).toBeVisible();
  expect(await readsLeftToRight(start)).toBe(true);
  expect(await readsLeftToRight(shifts.getByText('11:00 AM - 11:30 AM'))).toBe(true);
  await shifts.getByText('Morning', { exact: true }).click();
  // The break's length is read from the dialog the row opens, not from the row itself.
  const sheet = page.getByRole('dialog', { name: 'عرض التفاصيل' });
  expect(await readsLeftToRight(sheet.getByText('30 minutes', { exact: true }))).toBe(true);
  // Closed first, since an open dialog could block the Back button.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  // A holiday's first day.
  await hub.getByRole('button', { name: 'العطلة', exact: true }).click();
  const newYear = page
    .getByRole('main', { name: 'العطلات' })
    .getByText(/^01 Jan \d{4}$/)
    .first();
  // Waits for the list to load; the reading-order check after it runs only once.
  await expect(newYear).toBeVisible();
  expect(await readsLeftToRight(newYear)).toBe(true);
});
