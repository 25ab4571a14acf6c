/*
 * Drives the page stack through the rendered app and checks it from two sides: the navigator's
 * entries and what the screen draws. Tests mount the app with `renderStack`, which swaps in small
 * pages by route name, and then move the stack through `run`, which waits for the navigation to
 * settle before anything is checked. The two tests about the first commit after a change leave
 * `run` aside for that step, because waiting would hide the moment they look at. Together the
 * cases cover drawing order, the value a push resolves with, state kept in covered pages, and
 * route arguments.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { UserModel } from '@/app/data/model/user/user-model';
import { AppRoute } from '@/app/navigation/routes/app-route';
import { RouteArgs } from '@/app/navigation/routes/route-args';
import {
  DashboardRoute,
  InvoicePreviewRoute,
  ManageBusinessPaymentMethodRoute,
  ManageBusinessPaymentMethodRouteArgs,
  ManageTaxRoute,
  PartyDetailsRoute,
  SignInRoute,
} from '@/app/navigation/routes/route-catalogue';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { pagedListOptions, pagedSegment } from '@/app/data/repository/repository/paged-list-query';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { renderApp, settleNavigation } from '@/testing/render';
import { noArgsPage } from './page-builders';
import { useStackEntry } from './navigator-context';

/**
 * Shows both things a covered page must keep or learn: a local count that is lost if the page is
 * ever unmounted, and the `isTop` flag from its stack entry, put in an attribute so a test can
 * read it while the button is hidden.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  const { isTop } = useStackEntry();
  return (
    <button type="button" data-top={isTop} onClick={() => setCount((n) => n + 1)}>
      Count {count}
    </button>
  );
}

/**
 * The name is what ties the page to a route: pushing or replacing with a `DashboardRoute` builds
 * this counter when the test passes it as an override.
 */
const counterAsDashboard = noArgsPage('DashboardRoute', () => <CounterPage />);

const listKey = ['test', 'covered', pagedSegment];
/**
 * The row's id is the number of calls so far, the current one included, since a mock records a
 * call before it runs the implementation. The first load thus shows "Rows 1" and the second "Rows
 * 2", so the text alone tells which load is on screen.
 */
const fetchListPage = vi.fn(() =>
  Promise.resolve(
    PaginatedListModel.fromJson(
      { data: { data: [{ id: fetchListPage.mock.calls.length }] } },
      (json) => String(json.id),
    ),
  ),
);

function ListPageBody() {
  const list = usePagedList(pagedListOptions(listKey, {}, () => fetchListPage()));
  return <p>{`Rows ${list.items.join(',')}`}</p>;
}

const listAsDashboard = noArgsPage('DashboardRoute', () => <ListPageBody />);

// The real splash hands over after a delay even when covered; these tests keep the stack still.
const stillSplash = noArgsPage('SplashRoute', () => <main aria-label="Splash" />);

function renderStack(options: Parameters<typeof renderApp>[0] = {}) {
  return renderApp({ ...options, pageOverrides: [stillSplash, ...(options.pageOverrides ?? [])] });
}

/**
 * `act` waits for whatever the action returns. A `push` promise settles when the pushed page
 * closes, so callers put it in braces with `void`; returning it would keep `act` waiting for a
 * page that is still open. `replaceAll` and `replacePath` settle once their navigation is done and
 * may be returned.
 */
async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
  await settleNavigation();
}

