import { AppImages } from '@/app/core/static/app-images';
import type { LocalNotification } from './push-platform';

/** How a browser shows a local notification: the app's icon, the id as its tag. */
export function notificationOptionsOf(notification: LocalNotification): NotificationOptions {
  return {
    body: notification.body,
    tag: String(notification.id),
    icon: AppImages.asset(AppImages.appIcon),
    data: { payload: notification.payload },
  };
}
