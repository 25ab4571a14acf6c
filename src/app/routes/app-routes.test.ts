/*
 * Checks the route table as a whole: every exported route class has a path and a page, chosen
 * routes sit at exact paths, and the branch guard covers an exact set of entries. One router is
 * built for the file and the tests only read from it, so they can share it.
 */
import { createMemoryHistory } from '@tanstack/react-router';
import { describe, expect, it } from 'vitest';
import { createAppRouter, stackNavigatorOf } from './app-routes';
import * as R from '../navigation/routes/route-catalogue';
import { routePages } from './route-pages';

/**
 * A memory history stands in for the browser's address, so the router can be built without one.
 */
const router = createAppRouter(createMemoryHistory({ initialEntries: ['/'] }));
const navigator = stackNavigatorOf(router);
/**
 * The names are read from the catalogue's exports, so a new route class is covered without editing
 * this test. The typeof check leaves out exports that merely end in "Route" but are not classes or
 * functions.
 */
const routeNames = Object.keys(R).filter(
  (name) => name.endsWith('Route') && typeof R[name as keyof typeof R] === 'function',
);

describe('the route table', () => {
  it('gives every route class a path and a page', () => {
    for (const name of routeNames) {
      // The name is passed as the message too, since a failure inside the loop would not otherwise
      // say which class it was about.
      expect(() => navigator.pathOf(name), name).not.toThrow();
      expect(routePages.has(name), name).toBe(true);
    }
  });

  // Several paths cannot be derived from the class name, such as EditOrderRoute at manage-order,
  // so they are written out in full.
  it.each([
    ['SplashRoute', '/'],
    ['SignInRoute', '/auth/sign-in'],
    ['MuteHomeRoute', '/mute-home'],
    ['BottomNavRoute', '/user-panel/bottom-nav'],
    ['ChefBottomNavRoute', '/user-panel/chef-bottom-nav'],
    ['QuickOrderRoute', '/user-panel/quick-sale'],
    ['KitchenListRoute', '/user-panel/kitchen-list'],
    ['KotListRoute', '/user-panel/chef-bottom-nav/kot-list'],
    ['EditOrderRoute', '/user-panel/manage-order'],
    ['SalesReportListRoute', '/user-panel/reports/sales-report-list'],
    ['KotOrderReportRoute', '/user-panel/reports/kot-order-report-list'],
    ['LeaveReportListRoute', '/user-panel/leave-report-list'],
    ['InvoicePreviewRoute', '/invoice-preview'],
  ])('opens %s at %s', (name, path) => {
    expect(navigator.pathOf(name)).toBe(path);
  });

  it('registers the tab pages of the shells under their shells', () => {
    // QuickOrderRoute has two places: its own path, /user-panel/quick-sale, and this one as a tab,
    // found by naming the shell first and the tab second.
    expect(navigator.tabPathOf('BottomNavRoute', 'QuickOrderRoute')).toBe(
      '/user-panel/bottom-nav/quick-sale',
    );
    expect(navigator.tabPathOf('ChefBottomNavRoute', 'UserSettingsRoute')).toBe(
      '/user-panel/chef-bottom-nav/user-settings',
    );
  });

  it('puts the branch guard on its 21 entries', () => {
    const routes = Object.values(router.routesById) as Array<{
      fullPath: string;
      options: { staticData?: { branchGuarded?: boolean } };
    }>;
    // A route without static data counts as unguarded. Both lists are sorted, so the order of
    // registration does not matter, and full equality catches an extra guard as well as a lost
    // one.
    const guarded = routes
      .filter((route) => route.options.staticData?.branchGuarded)
      .map((route) => route.fullPath)
      .sort();
    // Quick sale appears twice because the tab and the standalone page are separate entries; with
    // the nineteen segments below that makes 21.
    expect(guarded).toEqual(
      [
        '/user-panel/bottom-nav/quick-sale',
        '/user-panel/quick-sale',
        ...[
          'manage-party',
          'manage-order',
          'order-payment',
          'manage-purchase',
          'purchase-payment-receive',
          'manage-due-collection',
          'manage-quotation',
          'manage-income',
          'manage-expense',
          'manage-item',
          'manage-category',
          'manage-item-modifier',
          'manage-inventory-item',
          'manage-recipe',
          'manage-stock',
          'manage-employee',
          'manage-attendance',
          'manage-payroll',
          'manage-leave',
        ].map((segment) => `/user-panel/${segment}`),
      ].sort(),
    );
  });
});
