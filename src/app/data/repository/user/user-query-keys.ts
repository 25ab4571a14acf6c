import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** The query keys of the account's data, from generic to specific. */
export const userKeys = {
  all: ['account'] as const,
  /** The signed-in user; it outlives sessions (null between them). */
  currentUser: () => [...userKeys.all, 'current-user'] as const,
  businessCategories: () => [...userKeys.all, 'business-categories'] as const,
  nextInvoice: (platform: string) => [...userKeys.all, 'next-invoice', platform] as const,
  notifications: () => [...userKeys.all, 'notifications'] as const,
  notificationPage: (page: number) => [...userKeys.notifications(), page] as const,
  /** The notification list, page by page. */
  notificationPages: () => [...userKeys.notifications(), pagedSegment] as const,
};
