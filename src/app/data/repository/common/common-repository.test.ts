/*
 * Runs CommonRepository and its cached queries against a test back end and checks both sides: the
 * request as the back end received it, through the probe, and the model or error text that comes
 * back. The back end, the client and the repository are shared by the tests, so the hook before
 * each test resets the data and signs in again. A test that needs a special answer plans it with
 * the probe before making the call. The query client is used only where caching or refetching
 * matters.
 */
import { QueryClient, QueryObserver } from '@tanstack/query-core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { startTestBackend } from '@/testing/test-backend';
import { CommonQueries } from './common-queries';
import { CommonRepository } from './common-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { SaleModifiedAE } from '@/app/data/repository/events/sale-ae';
import { PartyRepository } from '@/app/data/repository/party/party-repository';

/**
 * Started once for the whole file by a top-level await; the tests share it and rely on the reset
 * below for a clean start.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();
const repository = new CommonRepository(client, new GlobalEventManager());

beforeEach(async () => {
  // The reset comes first, so the token put on the client is one issued after it.
  await backend.reset();
  await client.setToken(await backend.signIn());
});

describe('address lookups and currencies', () => {
  it('lists the countries and the states of one country', async () => {
    const countries = await repository.getCountries();
    expect(countries.map((c) => c.name)).toEqual([
      'United States',
      'Canada',
      'Bangladesh',
      'Singapore',
    ]);
    // Takes the second country, Canada with id 2; the zero only satisfies the type checker when
    // the entry could be undefined.
    const states = await repository.getStates(countries[1]?.id ?? 0);
    expect(states.map((s) => [s.name, s.countryId])).toEqual([
      ['Ontario', 2],
      ['Quebec', 2],
    ]);
    expect(await probe.lastQuery('GET', '/states')).toEqual({ country_id: '2' });
  });

  it('gives no states for no country, without asking the back end', async () => {
    const queries = new QueryClient();
    // Drops the calls recorded so far, so the empty list expected below speaks for this fetch
    // alone.
    await probe.clearCalls();
    await expect(
      queries.fetchQuery(CommonQueries.stateListProvider(repository, null)),
    ).resolves.toEqual([]);
    expect(await probe.calls()).toEqual([]);
  });

  it('reads an answer without "data" as an empty list', async () => {
    // The planned answer has a good status but no "data" key, which must read as no countries and
    // not as a failure.
    await probe.plan({ method: 'GET', path: '/countries', status: 200, json: { message: 'ok' } });
    await expect(repository.getCountries()).resolves.toEqual([]);
  });

  it('lists the currencies', async () => {
    const currencies = await repository.getCurrency();
    expect(currencies.data.map((c) => c.code)).toEqual(['USD', 'EUR']);
  });
});

describe('dashboard', () => {
  it('asks the summary of the local calendar days', async () => {
    // A quarter to midnight is chosen because a conversion to UTC would move it to 1 May in a zone
    // behind UTC. Both parameters must still say 2026-04-30.
    const late = DateTimeValue.local(2026, 4, 30, 23, 45);
    const summary = await repository.getDashboardSummary(late, late);
    expect(await probe.lastQuery('GET', '/summary')).toEqual({
      from_date: '2026-04-30',
      to_date: '2026-04-30',
    });
    expect(summary.data).toMatchObject({ totalSales: 0, totalItems: 3 });
  });

  it('sends the chart period as "duration"', async () => {
    const chart = await repository.getDashboardChart('yearly');
    expect(await probe.lastQuery('GET', '/dashboard-chart')).toEqual({ duration: 'yearly' });
    expect(chart.data?.moneyIn.map((point) => point.date)).toHaveLength(12);
  });
});

describe('recent transactions', () => {
  // The default limit of vi.waitFor is one second; these waits span real requests and a refetch,
  // so they get ten.
  const waitLong = { timeout: 10_000 };

  it('asks the first page of transactions without filters, and asks again after a sale', async () => {
    const queryClient = new QueryClient();
    const bus = new GlobalEventManager();
    // Links the bus to this query client, so an event fired on the bus can invalidate cached
    // entries. The repository below gets the same bus.
    const stop = registerAppEventInvalidations(queryClient, bus);
    const query = CommonQueries.recentTransactionProvider(new PartyRepository(client, bus));
    // The dashboard watching the list.
    const unsubscribe = new QueryObserver(queryClient, query).subscribe(() => undefined);
    // The subscription above starts the first fetch and keeps the query active. Without an
    // observer an invalidation would only mark the entry stale, and the second request would not
    // come.
    try {
      await vi.waitFor(async () => {
        expect(await probe.calls()).toContainEqual(
          expect.objectContaining({ method: 'GET', path: '/transactions' }),
        );
      }, waitLong);
      expect((await probe.lastCall('GET', '/transactions')).query).toBe('page=1');

      // Cleared only after the first request was seen, so the next wait can be met only by a
      // request made after the sale event.
      await probe.clearCalls();
      bus.fire(new SaleModifiedAE());
      await vi.waitFor(async () => {
        expect((await probe.calls()).map((call) => call.path)).toContain('/transactions');
      }, waitLong);
    } finally {
      // Undone in finally, so a wait that times out does not leave an observer or a bus listener
      // running into later tests.
      unsubscribe();
      stop();
      queryClient.clear();
    }
  });
});

describe('money in and out', () => {
  it('sends page, the empty search and the type, without dates', async () => {
    // Only the type is given: the page becomes 1, the missing search goes out as an empty text,
    // and the two dates and the order type are left out of the query.
    const list = await repository.getMoneyInOutList({ type: 'money_in' });
    expect((await probe.lastCall('GET', '/money-in-out')).query).toBe(
      'page=1&search=&type=money_in',
    );
    expect([list.amount, list.data?.data]).toEqual([0, []]);
  });

  it('sends the range and the order type when chosen', async () => {
    await repository.getMoneyInOutList({
      type: 'money_out',
      page: 2,
      search: 'P0',
      fromDate: DateTimeValue.local(2026, 1, 1),
      toDate: DateTimeValue.local(2026, 1, 31),
      salesType: null,
    });
    expect(await probe.lastQuery('GET', '/money-in-out')).toEqual({
      page: '2',
      from_date: '2026-01-01',
      to_date: '2026-01-31',
      search: 'P0',
      type: 'money_out',
    });
  });
});

describe('cashback settings and content pages', () => {
  it('reads the cashback settings from "data" then "value"', async () => {
    const loyalty = await repository.getLoyaltyPoint();
    expect([
      loyalty.cashbackEnabled,
      loyalty.cashbackPurchaseAmount,
      loyalty.cashbackAmount,
    ]).toEqual([true, 50, 2.5]);
  });

  // Both bodies leave nothing under "value", so the model is built from an empty record: cashback
  // off and an amount of 0.
  it.each([
    ['"value" null', { data: { value: null } }],
    ['no "data"', { message: 'ok' }],
  ])('reads the cashback settings with %s as the defaults', async (_label, json) => {
    await probe.plan({ method: 'GET', path: '/loyalty-settings', status: 200, json });
    const loyalty = await repository.getLoyaltyPoint();
    expect([loyalty.cashbackEnabled, loyalty.cashbackAmount]).toEqual([false, 0]);
  });

  it('reads the three content pages with their HTML as sent', async () => {
    const about = await repository.getAboutUs();
    expect(about.data?.value?.description).toContain('<h2>About Velmora</h2>');
    const privacy = await repository.getPrivacyPolicy();
    expect(privacy.data?.value?.title).toBe('Privacy Policy');
    const terms = await repository.getTermsCondition();
    expect(terms.data?.value?.title).toBe('Terms and Conditions');
  });
});

describe('failures', () => {
  // Each row holds a label, the path to fail, the call and the expected text. The calls are
  // wrapped in functions so that the request starts only after the failure is planned.
  it.each<[string, string, () => Promise<unknown>, string]>([
    ['countries', '/countries', () => repository.getCountries(), 'Failed to get countries'],
    ['states', '/states', () => repository.getStates(1), 'Failed to get states'],
    ['currencies', '/currencies', () => repository.getCurrency(), 'Failed to get currency list'],
    [
      'summary',
      '/summary',
      () => repository.getDashboardSummary(null, null),
      'Failed to dashboard summary.',
    ],
    [
      'chart',
      '/dashboard-chart',
      () => repository.getDashboardChart('weekly'),
      'Failed to dashboard chart.',
    ],
    [
      'money in/out',
      '/money-in-out',
      () => repository.getMoneyInOutList({ type: 'money_in' }),
      'Failed to get money in/out list',
    ],
    [
      'cashback',
      '/loyalty-settings',
      () => repository.getLoyaltyPoint(),
      'Failed get loyalty point',
    ],
    ['about us', '/about-us', () => repository.getAboutUs(), 'Failed to about us.'],
    [
      'privacy',
      '/privacy-policy',
      () => repository.getPrivacyPolicy(),
      'Failed to privacy & policy.',
    ],
    [
      'terms',
      '/term-condition',
      () => repository.getTermsCondition(),
      'Failed to terms & conditions.',
    ],
  ])('%s falls back to its own text', async (_label, path, run, text) => {
    await probe.plan({ method: 'GET', path, status: 500, text: '<h1>Server Error</h1>' });
    // A plain string given to toThrow would match any message containing it, so the text becomes
    // an anchored pattern. The replace escapes dots, ampersands and slashes: "Failed to about us."
    // turns into ^Failed to about us\.$, and a message with extra server text fails.
    await expect(run()).rejects.toThrow(new RegExp(`^${text.replace(/[.&/]/g, '\\$&')}$`));
  });

  it('falls back on an answer of the wrong shape, never showing the parser text', async () => {
    // The number 3 stands where a country record is expected, so reading the list fails although
    // the status is 200. The caller must see the fallback text and not the reader's own message.
    await probe.plan({ method: 'GET', path: '/countries', status: 200, json: { data: [3] } });
    await expect(repository.getCountries()).rejects.toThrow(/^Failed to get countries$/);
    // The same check for a single-object answer, here with a text where the currencies should be.
    await probe.plan({ method: 'GET', path: '/currencies', status: 200, json: { data: 'USD' } });
    await expect(repository.getCurrency()).rejects.toThrow(/^Failed to get currency list$/);
  });
});
