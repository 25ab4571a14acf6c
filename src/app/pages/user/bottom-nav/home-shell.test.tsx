/*
 * Runs the standard and the kitchen home shell inside the rendered app and checks them from the
 * user's side: tabs, kept-alive pages, the drawer and the double back press that leaves the app.
 * Each test opens a shell through openShell, which signs in whoever the shared signedInUser holds
 * at that moment. Navigation started from code goes through run, so that React and the navigator
 * have settled before anything is asserted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Business } from '@/app/data/model/user/business';
import { UserModel } from '@/app/data/model/user/user-model';
import {
  BottomNavRoute,
  ChefBottomNavRoute,
  ManageTaxRoute,
} from '@/app/navigation/routes/route-catalogue';
import { renderApp, settleNavigation } from '@/testing/render';

/**
 * Awaits whatever the action returns inside act, so state updates it causes are applied before the
 * navigation is left to settle.
 */
async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
  await settleNavigation();
}

/**
 * Read when openShell is called, so a test that needs another user must assign it before that.
 */
let signedInUser: UserModel | null = null;

/**
 * The default mock is created anew on each call, so call counts do not carry over between tests.
 * It is handed back for the tests that check whether the app was left.
 */
async function openShell(route: BottomNavRoute | ChefBottomNavRoute, leaveApp = vi.fn()) {
  const app = await renderApp({ leaveApp, signedInUser });
  // Replaces the whole stack, leaving the shell as its only entry with nothing to pop beneath it.
  await run(() => app.navigator.replaceAll([route]));
  await screen.findAllByRole('tab');
  return { ...app, leaveApp };
}

// A hidden panel has no accessible name, so it is found by its label attribute.
function panel(label: string): HTMLElement {
  const found = screen
    .getAllByRole('tabpanel', { hidden: true })
    .find((element) => element.getAttribute('aria-label') === label);
  // Only visited tabs have a panel, so asking for one that was not opened yet ends here with a
  // clear message.
  if (!found) throw new Error(`No tab panel ${label}`);
  return found;
}

