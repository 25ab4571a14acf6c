import { pagedListOptions } from '@/app/data/repository/repository/paged-list-query';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import { userKeys } from './user-query-keys';
import type { UserRepository } from './user-repository';

/** The account's queries. */
export const UserQueries = {
  /**
   * The signed-in user, or null; it never fails. This query is the only place the user lives:
   * the guards read it with `ensureQueryData`, the views with `useQuery`, and sign-in,
   * sign-out and profile saves write it through the user repository.
   */
  currentUser: (repository: UserRepository) =>
    queryOptions({
      queryKey: userKeys.currentUser(),
      queryFn: () => repository.loadCurrentUser(),
      staleTime: Infinity,
      gcTime: Infinity,
    }),

  /** The business categories of the profile forms, loaded once per session. */
  businessCategoriesProvider: (repository: UserRepository) =>
    queryOptions({
      queryKey: userKeys.businessCategories(),
      queryFn: () => repository.getBusinessCategories(),
      staleTime: Infinity,
      gcTime: Infinity,
    }),

  notificationList: (repository: UserRepository, page: number) =>
    queryOptions({
      queryKey: userKeys.notificationPage(page),
      queryFn: () => repository.getNotificationList(page),
    }),

  nextInvoice: (repository: UserRepository, platform: string) =>
    queryOptions({
      queryKey: userKeys.nextInvoice(platform),
      queryFn: async () => (await repository.getNextInvoice(platform)) ?? null,
    }),

  /** The signed-in user's notifications, page by page. */
  notificationPages: (repository: UserRepository) =>
    pagedListOptions(userKeys.notificationPages(), {}, (_filters, page) =>
      repository.getNotificationList(page),
    ),
};
