/*
 * Drives the page list through one long user scenario: a tap on a navigation tile, a tap on a tool
 * tile, then the opening of a group. The callback is a mock whose result the test controls, which
 * makes the time between a tap and its completion observable. The steps depend on their order,
 * because the calls are checked by their position.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppSvgNavIcons } from '@/app/core/static/app-images';
import { CurrencyRoute } from '@/app/navigation/routes/route-catalogue';
import { renderWithProviders } from '@/testing/render';
import {
  PageNavigationListTileType,
  PageNavigationListView,
  type PageNavigationNavTile,
} from './page-navigation-list-view';

/**
 * Builds a childless navigation tile. The extras are spread last, so they override these defaults.
 */
const tile = (
  title: string,
  extra: Partial<PageNavigationNavTile> = {},
): PageNavigationNavTile => ({
  title,
  type: PageNavigationListTileType.navigation,
  children: [],
  ...extra,
});

describe('PageNavigationListView', () => {
  it('reports taps, shows no arrow on a tool and opens a group with one child', async () => {
    // The first tap's page stays open until the test closes it.
    let closeOpened!: () => void;
    // The executor runs at once, so `closeOpened` is assigned before anything can call it.
    const opened = new Promise<void>((resolve) => {
      closeOpened = resolve;
    });
    // Only the Currency tap gets the pending promise; other taps return undefined and count as
    // finished straight away.
    const onTileTap = vi.fn((tapped: PageNavigationNavTile) =>
      tapped.title === 'Currency' ? opened : undefined,
    );
    const currency = tile('Currency', {
      route: new CurrencyRoute(),
      icon: AppSvgNavIcons.currency,
    });
    const version = tile('App version', { type: PageNavigationListTileType.tool });
    const { user } = renderWithProviders(
      <PageNavigationListView
        tiles={[currency, version, tile('Reports', { children: [tile('Sales Report')] })]}
        onTileTap={onTileTap}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Currency' }));
    // The list calls back after the next paint rather than inside the click, so the call has to be
    // waited for.
    await waitFor(() => {
      expect(onTileTap).toHaveBeenNthCalledWith(1, currency);
    });
    // The tapped tile stays marked while what it opened is open, and the mark goes after.
    expect(screen.getByRole('button', { name: 'Currency' })).toHaveAttribute('data-active');
    // Resolving the promise lets the tile's `finally` step clear its pressed state.
    closeOpened();
    await waitFor(() => {
      expect(screen.getByRole('button', { name: 'Currency' })).not.toHaveAttribute('data-active');
    });
    await user.click(screen.getByRole('button', { name: 'App version' }));
    await waitFor(() => {
      expect(onTileTap).toHaveBeenNthCalledWith(2, version);
    });
    // This tile has no icon of its own, so an svg found here could only be the arrow.
    expect(screen.getByRole('button', { name: 'App version' }).querySelector('svg')).toBeNull();

    const group = screen.getByRole('button', { name: 'Reports' });
    expect(group).toHaveAttribute('aria-expanded', 'false');
    await user.click(group);
    expect(group).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByRole('button', { name: 'Sales Report' })).toBeVisible();
  });
});
