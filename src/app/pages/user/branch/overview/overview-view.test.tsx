/*
 * Opens the branch overview on a test back end and checks it both by the requests that arrive
 * there and by what the page shows. The first test follows the period selectors, the second the
 * shortened lists and their full-screen versions. Both share one back end, which is reset before
 * each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { BranchOverviewRoute } from '@/app/navigation/routes/admin-routes';
import { loadSignedInUser } from '@/app/pages/auth/testing/load-signed-in-user';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

describe('OverviewView', () => {
  it('reads every section weekly, and a new statement period reloads only the statement', async () => {
    const client = await backend.signedInClient();
    const app = await openAccountPage(new BranchOverviewRoute(), client, {
      signedInUser: await loadSignedInUser(client),
    });
    // The six reads go out together, but may reach the back end in any order.
    await waitFor(async () => {
      // waitFor runs the whole block again until no expectation fails, so the calls are fetched
      // afresh each round.
      const paths = (await probe.calls()).map((c) => c.path);
      for (const path of ['/branch-wise-sales', '/branch-wise-purchases', '/branch-wise-stocks']) {
        expect(paths).toContain(path);
      }
      expect(paths).toContain('/branch-wise-employees');
      expect((await probe.lastQuery('GET', '/branch-revenue-statistic')).duration).toBe('weekly');
      expect((await probe.lastQuery('GET', '/branch-income-expense')).duration).toBe('weekly');
    });
    expect(await screen.findByText('Total Earning')).toBeInTheDocument();

    // Drops the calls of the first load; otherwise the revenue read among them would fail the last
    // check.
    await probe.clearCalls();
    const selectors = screen.getAllByRole('combobox');
    // The selectors come in page order: 0 is the revenue's, 1 the statement's.
    await app.user.click(selectors[1] as HTMLElement);
    await app.user.click(await screen.findByRole('option', { name: 'Monthly' }));
    await waitFor(async () => {
      expect((await probe.lastQuery('GET', '/branch-income-expense')).duration).toBe('monthly');
    });
    // Taken after the monthly request has arrived, so it covers what the change had set off by
    // then.
    const paths = (await probe.calls()).map((c) => c.path);
    expect(paths).not.toContain('/branch-revenue-statistic');
  });
});

describe('OverviewView lists', () => {
  it('shows five branches of each list, and "View All" shows every one and closes again', async () => {
    const client = await backend.signedInClient();
    // Two demo branches and six more make eight.
    for (const n of [1, 2, 3, 4, 5, 6]) {
      // Added before the page opens, so that its first read already holds all eight, three more
      // than the overview's limit of five.
      await client.restClient.post('/branches', { name: `Outpost ${n}` });
    }
    const app = await openAccountPage(new BranchOverviewRoute(), client, {
      signedInUser: await loadSignedInUser(client),
    });
    const overview = await screen.findByRole('main', { name: 'Overview' });
    await waitFor(() => {
      // The search is kept to the overview's own main element. A branch has one such line, so five
      // lines mean five branches.
      expect(within(overview).getAllByText(/^Total Sales:/)).toHaveLength(5);
    });
    expect(within(overview).getAllByText(/^Purchase:/)).toHaveLength(5);

    // In page order, sales is 0 and purchases is 1. The same buttons are clicked again after the
    // dialog closes, which works because the overview stays mounted beneath it.
    const viewAll = within(overview).getAllByRole('button', { name: 'View All' });
    await app.user.click(viewAll[1] as HTMLElement);
    const purchases = await screen.findByRole('main', { name: 'Branch Wise Purchases' });
    await waitFor(() => {
      expect(within(purchases).getAllByText(/^Purchase:/)).toHaveLength(8);
    });
    expect(within(purchases).getByText('Outpost 6')).toBeInTheDocument();
    // Tells the two lists apart: a sales line here would mean that the wrong one had opened.
    expect(within(purchases).queryByText(/^Total Sales:/)).not.toBeInTheDocument();

    await app.user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Back' }));
    await waitFor(() => {
      // Waits until the first list is gone, so that the next click starts from the overview again.
      expect(screen.queryByRole('main', { name: 'Branch Wise Purchases' })).not.toBeInTheDocument();
    });
    await app.user.click(viewAll[0] as HTMLElement);
    const sales = await screen.findByRole('main', { name: 'Branch Wise Sales' });
    await waitFor(() => {
      expect(within(sales).getAllByText(/^Total Sales:/)).toHaveLength(8);
    });
  });
});
