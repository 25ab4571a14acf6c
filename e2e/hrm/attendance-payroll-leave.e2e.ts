/*
 * Walks one employee, Mei Lin, through attendance, salary and a two-day leave in the HRM screens,
 * then opens the three reports and reads their PDF text. The records must be made first, because
 * the reports are expected to show them. Dates come from the current month, and each section goes
 * back to the hub before the next tile is used.
 */
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { openSignedInShell } from '../navigation/signed-in-device';
import { HrFilteredListPage, HrReportPage } from '../pages/hr-report-pages';
import { HrFormPage, HrmHubPage } from '../pages/hrm-pages';

/**
 * Taken once when the module loads, so the month, year and dates below agree with each other even
 * if the run passes midnight.
 */
const now = new Date();
const monthName = now.toLocaleString('en-US', { month: 'long' });
const year = String(now.getFullYear());
/**
 * The name of a day's button in the calendar, without a leading zero: day 5 in March 2025 gives "5
 * March 2025".
 */
const dayButton = (day: number) => `${String(day)} ${monthName} ${year}`;
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The form dates take in the leave document. getMonth counts from 0, hence the + 1: day 10 in
 * March 2025 gives "10/03/2025".
 */
const slashDate = (day: number) => `${pad(day)}/${pad(now.getMonth() + 1)}/${year}`;

test("an employee's attendance, payroll and two-day leave are listed and reach the three HR report documents", async ({
  page,
  api,
}) => {
  // One limit covers all three entries and all three documents.
  test.setTimeout(90_000);
  await openSignedInShell(page, await api.signIn('owner@demo.test'));
  await (await new HomeShellPage(page).openDrawer()).open('HRM');
  const hub = new HrmHubPage(page);

  // Today's attendance.
  await hub.tile('Attendance').click();
  const attendance = new HrFilteredListPage(page, 'Attendance');
  // One filter already counts before the test has set any.
  await expect(attendance.filterButton).toHaveAccessibleName('Filters (1)');
  await attendance.addButton('Add New Attendance').click();
  const attendanceForm = new HrFormPage(page, 'Add New Attendance');
  await attendanceForm.choose('Employee*', 'Mei Lin');
  // Nothing is typed here: the shift follows from the chosen employee. The check also waits for it
  // before the form is filled further.
  await expect(attendanceForm.root.getByRole('group', { name: 'Shift*' })).toHaveText('Morning');
  await attendanceForm.pickOffered('Date*');
  // The month follows from the date just picked, so it must be the current one.
  await expect(attendanceForm.root.getByRole('group', { name: 'Month*' })).toHaveText(monthName);
  await attendanceForm.pickOffered('Time In*');
  await attendanceForm.pickOffered('Time Out*');
  await attendanceForm.save.click();
  await expect(attendance.row('Mei Lin')).toBeVisible();
  await page.goBack();

  // This month's salary.
  await hub.tile('Payroll').click();
  const payroll = new HrFilteredListPage(page, 'Payroll');
  await payroll.addButton('Add Payroll').click();
  const payrollForm = new HrFormPage(page, 'Add Payroll');
  await payrollForm.choose('Employee*', 'Mei Lin');
  // The amount is filled in from the employee; the payroll document must show the same $3,900
  // later.
  await expect(payrollForm.root.getByRole('group', { name: 'Amount*' })).toHaveText('$3,900');
  // The pattern fixes only the start of the name, so the button is found whatever follows the
  // label.
  await payrollForm.root.getByRole('button', { name: /^Payment Year\*/ }).click();
  await page.getByRole('button', { name: year, exact: true }).click();
  await payrollForm.pickOffered('Date*');
  await payrollForm.choose('Payment Type*', 'Cash');
  await payrollForm.save.click();
  await expect(payroll.root).toBeVisible();
  await payroll.filter({ Employee: 'Mei Lin', Month: monthName });
  // Employee and month make two filters.
  await expect(payroll.filterButton).toHaveAccessibleName('Filters (2)');
  await expect(payroll.row('Paid')).toBeVisible();
  await page.goBack();

  // A leave over two days.
  await hub.tile('Leave Request').click();
  // The Leave tile is reached through Leave Request, so two tiles are clicked in turn.
  await hub.tile('Leave').click();
  const leaves = new HrFilteredListPage(page, 'Leave');
  await leaves.addButton('Add Leave').click();
  const leaveForm = new HrFormPage(page, 'Add Leave');
  await leaveForm.choose('Employee*', 'Mei Lin');
  await leaveForm.choose('Leave Type*', 'Sick leave');
  await leaveForm.choose('Month*', monthName);
  // Days 10 and 11 exist in every month, so the leave is valid whenever the test runs. "as const"
  // keeps each pair a tuple, so label stays a string and day a number.
  for (const [label, day] of [
    ['Start Date*', 10],
    ['End Date*', 11],
  ] as const) {
    await leaveForm.field(label).click();
    await page.getByRole('button', { name: dayButton(day) }).click();
    // Confirms the picked day before the next date field is opened.
    await page.getByRole('button', { name: 'Okay' }).click();
  }
  // Both end days count: 10 to 11 is 11 - 10 + 1 = 2 days.
  await expect(leaveForm.root.getByRole('group', { name: 'Leave Duration*' })).toHaveText('2 days');
  await leaveForm.save.click();
  await expect(leaves.root).toBeVisible();
  await leaves.filter({ Employee: 'Mei Lin' });
  await expect(leaves.row('Sick leave')).toBeVisible();
  await page.goBack();

  // The reports' documents.
  await hub.tile('Reports').click();
  // The last button of this name is taken, as a name shared by several buttons would otherwise
  // make the click fail. The exact match keeps out longer names that contain the word.
  await hub.root.getByRole('button', { name: 'Attendance', exact: true }).last().click();
  const attendanceReport = new HrReportPage(page, 'Attendance Reports');
  await expect(attendanceReport.row('Mei Lin')).toBeVisible();
  const attendanceText = await attendanceReport.pdfText();
  expect(attendanceText).toContain('Attendance Reports');
  expect(attendanceText).toContain('Mei Lin');
  await page.goBack();

  await hub.root.getByRole('button', { name: 'Payroll', exact: true }).last().click();
  const payrollReport = new HrReportPage(page, 'Payroll Reports');
  await payrollReport.filter({ Employee: 'Mei Lin', Month: monthName });
  await expect(payrollReport.row('Mei Lin')).toBeVisible();
  const payrollText = await payrollReport.pdfText();
  expect(payrollText).toContain('Payroll Reports');
  expect(payrollText).toContain('Mei Lin');
  expect(payrollText).toContain('$3,900');
  await page.goBack();

  await hub.root.getByRole('button', { name: 'Leave', exact: true }).last().click();
  const leaveReport = new HrReportPage(page, 'Leave Reports');
  await leaveReport.filter({ Employee: 'Mei Lin', Month: monthName });
  await expect(leaveReport.row('Mei Lin')).toBeVisible();
  const leaveText = await leaveReport.pdfText();
  // The document writes the leave's dates with slashes, unlike the calendar's buttons, so both
  // ends are checked in that form.
  for (const expected of ['Leave Reports', 'Mei Lin', slashDate(10), slashDate(11), '2 days']) {
    expect(leaveText).toContain(expected);
  }
});
