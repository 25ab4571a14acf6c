import { queryOptions } from '@tanstack/react-query';
import type { UserRepository } from '@/app/data/repository/user/user-repository';
import { UserQueries } from '@/app/data/repository/user/user-queries';

/**
 * The first page of the signed-in user's notifications, as the bell counts them. The app's
 * event table reloads it on every push message and after all were marked read.
 */
export function notificationListProvider(repository: UserRepository) {
  return queryOptions({ ...UserQueries.notificationList(repository, 1), gcTime: 0 });
}
