/*
 * Drives the branch guard through a rendered app from both its entrances: a push to a guarded page
 * and the guarded quick-sale tab of the home shell. The user and the branch list are stubbed in
 * the router context and so determine the guard's decision. The outcome is read from the
 * navigator's entries, the router's location and the screen. The tab tests also follow what
 * happens once the branch list closes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import { Business } from '@/app/data/model/user/business';
import { UserModel } from '@/app/data/model/user/user-model';
import {
  BottomNavRoute,
  DashboardRoute,
  ManagePartyRoute,
} from '@/app/navigation/routes/route-catalogue';
import { noArgsPage } from '@/app/navigation/navigator/page-builders';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { renderApp, settleNavigation } from '@/testing/render';
import type { AppRouterContext } from './app-router-context';

const business = new Business({ id: 1, companyName: 'Demo Diner' });
/**
 * The guard looks only at the length; ids count from 1, so branches(2) gives Branch 1 and Branch
 * 2.
 */
const branches = (count: number) =>
  Array.from({ length: count }, (_, i) => new BranchModel({ id: i + 1, name: `Branch ${i + 1}` }));
const withoutBranch = new UserModel({ id: 1, role: 'staff', business });
/**
 * With an active branch the guard returns before loading the list, so the number of branches
 * offered with this user does not matter.
 */
const withBranch = new UserModel({
  id: 1,
  role: 'staff',
  business,
  activeBranch: new BranchModel({ id: 2, isActiveBranch: true }),
});

/**
 * Waits for the action and then for the navigation it caused, so later assertions see a settled
 * stack. A push must not be returned from the action: its promise stays open until the page
 * closes, and the step would hang.
 */
async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
  await settleNavigation();
}

/**
 * Puts the dashboard down first, so that a refused push has a page to stay on.
 */
async function openGuardedPage(context: AppRouterContext) {
  const app = await renderApp({ context });
  await run(() => app.navigator.replaceAll([new DashboardRoute()]));
  // The marker tells a push that is still open from one that settled with undefined, as a refused
  // push does.
  let result: unknown = 'pending';
  await run(() => {
    void app.navigator.push(new ManagePartyRoute()).then((value) => {
      result = value;
    });
  });
  // Handed out as a function because result is reassigned later; a plain property would keep the
  // value of this moment.
  return { ...app, result: () => result };
}

const names = (app: Awaited<ReturnType<typeof renderApp>>) =>
  app.navigator.entries.map((entry) => entry.route.name);

describe('MultiBranchMiddleware', () => {
  // One branch still passes, since the guard asks for more than one. The last two rows offer two
  // branches yet pass, because the guard stops at the missing user or business before it loads the
  // list.
  it.each([
    ['an active branch, whatever the number of branches', withBranch, 3],
    ['no active branch and no branches', withoutBranch, 0],
    ['no active branch and one branch', withoutBranch, 1],
    ['no user', null, 2],
    ['a user without a business', new UserModel({ id: 1, role: 'staff' }), 2],
  ])('opens the page with %s', async (_, user, count) => {
    const app = await openGuardedPage({
      resolveUser: () => Promise.resolve(user),
      loadBranchList: () => Promise.resolve(branches(count)),
    });
    expect(names(app)).toEqual(['DashboardRoute', 'ManagePartyRoute']);
  });

  it('opens the branch list instead when no branch is active and there are two', async () => {
    const app = await openGuardedPage({
      resolveUser: () => Promise.resolve(withoutBranch),
      loadBranchList: () => Promise.resolve(branches(2)),
    });
    // The branch list takes the place of the guarded page instead of lying over it, so closing it
    // leads back to the dashboard.
    expect(names(app)).toEqual(['DashboardRoute', 'BranchListRoute']);
    expect(app.router.state.location.pathname).toBe('/user-panel/branch-list');
    expect(app.result()).toBeUndefined();
  });

  it('stays where the user was and shows why when the branch list fails', async () => {
    const app = await openGuardedPage({
      resolveUser: () => Promise.resolve(withoutBranch),
      loadBranchList: () => Promise.reject(new Error('Failed to get branch list')),
    });
    expect(names(app)).toEqual(['DashboardRoute']);
    expect(app.router.state.location.pathname).toBe('/user-panel/dashboard');
    // A refused push must not leave the history position out of step with the stack: both have to
    // carry the same index.
    expect(app.navigator.top?.index).toBe(app.router.state.location.state.__TSR_index);
    expect(await screen.findByText('Failed to get branch list')).toBeInTheDocument();
    expect(app.result()).toBeUndefined();
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeVisible();
  });

  it('holds back the quick-sale tab until a branch is picked', async () => {
    // The resolver reads this variable on each call, so reassigning it below lets the guard see
    // the picked branch when it is asked again after the pop.
    let user = withoutBranch;
    const app = await renderApp({
      context: {
        resolveUser: () => Promise.resolve(user),
        loadBranchList: () => Promise.resolve(branches(2)),
      },
    });
    await run(() => app.navigator.replaceAll([new BottomNavRoute()]));
    await waitFor(() => {
      expect(names(app)).toEqual(['BottomNavRoute', 'BranchListRoute']);
    });
    // With hidden set, the query also finds elements outside the accessibility tree, so a heading
    // in the covered shell would not be missed.
    expect(screen.queryByRole('heading', { name: 'Quick Order', hidden: true })).toBeNull();

    user = withBranch;
    await run(() => app.navigator.pop());
    expect(await screen.findByRole('heading', { name: 'Quick Order' })).toBeVisible();
  });

  // No branch is picked here, so the guard's answer is still a refusal when the shell returns. If
  // that refusal redirected as the first one did, closing the list would reopen it at once and
  // trap the user.
  it.each([
    ['the system back', (app: Awaited<ReturnType<typeof renderApp>>) => app.navigator.back()],
    [
      "the app bar's Back",
      async (app: Awaited<ReturnType<typeof renderApp>>) =>
        app.user.click(await screen.findByRole('button', { name: 'Back' })),
    ],
  ])('leaves the quick-sale tab pending when %s closes the branch list', async (_, back) => {
    const app = await renderApp({
      // The guard is under test, not the branch list: a page with just its app bar stands in.
      pageOverrides: [noArgsPage('BranchListRoute', () => <CustomAppBar title="Branch List" />)],
      context: {
        resolveUser: () => Promise.resolve(withoutBranch),
        loadBranchList: () => Promise.resolve(branches(2)),
      },
    });
    await run(() => app.navigator.replaceAll([new BottomNavRoute()]));
    await waitFor(() => {
      expect(names(app)).toEqual(['BottomNavRoute', 'BranchListRoute']);
    });

    await run(() => back(app));
    // A second wait gives a wrongly reopened branch list time to appear before the stack is
    // checked.
    await settleNavigation();
    // The user is back on the shell, the tab still waits for a branch, and nothing reopens.
    expect(names(app)).toEqual(['BottomNavRoute']);
    expect(app.router.state.location.pathname).toMatch(/^\/user-panel\/bottom-nav/);
    expect(screen.getByRole('tab', { name: 'Sales' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('heading', { name: 'Quick Order', hidden: true })).toBeNull();

    // Asking for the tab again is the user's own step: it sends them to the branch list again.
    await run(() => app.user.click(screen.getByRole('tab', { name: 'Sales' })));
    await waitFor(() => {
      expect(names(app)).toEqual(['BottomNavRoute', 'BranchListRoute']);
    });
  });
});
