import type { Page } from '@playwright/test';
import { apiOrigin, expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { ScreenPage } from '../pages/screen-page';
import { prepareSignedInDevice } from './signed-in-device';
import { settled } from '../fixtures/settled';

/**
 * The demo owner works in the main branch; here the back end reports no active branch, as
 * for a user who has not picked one yet. The demo restaurant has two branches.
 */
async function withoutActiveBranch(page: Page): Promise<void> {
  await page.route(`${apiOrigin}/api/v1/business`, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data?: Record<string, unknown> };
    if (body.data) body.data.active_branch = null;
    await route.fulfill({ response, json: body });
  });
}

async function openShell(page: Page, token: string) {
  await withoutActiveBranch(page);
  await prepareSignedInDevice(page, token);
  await page.goto('/');
  const screen = new ScreenPage(page);
  // The Sales tab needs a branch: the branch list opens above the shell.
  await expect(screen.title('Branch List')).toBeVisible({ timeout: 15_000 });
  return { shell: new HomeShellPage(page), screen };
}

for (const [way, back] of [
  ["the app bar's Back", (page: Page) => new ScreenPage(page).backButton.click()],
  ["the browser's back", (page: Page) => page.goBack()],
] as const) {
  test(`${way} out of the branch list stays on the shell`, async ({ page, api }) => {
    const { shell, screen } = await openShell(page, await api.signIn('owner@demo.test'));

    await back(page);
    await expect(shell.tab('Sales')).toHaveAttribute('aria-selected', 'true');
    await expect(screen.title('Branch List')).toBeHidden();
    // It does not come back on its own: the sale waits until the user asks again.
    await settled(page);
    await expect(screen.title('Branch List')).toBeHidden();
    await expect(screen.title('Quick Order')).toBeHidden();

    await shell.tab('Orders').click();
    await expect(screen.title('Order List')).toBeVisible();

    await shell.tab('Sales').click();
    await expect(screen.title('Branch List')).toBeVisible();
  });
}
