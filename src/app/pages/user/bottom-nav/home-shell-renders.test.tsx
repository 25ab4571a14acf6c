/*
 * Counts how often the home shell draws its tab pages and its drawer, to hold it to not drawing
 * them again needlessly. Three modules are replaced by small components that add to shared
 * counters, while the shell around them is the real one. Each test first gets everything it needs
 * loaded and drawn, notes the counts, then acts and expects them unchanged.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Business } from '@/app/data/model/user/business';
import { UserModel } from '@/app/data/model/user/user-model';
import { BottomNavRoute } from '@/app/navigation/routes/route-catalogue';
import { renderApp, settleNavigation } from '@/testing/render';

/**
 * Vitest moves vi.mock calls above the imports, so the counters must be hoisted as well for the
 * factories to reach them. They are not reset between tests, hence the comparisons with a noted
 * count instead of a fixed number.
 */
const renders = vi.hoisted(() => ({ sales: 0, orders: 0, drawer: 0 }));

// Stand-ins for two tab pages that count how often they are drawn.
vi.mock('@/app/pages/user/orders/quick-order/quick-order-view', async () => {
  // Imported inside the factory, because the factory may run before the file's ordinary imports
  // are ready.
  const { useScaffold } = await import('@/app/widgets/frames/scaffold');
  return {
    QuickOrderView: () => {
      renders.sales += 1;
      const scaffold = useScaffold();
      return (
        <>
          <h1>Sales page</h1>
          <button type="button" onClick={() => scaffold?.openDrawer()}>
            Open the drawer
          </button>
        </>
      );
    },
  };
});
vi.mock('@/app/pages/user/orders/order-list/order-list-view', () => ({
  OrderListView: () => {
    renders.orders += 1;
    return <h1>Orders page</h1>;
  },
}));

vi.mock('@/app/pages/user/bottom-nav/navigation-drawer-builder', () => ({
  NavigationDrawerBuilder: () => {
    renders.drawer += 1;
    return <nav aria-label="Drawer content" />;
  },
}));

async function openOwnerShell() {
  const signedInUser = new UserModel({
    id: 1,
    role: 'shopOwner',
    business: new Business({ companyName: 'Bella Cucina' }),
  });
  const app = await renderApp({ signedInUser });
  await act(async () => {
    await app.navigator.replaceAll([new BottomNavRoute()]);
  });
  await settleNavigation();
  // The page's code loads separately, so this wait makes sure the first draw is over before a test
  // notes any count.
  await screen.findByRole('heading', { name: 'Sales page' });
  return app;
}

describe('the home shell drawer', () => {
  it('is not drawn again when it opens or closes', async () => {
    const { user } = await openOwnerShell();
    // A closed drawer is outside the accessibility tree, so it is found only with hidden set.
    // Waiting for it keeps its first draw out of the count.
    await screen.findByRole('navigation', { name: 'Drawer content', hidden: true });
    const drawn = renders.drawer;
    for (let round = 0; round < 2; round += 1) {
      await user.click(screen.getByRole('button', { name: 'Open the drawer' }));
      // Without the hidden option this matches only an opened drawer, which proves the click
      // worked.
      await screen.findByRole('navigation', { name: 'Drawer content' });
      await user.keyboard('{Escape}');
      await settleNavigation();
    }
    expect(renders.drawer).toBe(drawn);
  });
});

describe('a home shell tab switch', () => {
  it('draws no tab page again, neither the one shown nor the one hidden', async () => {
    const { user } = await openOwnerShell();
    // Orders is visited once before counting, since a first visit has to draw the page.
    await user.click(screen.getByRole('tab', { name: 'Orders' }));
    await screen.findByRole('heading', { name: 'Orders page' });
    await settleNavigation();
    const drawn = { sales: renders.sales, orders: renders.orders };

    // Orders is showing at this point, so all three steps are real switches.
    for (const name of ['Sales', 'Orders', 'Sales']) {
      await user.click(screen.getByRole('tab', { name }));
      await settleNavigation();
      // Unchanged counts would mean nothing if the tap had been ignored.
      expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    }
    expect({ sales: renders.sales, orders: renders.orders }).toEqual(drawn);
  });
});
