/*
 * Exports the weekly sales report and checks the file's name and text. The figures depend on the
 * demo data, so the test looks for headings and the shape of the totals, not for exact amounts.
 */
import { pdfText } from '../fixtures/pdf-text';
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { ReportHubPage, ReportListPage } from '../pages/report-pages';

test('the sales report of a week is made into a PDF of that report', async ({ page, api }) => {
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  // This browser offers no share sheet for files, so the document comes as a download.
  await page.addInitScript(() => {
    // Has to be in place before goto, since init scripts run only in documents loaded afterwards.
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
  await new HomeShellPage(page).tab('Reports').click();

  await new ReportHubPage(page).entry('Sales Report').click();
  const report = new ReportListPage(page, 'Sales Report');
  await expect(report.root).toBeVisible();
  await report.chooseRange('Weekly');
  // Waits for report content before exporting, so the download is not requested from a list still
  // loading.
  await expect(report.root.getByText('Money In').first()).toBeVisible();

  const download = await report.downloadPdf();
  expect(download.suggestedFilename()).toMatch(/^Sales Report_\d{4}-\d\d-\d\dT.*\.pdf$/);
  const text = await pdfText(await download.path());
  expect(text).toContain('SalesReport');
  expect(text).toContain('Duration');
  expect(text).toContain('PaymentType');
  // Accepts two dollar amounts right after "Total", such as "Total$1,250.00$300.00".
  expect(text).toMatch(/Total\$[\d,.]+\$[\d,.]+/);
});
