/*
 * Checks that the staff-login and staff screens open for the owner and stay closed to a staff
 * login holding every right of the permission table. Each route is reached twice, by a push and by
 * its address, and the topmost page is read for the refusal text. A second suite draws the staff
 * list without its route, so that the add button's own check is tested separately.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserModel } from '@/app/data/model/user/user-model';
import { noArgsPage } from '@/app/navigation/navigator/page-builders';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import * as R from '@/app/navigation/routes/route-catalogue';
import { StaffListView } from '@/app/pages/user/staff/staff-list/staff-list-view';
import { renderApp, renderWithProviders, settleNavigation } from '@/testing/render';
import { permissionsForSave, toggledAll } from './utils/permission-selection';

// A staff login granted every right the permission table offers.
const everyRight = new UserModel({
  id: 9,
  role: 'staff',
  permissions: permissionsForSave(toggledAll(new Map())),
});
/**
 * No permission set is given here, so the role has to be what lets this user in.
 */
const owner = new UserModel({ id: 1, role: 'shopOwner' });

/**
 * The action runs inside act so that React applies its updates, and navigation is settled before
 * the caller looks at the page.
 */
async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
  await settleNavigation();
}

const stillSplash = noArgsPage('SplashRoute', () => <main aria-label="Splash">Splash</main>);

/**
 * Retries until the expected page is on top and has drawn something. Without the name check the
 * previous page could be read, and without the content check a page still blank would pass for one
 * that is not refused.
 */
async function isRefused(app: Awaited<ReturnType<typeof renderApp>>, name: string) {
  return waitFor(
    () => {
      const pages = document.querySelectorAll<HTMLElement>('[data-stack-page]:not([hidden])');
      // The last page that is not hidden is taken as the top of the stack.
      const page = pages[pages.length - 1];
      expect(page?.dataset.stackPage).toBe(name);
      expect(page?.querySelector('main, [role="img"], img')).not.toBeNull();
      return within(page as HTMLElement).queryAllByText('Permission Required').length > 0;
    },
    { timeout: 15_000 },
  );
}

const ownerOnly: [string, () => AnyAppRoute][] = [
  ['UserRolePermissionListRoute', () => new R.UserRolePermissionListRoute()],
  ['ManageUserRolePermissionRoute', () => new R.ManageUserRolePermissionRoute()],
  ['StaffListRoute', () => new R.StaffListRoute()],
];

describe('the staff-login and staff screens', () => {
  it.each<[string, UserModel, boolean]>([
    ['a login with every grantable right', everyRight, true],
    ['the owner', owner, false],
  ])(
    'are refused to %s, pushed and by address: %s',
    async (_label, user, refused) => {
      const app = await renderApp({ pageOverrides: [stillSplash], signedInUser: user });
      for (const [name, route] of ownerOnly) {
        // Each route starts from the branch list, so the page left by the previous round cannot be
        // mistaken for the one under test.
        await act(async () => {
          await app.navigator.replaceAll([new R.BranchListRoute()]);
        });
        await run(() => {
          void app.navigator.push(route());
        });
        expect(await isRefused(app, name), `${name} pushed`).toBe(refused);
        // The same screen is now opened by its path, which has to give the same answer as the push
        // did.
        await act(async () => {
          await app.navigator.replacePath(app.navigator.pathOf(name));
        });
        await settleNavigation();
        expect(await isRefused(app, name), `${name} by address`).toBe(refused);
      }
    },
    60_000,
  );
});

describe('the staff list drawn for a user', () => {
  // The route lets only the owner in; the add button asks the owner's right all the same.
  it.each<[string, boolean, UserModel]>([
    ['a login with every grantable right', false, everyRight],
    ['the owner', true, owner],
  ])('%s sees the add button: %s', async (_label, shown, user) => {
    renderWithProviders(<StaffListView />, { signedInUser: user });
    // Waiting for the text box proves the view has been drawn. Before that the button would be
    // absent for both users and the first case would pass for nothing.
    await screen.findByRole('textbox');
    expect(screen.queryByRole('button', { name: '+ Add Staff' }) !== null).toBe(shown);
  });
});
