/*
 * Checks the browser's back button against the app's page stack, on a real browser history so that
 * popstate events reach the router. The tests put pages on the stack, call window.history.back()
 * and wait, because the event arrives later. They then compare the navigator's entries with the
 * window's address. Covered are a plain pop, leaving from the bottom page, and a form or dialog
 * that takes the back first. The histories listen on one shared window, so they are destroyed
 * after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { showCustomDialog } from 'ondrel_plumeto';
import { createBrowserHistory, type RouterHistory } from '@tanstack/react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardRoute, ManageTaxRoute } from '@/app/navigation/routes/route-catalogue';
import { FormWrapper } from '@/app/widgets/frames/form-wrapper';
import { createAppRouter } from '@/app/routes/app-routes';
import { renderApp, settleNavigation } from '@/testing/render';
import { noArgsPage } from './page-builders';
import { pendingWorkDone } from '@/testing/no-request-in-flight';

/**
 * Held outside the tests so that afterEach can destroy it even when a test fails halfway.
 */
let history: RouterHistory | null = null;
const spareHistories: RouterHistory[] = [];

function browserHistory(): RouterHistory {
  // The window outlives a single test, so the address has to be reset before a new history reads
  // it. The null state also drops the history index stored there.
  window.history.replaceState(null, '', '/');
  history = createBrowserHistory();
  return history;
}

async function run(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
  await settleNavigation();
}

const names = (app: Awaited<ReturnType<typeof renderApp>>) =>
  app.navigator.entries.map((entry) => entry.route.name);

describe("the browser's back button", () => {
  afterEach(() => {
    history?.destroy();
    history = null;
    // splice(0) empties the list as it hands over the items, so a later test does not destroy the
    // same history again.
    for (const spare of spareHistories.splice(0)) spare.destroy();
  });

  it('is left to the router on screen when another was built and never shown', async () => {
    // React's strict mode builds component state twice and drops one copy.
    const spareLeave = vi.fn();
    const app = await renderApp({ history: browserHistory() });
    const spare = createBrowserHistory();
    spareHistories.push(spare);
    // This router listens to the same window but is not rendered. Its own leaveApp spy would give
    // it away if it acted on the back with its empty stack.
    createAppRouter(spare, { leaveApp: spareLeave });
    await run(() => app.navigator.replaceAll([new DashboardRoute(), new ManageTaxRoute()]));

    window.history.back();
    await waitFor(() => {
      expect(names(app)).toEqual(['DashboardRoute']);
    });
    // Both routers heard the same popstate; let the spare one finish whatever it started.
    await pendingWorkDone();
    await settleNavigation();
    expect(window.location.pathname).toBe('/user-panel/dashboard');
    expect(names(app)).toEqual(['DashboardRoute']);
    expect(spareLeave).not.toHaveBeenCalled();
  });

  it('pops the page on top, settling its opener with nothing', async () => {
    const app = await renderApp({ history: browserHistory() });
    await run(() => app.navigator.replaceAll([new DashboardRoute()]));
    // Keeps this marker until the push settles, so undefined at the end proves that the back
    // settled it without a result.
    let result: unknown = 'pending';
    await run(() => {
      void app.navigator.push(new ManageTaxRoute()).then((value) => {
        result = value;
      });
    });
    expect(window.location.pathname).toBe('/user-panel/manage-tax');

    window.history.back();
    await waitFor(() => {
      expect(names(app)).toEqual(['DashboardRoute']);
    });
    expect(window.location.pathname).toBe('/user-panel/dashboard');
    expect(result).toBeUndefined();
  });

  it('leaves the app from the bottom page, never returning to a replaced stack', async () => {
    const leaveApp = vi.fn();
    const app = await renderApp({ history: browserHistory(), leaveApp });
    await run(() => {
      void app.navigator.push(new DashboardRoute());
    });
    await run(() => app.navigator.replaceAll([new ManageTaxRoute()]));
    // Index 1 means the browser still has an older step at 0, although the stack holds just one
    // page. Going back to that step must leave the app, not bring the replaced dashboard up again.
    expect(window.history.state).toMatchObject({ __TSR_index: 1 });

    window.history.back();
    await waitFor(() => {
      expect(leaveApp).toHaveBeenCalledTimes(1);
    });
    expect(names(app)).toEqual(['ManageTaxRoute']);
    // The leaveApp stub goes nowhere, so the page stays on screen. The browser has already moved
    // the address by then, and it has to return to match that page.
    await waitFor(() => {
      expect(window.location.pathname).toBe('/user-panel/manage-tax');
    });
  });

  it('lets a form with unsaved changes ask first', async () => {
    // confirmLeave is set directly, so the form asks without the test having to type a change
    // first.
    const form = noArgsPage('ManageTaxRoute', () => (
      <FormWrapper confirmLeave builder={() => <input aria-label="Name" />} />
    ));
    const app = await renderApp({ history: browserHistory(), pageOverrides: [form] });
    await run(() => app.navigator.replaceAll([new DashboardRoute(), new ManageTaxRoute()]));

    window.history.back();
    await app.user.click(await screen.findByRole('button', { name: 'No' }));
    await settleNavigation();
    expect(names(app)).toEqual(['DashboardRoute', 'ManageTaxRoute']);
    // Answering No must undo the browser's step as well as keep the page, or address and stack
    // would disagree.
    await waitFor(() => {
      expect(window.location.pathname).toBe('/user-panel/manage-tax');
    });
  });

  it('closes an open dialog first and keeps the page under it', async () => {
    const app = await renderApp({ history: browserHistory() });
    await run(() => app.navigator.replaceAll([new DashboardRoute(), new ManageTaxRoute()]));
    let answer: unknown = 'pending';
    // The dialog's promise is not awaited here, because it settles only when the dialog closes.
    act(() => {
      void showCustomDialog(() => <p>Pick a tax</p>).then((value) => {
        answer = value;
      });
    });
    expect(await screen.findByText('Pick a tax')).toBeInTheDocument();

    window.history.back();
    await waitFor(() => {
      expect(screen.queryByText('Pick a tax')).toBeNull();
    });
    // A dialog dismissed by back answers null, unlike a popped page, whose opener gets undefined.
    expect(answer).toBeNull();
    expect(names(app)).toEqual(['DashboardRoute', 'ManageTaxRoute']);
    await waitFor(() => {
      expect(window.location.pathname).toBe('/user-panel/manage-tax');
    });

    // The second back shows that the closed dialog no longer takes the event, and that restoring
    // the address left a step to go back from.
    window.history.back();
    await waitFor(() => {
      expect(names(app)).toEqual(['DashboardRoute']);
    });
  });
});