describe('the home shells', () => {
  beforeEach(() => {
    signedInUser = new UserModel({
      id: 1,
      role: 'shopOwner',
      business: new Business({ companyName: 'Bella Cucina' }),
    });
  });
  afterEach(() => {
    signedInUser = null;
    // Puts the real Date.now back after the back-press tests, even when one of them fails.
    vi.restoreAllMocks();
  });

  it('shows the standard tabs in order, the first one open', async () => {
    await openShell(new BottomNavRoute());
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Sales',
      'Orders',
      'Items',
      'Reports',
      'Profile',
    ]);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // The first tab's page is the first to load its module in this file: on a busy machine
    // that alone can take seconds.
    expect(
      await screen.findByRole('heading', { name: 'Bella Cucina' }, { timeout: 15_000 }),
    ).toBeVisible();
  });

  it('keeps a visited tab alive across tab switches and pushed pages', async () => {
    const { navigator, router, user } = await openShell(new BottomNavRoute());
    await screen.findByRole('heading', { name: 'Bella Cucina' });
    // Keeps the DOM element itself, to be compared by identity at the end.
    const quickOrder = panel('Sales');

    await user.click(screen.getByRole('tab', { name: 'Orders' }));
    await settleNavigation();
    expect(await screen.findByRole('heading', { name: 'Order List' })).toBeVisible();
    expect(quickOrder).not.toBeVisible();
    expect(router.state.location.pathname).toBe('/user-panel/bottom-nav/order-list');
    // Switching tabs changes the address but adds no entry to the stack.
    expect(navigator.canPop).toBe(false);

    // The block body drops the promise of the push, so run does not wait for its result and the
    // test can go on to pop the page.
    await run(() => {
      void navigator.push(new ManageTaxRoute());
    });
    await run(() => navigator.pop());
    await user.click(screen.getByRole('tab', { name: 'Sales' }));
    // The bar answers the tap at once; the pages follow a frame later.
    expect(screen.getByRole('tab', { name: 'Sales' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => {
      expect(quickOrder).toBeVisible();
    });
    // The same element, not merely an equal one: a panel that had been unmounted and built again
    // would fail here.
    expect(panel('Sales')).toBe(quickOrder);
    expect(panel('Orders')).not.toBeVisible();
  });

  it('gives every tab page the menu button that opens the drawer', async () => {
    const { user } = await openShell(new BottomNavRoute());
    await user.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation', { name: 'Navigation menu' });
    expect(within(drawer).getByText('Velmora')).toBeInTheDocument();
    expect(within(drawer).getByText('Version V-2.0.0')).toBeInTheDocument();
    expect(within(drawer).getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  // The dashboard is loaded on first use; on a busy machine its first transform alone can outlast
  // any wait, so it is loaded before the test rather than inside its time.
  beforeAll(async () => {
    // The module is cached after this import, so the later one inside the test finds it ready. The
    // longer limit of 60 seconds applies to this hook alone.
    await import('@/app/pages/user/finance/dashboard/dashboard-view');
  }, 60_000);

  it('closes the drawer first, then pushes the entry above the shell', async () => {
    const { user, navigator } = await openShell(new BottomNavRoute());
    await user.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation', { name: 'Navigation menu' });
    await user.click(within(drawer).getByRole('button', { name: 'Dashboard' }));
    await settleNavigation();
    // The closed drawer drops out of the role query, which ignores hidden elements, so null stands
    // for closed.
    await waitFor(() => {
      expect(screen.queryByRole('navigation', { name: 'Navigation menu' })).toBeNull();
    });
    // The shell stays underneath, so going back from the dashboard returns to it.
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual([
      'BottomNavRoute',
      'DashboardRoute',
    ]);
    // The pushed page is loaded on first use; a built screen takes a while to come in.
    expect(await screen.findByRole('button', { name: 'Back' }, { timeout: 10_000 })).toBeVisible();
  });

  it('switches the kitchen shell to its first tab from Home', async () => {
    // Replaces the owner set by beforeEach, in time for openShell to read it.
    signedInUser = new UserModel({ id: 3, role: 'chef' });
    const { user } = await openShell(new ChefBottomNavRoute());
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Kitchens',
      'Orders',
      'Reports',
      'Profile',
    ]);
    // Leaves the first tab beforehand; otherwise Home would have nothing to change.
    await user.click(screen.getByRole('tab', { name: 'Reports' }));
    await user.click(await screen.findByRole('button', { name: 'Open navigation menu' }));
    const drawer = await screen.findByRole('navigation', { name: 'Navigation menu' });
    await user.click(within(drawer).getByRole('button', { name: 'Home' }));
    await waitFor(() => {
      // Home carries tab index 0, which is Kitchens in this shell and Sales in the standard one.
      expect(screen.getByRole('tab', { name: 'Kitchens' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  });

  // The limit is inclusive. With the first press at 10,000 ms, a second at 12,000 still leaves the
  // app, while one at 12,100 does not.
  it.each([
    ['1.9 s', 1900, true],
    ['exactly 2 s', 2000, true],
    ['2.1 s', 2100, false],
  ])('leaves the app on a second back %s later: %s', async (_, gap, leaves) => {
    const { navigator, leaveApp } = await openShell(new BottomNavRoute());
    // Freezes the clock so the gap is exact however long the test takes. It is set only after the
    // shell has opened, which therefore runs on real time.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    await run(() => navigator.back());
    expect(await screen.findByText('Press back again to exit.')).toBeInTheDocument();
    expect(leaveApp).not.toHaveBeenCalled();

    now.mockReturnValue(10_000 + gap);
    await run(() => navigator.back());
    expect(leaveApp).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // Holds in all three rows: neither press pops the shell itself.
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual(['BottomNavRoute']);
  });
});
