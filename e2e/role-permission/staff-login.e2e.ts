/*
 * Checks staff rights from both sides: the owner creates a login with three view rights, then the
 * waiter signs in with it on a second device. The waiter's drawer, profile tab and direct
 * addresses must all respect those rights. The owner's part has to come first, because the
 * waiter's login does not exist until it is saved. Each person has a browser context of their own,
 * so the two sessions do not mix.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { ScreenPage } from '../pages/screen-page';
import { openSignedInShell } from '../navigation/signed-in-device';
import { ManageRolePermissionPage } from '../pages/manage-role-permission-page';
import { RolePermissionListPage } from '../pages/role-permission-list-page';

/**
 * Opens the app already signed in with the given token, so the test skips the sign-in form for
 * both people.
 */
async function openShell(page: Page, token: string): Promise<HomeShellPage> {
  await openSignedInShell(page, token);
  return new HomeShellPage(page);
}

// The demo restaurant's waiter Omar Haddad has no login yet.
test('the owner gives a waiter a login with a few rights, and the waiter sees only those', async ({
  page,
  api,
  browser,
}) => {
  const ownerToken = await api.signIn('owner@demo.test');
  const shell = await openShell(page, ownerToken);

  await shell.tab('Profile').click();
  await page.getByRole('button', { name: 'Role & Permission' }).click();
  const list = new RolePermissionListPage(page);
  await expect(list.main).toBeVisible();
  await list.addButton.click();

  const form = new ManageRolePermissionPage(page);
  await expect(form.main).toBeVisible();
  await form.chooseStaff('omar', 'Omar Haddad');
  // Choosing the staff member fills in the login from their record; the waiter signs in with this
  // address below.
  await expect(form.loginField).toHaveValue('omar@demo.test');
  await form.chooseBranch('Harbour Street');
  await form.passwordField.fill('waiter-pass-1');
  // The const assertion keeps the module and action names as literal types instead of widening
  // them to string.
  for (const [module, action] of [
    ['Parties', 'View'],
    ['Unit', 'View'],
    ['Table', 'View'],
  ] as const) {
    await form.right(module, action).check();
  }
  await form.saveButton.click();

  await expect(list.main).toBeVisible();
  await expect(list.main.getByText('Omar Haddad')).toBeVisible();
  // One feature is counted for each module ticked above: Parties, Unit and Table.
  await expect(list.main.getByText('3 Features')).toBeVisible();
  // The password went only into the save: nothing the page keeps holds it.
  const kept = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(kept).not.toContain('waiter-pass-1');
  expect(page.url()).not.toContain('waiter-pass-1');

  // A new context has its own storage. A second page in the owner's context would share
  // localStorage, and with it the owner's token.
  const waiterPage = await (await browser.newContext({ ...deviceOf(page) })).newPage();
  const waiterShell = await openShell(
    waiterPage,
    await api.signIn('omar@demo.test', 'waiter-pass-1'),
  );
  const drawer = await waiterShell.openDrawer();
  // Inventory was not ticked itself; it shows because it is the group that holds Unit.
  for (const granted of ['Parties', 'Inventory', 'Table']) {
    await expect(drawer.entry(granted)).toBeVisible();
  }
  for (const refused of ['Dashboard', 'Branch', 'Staff', 'Areas', 'Quotation List', 'Due List']) {
    await expect(drawer.entry(refused)).toBeHidden();
  }
  await drawer.entry('Inventory').click();
  await expect(drawer.entry('Unit')).toBeVisible();
  // Opening the group reveals only the granted entry, so one right inside it does not unlock its
  // neighbours.
  await expect(drawer.entry('Recipe')).toBeHidden();
  await drawer.open('Parties');
  await expect(new ScreenPage(waiterPage).title('Parties List')).toBeVisible();
  await expect(waiterPage.getByText('Permission Required')).toBeHidden();

  // The owner-only screens: no entry on the profile tab, and their address leads home.
  await waiterPage.goBack();
  await waiterShell.tab('Profile').click();
  await expect(waiterPage.getByRole('button', { name: 'My Profile' })).toBeVisible();
  await expect(waiterPage.getByRole('button', { name: 'Role & Permission' })).toBeHidden();
  // Hiding a button does not stop a typed address, so each path is opened directly and has to end
  // on the home shell.
  for (const address of ['/user-panel/user-role-permission-list', '/user-panel/staff-list']) {
    await waiterPage.goto(address);
    await expect(waiterPage).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
    await expect(new RolePermissionListPage(waiterPage).main).toBeHidden();
    await expect(new ScreenPage(waiterPage).title('All Staff')).toBeHidden();
  }
});

function deviceOf(page: Page) {
  // viewportSize returns null when the context has no fixed viewport; a phone-sized 412 by 915 is
  // used then.
  const size = page.viewportSize() ?? { width: 412, height: 915 };
  return { viewport: size, isMobile: true, hasTouch: true };
}
