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

    client.removeQueries();
    token = null;
    grid.redraw();
    await flush();
    expect(grid.asked()).toBe(1);

    // A sign-in resets the session's queries, and the open ones ask again.
    token = 'token-2';
    await client.resetQueries();
    expect(grid.asked()).toBe(2);
    grid.stop();
  });
});

describe('a query with a condition of its own', () => {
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

// Every source of the app, to find a query whose own condition replaces the session gate.
const sources = import.meta.glob<string>(['../../**/*.{ts,tsx}', '!../../**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The arguments of each query call in a source, up to its closing bracket. */
function queryCalls(source: string): string[] {
  const calls: string[] = [];
  const opening =
    /\b(useQuery|useQueries|useInfiniteQuery|useSuspenseQuery|queryOptions|infiniteQueryOptions)\(/gi;
  for (const match of source.matchAll(opening)) {
    let depth = 0;
    for (let i = match.index + match[0].length - 1; i < source.length; i++) {
      if (source[i] === '(') depth += 1;
      else if (source[i] === ')' && --depth === 0) {
        calls.push(source.slice(match.index, i + 1));
        break;
      }
    }
  }
  return calls;
}

/** The own `enabled` conditions of the queries a source asks, that leave the gate out. */
function ungatedConditions(source: string): string[] {
  return queryCalls(source)
    .flatMap((call) => [...call.matchAll(/\benabled:\s*([^,\n]+)/g)])
    .map((match) => (match[1] ?? '').trim())
    .filter((value) => !value.startsWith('useSessionGate('));
}

describe('the queries of the app', () => {
  it.each([
    ['an own condition', 'useQuery({ ...options, enabled: party !== undefined })', 1],
    ['a gated condition', 'useQuery({ ...options, enabled: useSessionGate(isOpen) })', 0],
    ['a prop beside a query', 'type P = { enabled: boolean }; useQuery(options(f(x)))', 0],
  ])('tells %s', (_name, source, found) => {
    expect(ungatedConditions(source)).toHaveLength(found);
  });

  it('join their own conditions with the session gate', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    const ungated = Object.entries(sources).flatMap(([path, source]) =>
      ungatedConditions(source).map((value) => `${path}: ${value}`),
    );
    expect(ungated).toEqual([]);
  });
});
