import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Business } from '@/app/data/model/user/business';
import { UserModel } from '@/app/data/model/user/user-model';
import { BottomNavRoute } from '@/app/navigation/routes/route-catalogue';
import { renderApp, settleNavigation } from '@/testing/render';

const renders = vi.hoisted(() => ({ sales: 0, orders: 0 }));

// Stand-ins for two tab pages that count how often they are drawn.
vi.mock('@/app/pages/user/orders/quick-order/quick-order-view', () => ({
  QuickOrderView: () => {
    renders.sales += 1;
    return <h1>Sales page</h1>;
  },
}));
vi.mock('@/app/pages/user/orders/order-list/order-list-view', () => ({
  OrderListView: () => {
    renders.orders += 1;
    return <h1>Orders page</h1>;
  },
}));

describe('a home shell tab switch', () => {
  it('draws no tab page again, neither the one shown nor the one hidden', async () => {
    const signedInUser = new UserModel({
      id: 1,
      role: 'shopOwner',
      business: new Business({ companyName: 'Bella Cucina' }),
    });
    const { navigator, user } = await renderApp({ signedInUser });
    await act(async () => {
      await navigator.replaceAll([new BottomNavRoute()]);
    });
    await settleNavigation();
    await screen.findByRole('heading', { name: 'Sales page' });
    await user.click(screen.getByRole('tab', { name: 'Orders' }));
    await screen.findByRole('heading', { name: 'Orders page' });
    await settleNavigation();
    const drawn = { ...renders };

    for (const name of ['Sales', 'Orders', 'Sales']) {
      await user.click(screen.getByRole('tab', { name }));
      await settleNavigation();
      expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    }
    expect(renders).toEqual(drawn);
  });
});