describe('StackNavigator', () => {
  it('sends a cold load at a deep path to the splash', async () => {
    const { navigator, router } = await renderStack({ initialPath: '/user-panel/party-list' });
    expect(router.state.location.pathname).toBe('/');
    expect(navigator.entries.map((e) => e.route.name)).toEqual(['SplashRoute']);
    expect(await screen.findByRole('main', { name: 'Splash' })).toBeInTheDocument();
  });

  // `replaceAll` gives a new stack of one page, so the view's rule for a page opened above others
  // does not apply. What differs between the rows is the name of the page being left, which the
  // view compares with `handsOverInBackground`.
  it.each([
    ['the splash stays drawn while', 'SplashRoute', true],
    ['another page leaves at once, before', 'DashboardRoute', false],
  ])('%s the page replacing it is built', async (_, fromName, staysDrawn) => {
    const { navigator } = await renderStack({
      pageOverrides: [
        noArgsPage('DashboardRoute', () => <main aria-label="Splash" />),
        noArgsPage('SignInRoute', () => <main aria-label="Sign in" />),
      ],
    });
    // The dashboard override carries the label "Splash" too, so one query finds the page being
    // left in both rows.
    if (fromName === 'DashboardRoute')
      await run(() => navigator.replaceAll([new DashboardRoute()]));
    // Outside act, to see the first commit after the change: the urgent one comes in a
    // microtask, a background render only in a later task.
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      const firstCommit = new Promise<boolean>((resolve) => {
        // The listener removes itself on the first change, and the two nested microtasks let
        // React's urgent commit land before the screen is read.
        const stop = navigator.stack.subscribe(() => {
          stop();
          queueMicrotask(() => {
            queueMicrotask(() => {
              resolve(screen.queryByRole('main', { name: 'Splash' }) !== null);
            });
          });
        });
      });
      // Not awaited: the first commit has to be caught while the navigation is still running.
      void navigator.replaceAll([new SignInRoute()]);
      expect(await firstCommit).toBe(staysDrawn);
      expect(await screen.findByRole('main', { name: 'Sign in' })).toBeInTheDocument();
      expect(screen.queryByRole('main', { name: 'Splash' })).toBeNull();
    } finally {
      // Put back in `finally`, so a failed check does not leave later tests without the `act`
      // environment.
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('builds a pushed page while the page under it stays drawn, and shows the page below again at once', async () => {
    const { navigator } = await renderStack({
      pageOverrides: [
        noArgsPage('DashboardRoute', () => <main aria-label="Dashboard" />),
        noArgsPage('ManageTaxRoute', () => <main aria-label="Manage tax" />),
      ],
    });
    await run(() => navigator.replaceAll([new DashboardRoute()]));
    // `queryByRole` skips hidden elements, so null here means the dashboard is not shown, though
    // it may still be mounted under the pushed page.
    const dashboard = () => screen.queryByRole('main', { name: 'Dashboard' });
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // The first commit after a change, as in the test above.
      const firstCommit = () =>
        new Promise<{ dashboard: boolean; tax: boolean }>((resolve) => {
          const stop = navigator.stack.subscribe(() => {
            stop();
            queueMicrotask(() => {
              queueMicrotask(() => {
                resolve({
                  dashboard: dashboard() !== null,
                  tax: screen.queryByRole('main', { name: 'Manage tax' }) !== null,
                });
              });
            });
          });
        });
      // Asked for before the change, so the listener is in place when the stack moves.
      const pushed = firstCommit();
      void navigator.push(new ManageTaxRoute());
      expect(await pushed).toEqual({ dashboard: true, tax: false });
      expect(await screen.findByRole('main', { name: 'Manage tax' })).toBeInTheDocument();
      expect(dashboard()).toBeNull();
      const popped = firstCommit();
      navigator.pop();
      // After the pop the latest stack is the dashboard alone, and its key is already drawn, so
      // the view takes the latest entries without a background render.
      expect(await popped).toEqual({ dashboard: true, tax: false });
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
    }
  });

  it('resolves a push with the value the page pops with, and shows the page below again', async () => {
    const { navigator, router } = await renderStack();
    // Starting from "pending" tells a push that never settled apart from one that settled with
    // undefined.
    let result: unknown = 'pending';
    await run(() => {
      void navigator.push(new ManageTaxRoute()).then((value) => {
        result = value;
      });
    });
    expect(router.state.location.pathname).toBe('/user-panel/manage-tax');
    expect(await screen.findByRole('heading', { name: 'Manage Tax' })).toBeVisible();
    expect(navigator.canPop).toBe(true);

    const saved = { id: 7, name: 'VAT' };
    await run(() => navigator.pop(saved));
    // `toBe` checks identity: the popped object is held in memory under the entry's key and handed
    // to the waiter as it is, not passed through the history state.
    expect(result).toBe(saved);
    expect(navigator.entries.map((e) => e.route.name)).toEqual(['SplashRoute']);
    expect(screen.getByRole('main', { name: 'Splash' })).toBeVisible();
  });

  it('resolves a push with nothing when the page is left by the back', async () => {
    const { navigator } = await renderStack();
    let result: unknown = 'pending';
    await run(() => {
      void navigator.push(new DashboardRoute()).then((value) => {
        result = value;
      });
    });
    // `back` queues the pop and resolves without waiting for the history step, so the check relies
    // on the settling that `run` does afterwards.
    await run(() => navigator.back());
    expect(result).toBeUndefined();
  });

  it('keeps the page below mounted, with its state, while another is pushed', async () => {
    const { navigator, user } = await renderStack({ pageOverrides: [counterAsDashboard] });
    await run(() => navigator.replaceAll([new DashboardRoute()]));
    await user.click(screen.getByRole('button', { name: 'Count 0' }));
    const counter = screen.getByRole('button', { name: 'Count 1' });

    await run(() => {
      void navigator.push(new ManageTaxRoute());
    });
    expect(counter).not.toBeVisible();
    expect(counter).toHaveAttribute('data-top', 'false');

    await run(() => navigator.pop());
    // The same DOM node, not just the same text: a page mounted afresh would give a new button at
    // "Count 0".
    expect(screen.getByRole('button', { name: 'Count 1' })).toBe(counter);
    expect(counter).toBeVisible();
  });

  it('loads nothing into a covered page on a change, and loads it again once uncovered', async () => {
    // Clearing the calls also restarts the row ids at 1, which the texts below depend on.
    fetchListPage.mockClear();
    const { navigator, queryClient } = await renderStack({ pageOverrides: [listAsDashboard] });
    await run(() => navigator.replaceAll([new DashboardRoute()]));
    expect(await screen.findByText('Rows 1')).toBeInTheDocument();

    await run(() => {
      void navigator.push(new ManageTaxRoute());
    });
    // What a change event does to a paged list.
    await run(() => queryClient.resetQueries({ queryKey: listKey }));
    // Still the one call from the first showing: the reset reached the list while its page was
    // covered, and the load waits for the page to come back on top.
    expect(fetchListPage).toHaveBeenCalledTimes(1);

    await run(() => navigator.pop());
    expect(await screen.findByText('Rows 2')).toBeInTheDocument();
    expect(fetchListPage).toHaveBeenCalledTimes(2);
  });

  it('replaces the whole stack, settling the pages it drops', async () => {
    const { navigator } = await renderStack();
    let dropped: unknown = 'pending';
    await run(() => {
      void navigator.push(new DashboardRoute()).then((value) => {
        dropped = value;
      });
    });
    // A new stack id makes the navigator settle every entry of the old stack, so the push waiting
    // on the dashboard resolves with undefined.
    await run(() => navigator.replaceAll([new SignInRoute()]));
    expect(navigator.entries.map((e) => e.route.name)).toEqual(['SignInRoute']);
    expect(navigator.canPop).toBe(false);
    expect(dropped).toBeUndefined();
  });

  it('keeps arguments in memory, out of the address', async () => {
    const { navigator, router } = await renderStack();
    const method = new BusinessPaymentMethod({ id: 3, name: 'Card & "cash"' });
    await run(() => {
      void navigator.push(new ManageBusinessPaymentMethodRoute({ editModel: method }));
    });
    // `href` would include a query or hash, so an exact match shows that neither the id 3 nor the
    // name leaked into the address.
    expect(router.state.location.href).toBe('/user-panel/manage-business-payment-method');
    expect(navigator.top?.route.args).toBeInstanceOf(ManageBusinessPaymentMethodRouteArgs);
    expect(
      navigator.top?.route.equals(new ManageBusinessPaymentMethodRoute({ editModel: method })),
    ).toBe(true);
  });

  it.each([
    ['/invoice-preview', 'InvoicePreviewRouteArgs'],
    ['/auth/otp-verify', 'OtpVerificationRouteArgs'],
    ['/user-panel/party-details', 'PartyDetailsRouteArgs'],
  ])('fails with the missing-argument error when %s is opened by path', async (path, typeName) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A user who may open every page, so the page itself is asked for its arguments.
    const { navigator } = await renderStack({
      signedInUser: new UserModel({ id: 1, role: 'shopOwner' }),
    });
    // No route is stored under the key of a path navigation, so the entry gets an
    // `OpenedByPathRoute` without arguments and the page's builder throws. The error boundary then
    // draws the alert.
    await run(() => navigator.replacePath(path));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('MissingRouteArgsError');
    expect(alert).toHaveTextContent(typeName);
  });

  it('names the expected and the found type for arguments of another class', async () => {
    class StrayArgs extends RouteArgs {
      constructor() {
        super('StrayArgs');
      }
      protected get fields() {
        return [];
      }
    }
    // It carries the real route's name, so the navigator finds the path and keeps this route value
    // for the entry; the wrong arguments come to light when the page is built.
    class StrayInvoicePreview extends AppRoute<'InvoicePreviewRoute', StrayArgs, undefined> {
      constructor() {
        super('InvoicePreviewRoute', new StrayArgs());
      }
    }
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { navigator } = await renderStack();
    await run(() => {
      void navigator.push(new StrayInvoicePreview());
    });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Expected args of type InvoicePreviewRouteArgs, found StrayArgs',
    );
  });

  it('builds required-argument pages from their route values', async () => {
    const { navigator } = await renderStack();
    // Their code first, however long a busy machine takes: the checks below are of drawing.
    await navigator.preloadPages(['PartyDetailsRoute', 'InvoicePreviewRoute']);
    await run(() => {
      void navigator.push(new PartyDetailsRoute({ partyId: 12 }));
    });
    expect(await screen.findByRole('heading', { name: 'Party Details' })).toBeVisible();
    // Pushed above the party details, so the stack is three pages deep and the earlier heading is
    // hidden by now.
    await run(() => {
      void navigator.push(new InvoicePreviewRoute({ previewType: { isSale: true } }));
    });
    expect(await screen.findByRole('heading', { name: 'Invoice Preview' })).toBeVisible();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
