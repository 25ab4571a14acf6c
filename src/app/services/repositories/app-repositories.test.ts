import { describe, expect, it } from 'vitest';
import { HTTPDioClient } from '@/app/services/http-client/http-client';
import { SharedPrefs } from '@/app/services/shared-prefs/shared-prefs';
import { AppRepositories } from './app-repositories';

describe('AppRepositories', () => {
  const client = HTTPDioClient.forOrigin('http://127.0.0.1:1');
  const repositories = new AppRepositories(client, SharedPrefs.inMemory());
  const names = Object.getOwnPropertyNames(AppRepositories.prototype).filter(
    (name) => name !== 'constructor' && name !== 'once',
  ) as (keyof AppRepositories)[];

  it.each(names)('hands out one %s repository over the app client', (name) => {
    const first = repositories[name] as { httpClient?: unknown };
    expect(first).toBe(repositories[name]);
    expect(first.httpClient).toBe(client);
  });
});
