import { QueryClient } from '@tanstack/query-core';
import type { UserModel } from '@/app/data/model/user/user-model';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';

/** The user of the client's token as the back end sends it, for a test to put in the cache. */
export async function loadSignedInUser(client: HttpClient): Promise<UserModel | null> {
  const repository = new UserRepository(client, new GlobalEventManager(), SharedPrefs.inMemory(), {
    queryClient: new QueryClient(),
  });
  return (await repository.getUser()).success;
}
