/*
 * Opens three information pages from the profile tab and checks that text from the back end is
 * displayed without its active parts. About Us gets the close look: heading and good link intact,
 * bad link reduced to text, no script run. Traces of a script are gathered from the first load on
 * and judged after the click on the bad link.
 */
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { ScreenPage } from '../pages/screen-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';

test('the information pages show the back end’s text and run none of its scripts', async ({
  page,
  api,
}) => {
  const dialogs: string[] = [];
  // Listening has to start before the first load to catch an early dialog. With a listener
  // attached Playwright no longer dismisses dialogs itself, so without the dismiss call an open
  // one would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });

  await shell.tab('Profile').click();
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav\/user-settings$/);
  await page.getByRole('button', { name: 'About Us' }).click();

  const screen = new ScreenPage(page);
  await expect(screen.title('About Us')).toBeVisible();
  await expect(page).toHaveURL(/\/about-us$/);
  const content = page.getByRole('main', { name: 'About Us' });
  await expect(content.getByRole('heading', { name: 'About Velmora' })).toBeVisible();
  await expect(content.getByRole('link', { name: 'Help centre' })).toHaveAttribute(
    'href',
    'https://example.com/help',
  );
  // The hostile part of the page: a script, an error handler and a script address.
  await expect(content.getByText('Not a web address')).toBeVisible();
  // The words stay readable but carry no link role; the click that follows shows that they do
  // nothing.
  await expect(content.getByRole('link', { name: 'Not a web address' })).toHaveCount(0);
  await content.getByText('Not a web address').click();
  expect(await content.locator('script, [onerror]').count()).toBe(0);
  // The global stays undefined unless injected markup ran and set it.
  expect(
    await page.evaluate(() => (window as { __injected?: boolean }).__injected),
  ).toBeUndefined();
  expect(dialogs).toEqual([]);

  await screen.backButton.click();
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByText('No data is sold.')).toBeVisible();
  await screen.backButton.click();
  await page.getByRole('button', { name: 'Terms & Conditions' }).click();
  await expect(page.getByText('The service is provided as it is.')).toBeVisible();
});
