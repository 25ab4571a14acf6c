/*
 * Drives the coupon list through its tabs, its delete menu and its add button on a test back end
 * with demo data. openList signs in and opens the page for each test, while the probe lists the
 * requests made or plans a reply to one. The back end is shared by the tests and reset before each
 * of them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { CouponListRoute } from '@/app/navigation/routes/admin-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';

/**
 * The tests lean on the demo coupons: SUMMER5 is upcoming, WELCOME10 available and NEWYEAR
 * expired.
 */
const backend = await startTestBackend({ demoData: true });
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

async function openList() {
  const client = await backend.signedInClient();
  const app = await openAccountPage(new CouponListRoute(), client, {
    signedInUser: await loadSignedInUser(client),
  });
  // The invalidations are registered right away, and the function that this returns is left to
  // onTestFinished to run at the end. Client and event manager both come from the opened app, so
  // that its events reach its own cache.
  onTestFinished(registerAppEventInvalidations(app.queryClient, app.eventManager));
  return app;
}

/**
 * Inferred from openList, so it follows whatever openAccountPage returns.
 */
type App = Awaited<ReturnType<typeof openList>>;

/**
 * Looked up anew on each call, because the panel on show changes with the tab.
 */
const panel = () => screen.getByRole('tabpanel');
const openTab = (app: App, name: string) => app.user.click(screen.getByRole('tab', { name }));

describe('CouponListView', () => {
  it('lists each status in its tab; expired coupons carry no menu', async () => {
    const app = await openList();
    expect(await within(panel()).findByText('Code: SUMMER5')).toBeVisible();
    expect(within(panel()).getByRole('button', { name: 'Menu SUMMER5' })).toBeVisible();
    await openTab(app, 'Available');
    expect(await within(panel()).findByText('Code: WELCOME10')).toBeVisible();
    expect(within(panel()).queryByText('Code: SUMMER5')).toBeNull();
    await openTab(app, 'Expired');
    expect(await within(panel()).findByText('Code: NEWYEAR')).toBeVisible();
    // The pattern fits the menu button of any coupon, so this covers the whole tab and not just
    // NEWYEAR.
    expect(within(panel()).queryByRole('button', { name: /^Menu/ })).toBeNull();
    // A tab is read once, when it is opened, and upcoming is the first. Comparing the exact list
    // catches a second read as well as a tab loaded ahead of time.
    const statuses = (await probe.calls())
      .filter((c) => c.method === 'GET' && c.path === '/coupons')
      .map((c) => c.query);
    expect(statuses).toEqual([
      'page=1&status=upcoming',
      'page=1&status=available',
      'page=1&status=expired',
    ]);
  });

  it('shows a discount as a percentage only for the type written exactly "percentage"', async () => {
    // The discount is 15 throughout, so only the type can make the stubs differ.
    const coupon = (id: number, code: string, type: string) => ({
      id,
      name: `Coupon ${code}`,
      code,
      discount: 15,
      discount_type: type,
      start_date: '2099-01-01',
      end_date: '2099-01-31',
    });
    // Planned before the page opens, because the first tab reads its coupons at once.
    await probe.plan({
      method: 'GET',
      path: '/coupons',
      status: 200,
      json: {
        message: 'ok',
        data: {
          current_page: 1,
          last_page: 1,
          data: [
            coupon(1, 'EXACT', 'percentage'),
            coupon(2, 'CAPITAL', 'Percentage'),
            coupon(3, 'SHOUT', 'PERCENTAGE'),
            coupon(4, 'FLAT', 'flat'),
          ],
        },
      },
    });
    await openList();
    // Waits for the last coupon of the reply, so that the stubs are read from a full list.
    expect(await within(panel()).findByText('Code: FLAT')).toBeVisible();
    // The discount stubs, in card order.
    const stubs = within(panel()).getAllByText(/^(\d+%|\$\d+)$/);
    // The type is compared with its case: the two other spellings get the currency form, just like
    // "flat".
    expect(stubs.map((stub) => stub.textContent)).toEqual(['15%', '$15', '$15', '$15']);
  });

  it('deletes a coupon after asking and reloads its tab', async () => {
    const app = await openList();
    await openTab(app, 'Available');
    await app.user.click(await within(panel()).findByRole('button', { name: 'Menu WELCOME10' }));
    await app.user.click(await screen.findByRole('menuitem', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveAccessibleName('Do you want to delete this coupon?');
    await app.user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => {
      expect(within(panel()).queryByText('Code: WELCOME10')).toBeNull();
    });
    // WELCOME10 is the only available demo coupon, so the tab falls back to its empty text once
    // the coupon is gone.
    expect(await within(panel()).findByText(/No Coupons found!/)).toBeVisible();
  });

  it('opens the form on "+ Add Coupon"', async () => {
    const app = await openList();
    await app.user.click(screen.getByRole('button', { name: '+ Add Coupon' }));
    expect(await screen.findByRole('main', { name: 'Add Coupon' })).toBeVisible();
  });
});
