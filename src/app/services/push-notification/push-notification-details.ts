import type { LocalNotification, PushMessage } from './push-platform';

/** The small icon local notifications start with; a browser shows the app icon. */
export const defaultNotificationIcon = '@mipmap/ic_launcher';

let sequence = 0;

/** A stable number for a message with an id (a repeat replaces it), else a fresh one. */
function notificationIdOf(message: PushMessage): number {
  const id = message.messageId;
  if (!id) {
    sequence += 1;
    return sequence;
  }
  let hash = 0;
  for (let i = 0; i < id.length; i += 1) hash = (Math.imul(hash, 31) + id.charCodeAt(i)) | 0;
  return hash >>> 1;
}

/** How a message shows: its notification's title and body (empty without one), its data as text. */
export function localNotificationOf(message: PushMessage): LocalNotification {
  return {
    id: notificationIdOf(message),
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    payload: JSON.stringify(message.data ?? {}),
  };
}

/** Whether the message announces an online order, which the kitchen boards must show. */
export function isOnlineOrderMessage(message: PushMessage): boolean {
  const type = message.data?.type;
  return typeof type === 'string' && type.trim().toLowerCase().includes('online');
}

/**
 * What the service worker shows for a message that arrives in the background. The messaging
 * client shows one with a notification part itself, so only the rest is shown here; either way
 * no app event is published, since the app is not running.
 */
export function backgroundNotificationOf(message: PushMessage): LocalNotification | null {
  return message.notification ? null : localNotificationOf(message);
}
