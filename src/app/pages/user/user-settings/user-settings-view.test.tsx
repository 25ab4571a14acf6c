/*
 * Covers the settings page at three levels: the entry list as a plain function of the user's
 * rights, the header rendered alone for different users, and the whole page opened by a signed-in
 * user of the test back end. The titles helper serves the first without rendering, and
 * openSettings prepares the last. The back end is shared by the file and reset before each test,
 * so what one test changes there is gone for the next.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserRefX } from '@/app/widgets/permissions/user-ref-x';
import { Business } from '@/app/data/model/user/business';
import { Permission } from '@/app/data/model/user/permission';
import { PermissionModules } from '@/app/data/model/user/permission-modules';
import { UserModel } from '@/app/data/model/user/user-model';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { UserSettingsRoute } from '@/app/navigation/routes/shell-routes';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import { t } from '@/i18n/translations';
import { renderWithProviders } from '@/testing/render';
import { demoLogins, startTestBackend } from '@/testing/test-backend';
import { UserSettingsHeader } from './components/user-settings-header';
import { userSettingsEntries } from './user-settings-view';

const backend = await startTestBackend();

beforeEach(async () => {
  await backend.reset();
});

/**
 * View alone is enough, as the entries ask for no other action.
 */
const viewOnly = new Permission({ view: true });

/**
 * Wraps the user in a UserRefX directly, so the rights can be tested without a session or a
 * rendered page. The titles keep the order of the entries, which the owner's test relies on.
 */
function titles(user: UserModel | null): string[] {
  return userSettingsEntries(new UserRefX(user), t).map((entry) => entry.title);
}

/**
 * The client is signed in first, because the user is then loaded through it. It is returned beside
 * the app so that a test can look at its token after signing out.
 */
async function openSettings(
  email: string,
): Promise<{ client: HttpClient } & Awaited<ReturnType<typeof openAccountPage>>> {
  const client = await backend.signedInClient(email);
  const app = await openAccountPage(new UserSettingsRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
  return { ...app, client };
}

describe('the settings entries', () => {
  // This user carries no permissions at all, so the four entries that need a right appear on the
  // strength of the role alone.
  it('gives the shop owner all eleven, in order', () => {
    expect(titles(new UserModel({ id: 1, role: 'shopOwner' }))).toEqual([
      'My Profile',
      'Printing Option',
      'Language',
      'Currency',
      'Payment Method',
      'Role & Permission',
      'Rate us',
      'Terms & Conditions',
      'Privacy Policy',
      'About Us',
      'Logout',
    ]);
  });

  // Each case gives a label, the granted modules and the titles they should add. Of the eleven
  // entries four depend on a right, which leaves seven fixed ones; printing and payment rights
  // make it 7 + 2 = 9.
  it.each([
    ['no module rights', {}, []],
    ['the currency right only', { currency: viewOnly }, ['Currency']],
    [
      'printing and payment rights',
      { printingOption: viewOnly, paymentMethod: viewOnly },
      ['Printing Option', 'Payment Method'],
    ],
  ])('gives staff with %s the seven fixed entries and only those modules', (_, modules, extra) => {
    const user = new UserModel({
      id: 2,
      role: 'staff',
      permissions: new PermissionModules(modules),
    });
    const shown = titles(user);
    expect(shown).toHaveLength(7 + extra.length);
    // This comparison ignores order, which the owner's test already checks in full; together with
    // the length it leaves no room for an unexpected module.
    expect(shown).toEqual(expect.arrayContaining([...extra, 'My Profile', 'Logout']));
    expect(shown).not.toContain('Role & Permission');
  });
});

describe('UserSettingsView', () => {
  // The expected lines are the header's paragraphs. The owner has one, because the subtitle is not
  // rendered for that role, and the others have two. An empty name stays empty, since only null or
  // undefined falls back to N/A.
  it.each([
    [
      'a chef: name over the role',
      new UserModel({ id: 3, role: 'chef', name: 'Luis Romero' }),
      ['Luis Romero', 'chef'],
    ],
    [
      'the owner: the shop name alone',
      new UserModel({
        id: 1,
        role: 'shopOwner',
        name: 'Owner Name',
        business: new Business({ id: 9, companyName: 'Harbour Grill' }),
      }),
      ['Harbour Grill'],
    ],
    ['nobody read yet', null, ['N/A', 'N/A']],
    ['staff without a name', new UserModel({ id: 4, role: 'staff' }), ['N/A', 'staff']],
    ['staff with an empty name', new UserModel({ id: 4, role: 'staff', name: '' }), ['', 'staff']],
  ])('heads the page for %s', (_, user, lines) => {
    renderWithProviders(<UserSettingsHeader />, { signedInUser: user });
    const header = screen.getByTestId('settings-header');
    const texts = Array.from(header.querySelectorAll('p')).map((p) => p.textContent);
    expect(texts).toEqual(lines);
  });

  it('opens About Us above itself and comes back to the list', async () => {
    const { user, navigator } = await openSettings(demoLogins.owner);
    await user.click(screen.getByRole('button', { name: 'About Us' }));
    await waitFor(() => {
      expect(navigator.currentPath).toBe('/about-us');
    });
    expect(await screen.findByRole('heading', { name: 'About Us' })).toBeInTheDocument();
    // Back is looked up inside the About Us page's own element, so that a button of the same name
    // elsewhere in the page stack cannot be the one clicked.
    const aboutPage = document.querySelector('[data-stack-page="AboutUsRoute"]');
    await user.click(within(aboutPage as HTMLElement).getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      expect(navigator.currentPath).toBe('/user-panel/user-settings');
    });
    expect(screen.getByRole('button', { name: 'Logout' })).toBeVisible();
  });

  it('signs out after the confirmation and lands on sign-in with no session', async () => {
    const { user, router, client, queryClient } = await openSettings(demoLogins.waiter);
    expect(within(screen.getByTestId('settings-header')).getByText('Anika Bose')).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Logout' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Are you sure to logout?')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Log Out' }));
    // Only the change of path is waited for. The cached user and the token are then read at once,
    // so both must already be cleared by the time sign-in is reached.
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/auth/sign-in');
    });
    expect(CurrentUserCache.read(queryClient)).toBeNull();
    expect(client.currentToken).toBeNull();
  });
});
