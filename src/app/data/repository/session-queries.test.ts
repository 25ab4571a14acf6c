/*
 * Runs the session gate against a real query client and counts how often a query function runs,
 * with no network involved. Each test builds a gated client, mounts an observer through `watch`,
 * lets timers and promises settle with `flush`, then compares the count. The token is read through
 * a callback, so a test can sign out or in while an observer stays mounted.
 */
import { QueryClient, QueryObserver, type QueryKey } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { commonKeys } from './common/common-query-keys';
import { gateSessionQueries, joinSessionGate } from './session-queries';

function gated(hasToken: () => boolean) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  gateSessionQueries(client, hasToken);
  return client;
}

/** A mounted query: how many times it asked the back end. */
function watch(client: QueryClient, queryKey: QueryKey, enabled?: boolean) {
  let asked = 0;
  // The `enabled` key is left out rather than set to undefined: an explicit undefined would
  // overwrite the client's default when options merge, and the gate would not apply.
  const options = {
    queryKey,
    ...(enabled === undefined
      ? {}
      : { enabled: joinSessionGate<number, Error, number, QueryKey>(client, enabled) }),
    queryFn: () => {
      asked += 1;
      return Promise.resolve(asked);
    },
  };
  const observer = new QueryObserver(client, options);
  const stop = observer.subscribe(() => undefined);
  return {
    asked: () => asked,
    redraw: () => observer.setOptions(options),
    stop,
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('queries of the session without a token', () => {
  it.each<[string, QueryKey, boolean, number]>([
    ['a session list with a token asks', ['items', 'pages'], true, 1],
    ['a session list without one never asks', ['items', 'pages'], false, 0],
    ['a device-wide lookup asks without one', commonKeys.countries(), false, 1],
  ])('%s', async (_label, key, hasToken, expected) => {
    const query = watch(
      gated(() => hasToken),
      key,
    );
    await flush();
    expect(query.asked()).toBe(expected);
    query.stop();
  });

  it('keeps a screen still open after the sign-out from asking again when it redraws', async () => {
    let token: string | null = 'token-1';
    const client = gated(() => token !== null);
    const grid = watch(client, ['items', 'pages', { search: '' }]);
    await flush();
    expect(grid.asked()).toBe(1);

    // Removing the cache leaves the observer mounted, so the redraw builds a new query without
    // data. An open gate would fetch it and raise the count to 2.
    client.removeQueries();
    token = null;
    grid.redraw();
    await flush();
    expect(grid.asked()).toBe(1);

    // A sign-in resets the session's queries, and the open ones ask again.
    token = 'token-2';
    // The promise covers the refetch of the mounted queries, so no `flush` is needed before
    // reading the count.
    await client.resetQueries();
    expect(grid.asked()).toBe(2);
    grid.stop();
  });
});

describe('a query with a condition of its own', () => {
  // The columns are label, key, token present, own condition, expected calls.
  it.each<[string, QueryKey, boolean, boolean, number]>([
    ['asks when it and the token allow', ['parties', 'ledger'], true, true, 1],
    ['waits for its condition with a token', ['parties', 'ledger'], true, false, 0],
    ['never asks without a token, its condition met', ['parties', 'ledger'], false, true, 0],
    ['a device-wide one asks without a token', commonKeys.countries(), false, true, 1],
  ])('%s', async (_label, key, hasToken, enabled, expected) => {
    const query = watch(
      gated(() => hasToken),
      key,
      enabled,
    );
    await flush();
    expect(query.asked()).toBe(expected);
    query.stop();
  });
});
