import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage, type MessagePayload } from 'firebase/messaging/sw';
import { firebaseBuildSettings } from './firebase-build-settings';
import { firebasePushConfig } from './firebase-push-config';
import { notificationOptionsOf } from './notification-options';
import { backgroundNotificationOf } from './push-notification-details';
import { pushMessageOf } from './push-message-of';

// The worker's own global scope; the app's type set describes a window.
const worker = globalThis as unknown as { registration: ServiceWorkerRegistration };

const config = firebasePushConfig(firebaseBuildSettings);

function showInBackground(payload: MessagePayload): Promise<void> {
  const notification = backgroundNotificationOf(pushMessageOf(payload));
  if (!notification) return Promise.resolve();
  return worker.registration.showNotification(
    notification.title,
    notificationOptionsOf(notification),
  );
}

if (config) {
  // Set up while the worker script first runs, so the push listener is in place for every push.
  const messaging = getMessaging(initializeApp(config.options));
  // The client awaits what the handler returns, which keeps the worker alive until it shows;
  // its type says void all the same.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  onBackgroundMessage(messaging, showInBackground);
}
