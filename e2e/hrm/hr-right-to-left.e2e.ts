/*
 * Opens the HR screens in Arabic and checks that times, a duration and a date written in Latin
 * script still read left to right. It goes from the hub to the shifts and a shift's details, then
 * back to the hub for the holidays.
 */
import { expect, test } from '../fixtures/test';
import { readsLeftToRight } from '../fixtures/reading-order';
import { HomeShellPage } from '../pages/home-shell-page';
import { HrListPage, HrmHubPage } from '../pages/hrm-pages';
import { ScreenPage } from '../pages/screen-page';
import { arabic, openSignedInShell } from '../navigation/signed-in-device';

test('in Arabic the times and dates of the HR rows and details keep their own reading order', async ({
  page,
  api,
}) => {
  await openSignedInShell(page, await api.signIn('owner@demo.test'), arabic);
  const hub = new HrmHubPage(page, 'الموارد البشرية');
  await (await new HomeShellPage(page).openDrawer()).open('الموارد البشرية');

  // The morning shift: its start time in the row, its break in the details sheet.
  await hub.tile('الوردية').click();
  const shifts = new HrListPage(page, 'الوردية', 'عرض التفاصيل');
  const start = shifts.root.getByText('07:00 AM', { exact: true });
  await expect(start).toBeVisible();
  // This reads the layout once and does not retry, so the text is awaited as visible first.
  expect(await readsLeftToRight(start)).toBe(true);
  expect(await readsLeftToRight(shifts.root.getByText('11:00 AM - 11:30 AM'))).toBe(true);
  await shifts.row('Morning').click();
  const sheet = shifts.details;
  expect(await readsLeftToRight(sheet.getByText('30 minutes', { exact: true }))).toBe(true);
  // The sheet is closed before going back, so the back button is not covered by it.
  await sheet.getByRole('button', { name: 'إغلاق' }).click();
  await new ScreenPage(page).backButton.click();

  // A holiday's first day.
  await hub.tile('العطلة').click();
  // Any year will do, and first() settles on one row if several years are listed.
  const newYear = new HrListPage(page, 'العطلات').root.getByText(/^01 Jan \d{4}$/).first();
  await expect(newYear).toBeVisible();
  expect(await readsLeftToRight(newYear)).toBe(true);
});
