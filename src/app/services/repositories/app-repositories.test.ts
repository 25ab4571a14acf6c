/*
 * Checks that each repository getter returns one lasting instance, and that a wider set built with
 * `shareWith` reuses those of the core set. Instances are compared by identity, since a second,
 * equal repository would be the failure.
 */
import { QueryClient } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { HttpClient } from '@/app/infra/http-client/http-client';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { AppRepositories } from './app-repositories';
import { CoreRepositories } from './core-repositories';
import { OrderRepositories } from './order-repositories';

describe('AppRepositories', () => {
  const client = HttpClient.forOrigin('http://127.0.0.1:1');
  const repositories = new AppRepositories(
    client,
    SharedPrefs.inMemory(),
    new GlobalEventManager(),
    new QueryClient(),
  );
  // Own property names leave out inherited ones, so each class of the chain is asked in turn. A
  // getter added to one of them is tested without a change here. `widen` is an instance field and
  // so does not show up.
  const names = [
    ...Object.getOwnPropertyNames(CoreRepositories.prototype),
    ...Object.getOwnPropertyNames(OrderRepositories.prototype),
    ...Object.getOwnPropertyNames(AppRepositories.prototype),
  ].filter((name) => name !== 'constructor' && name !== 'once') as (keyof AppRepositories)[];

  it.each(names)('hands out one %s repository over the app client', (name) => {
    const first = repositories[name] as { httpClient?: unknown };
    expect(first).toBe(repositories[name]);
    expect(first.httpClient).toBe(client);
  });
});

describe('CoreRepositories shared with AppRepositories', () => {
  it('hands out the very same core instances to both', () => {
    const client = HttpClient.forOrigin('http://127.0.0.1:1');
    const core = new CoreRepositories(
      client,
      SharedPrefs.inMemory(),
      new GlobalEventManager(),
      new QueryClient(),
    );
    // Made before the wider set exists, so the check below proves that earlier instances carry
    // over. `branch` runs the other way: the wider set makes it and the core set finds it.
    const user = core.user;
    const all = new AppRepositories(
      core.httpClient,
      core.prefs,
      core.eventManager,
      core.queryClient,
      {
        shareWith: core,
      },
    );
    expect(all.user).toBe(user);
    expect(all.branch).toBe(core.branch);
    expect(all.common).toBe(core.common);
    expect(all.tax).toBe(all.tax);
  });
});
