/*
 * Checks the first page load in two ways: the splash page draws in its colour without errors, and
 * the served document carries its content security policy in a meta tag.
 */
import { expect, test } from './fixtures/test';
import { SplashPage } from './pages/splash-page';

test('a cold start shows the splash page', async ({ page }) => {
  // Both listeners are attached before the page opens, so errors from the very first scripts are
  // collected too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });

  const splash = new SplashPage(page);
  await splash.open();

  await expect(splash.root).toBeVisible();
  await expect(splash.logo).toBeVisible();
  await expect(splash.root).toHaveCSS('background-color', 'rgb(252, 128, 25)');
  expect(errors).toEqual([]);
});

test('the built app sends a strict content security policy', async ({ page }) => {
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");
});
