import type { NotificationModel } from '@/app/data/model/notification/notification-model';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';

export const NotificationModelExt = {
  /** How many notifications of the page are still unread; 0 for a page without data. */
  unreadCount(list: PaginatedListModel<NotificationModel>): number {
    return list.data?.data.filter((notification) => notification.readAt === undefined).length ?? 0;
  },

  /** The badge's text: none at 0, "9+" above 9. */
  badgeLabel(count: number): string | null {
    if (count < 1) return null;
    return count > 9 ? '9+' : String(count);
  },
} as const;
