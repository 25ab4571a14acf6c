import type { QueryClient } from '@tanstack/query-core';
import type { UserModel } from '@/app/data/model/user/user-model';
import { userKeys } from './user-query-keys';

/**
 * The signed-in user lives in the query cache only, under the current-user query. These two
 * read and write it outside a view (the user repository, print actions); views read the query.
 */
export const CurrentUserCache = {
  /** The signed-in user, or null before the first load and after sign-out. */
  read(client: QueryClient): UserModel | null {
    return client.getQueryData<UserModel | null>(userKeys.currentUser()) ?? null;
  },

  write(client: QueryClient, user: UserModel | null): void {
    client.setQueryData<UserModel | null>(userKeys.currentUser(), user);
  },
} as const;
