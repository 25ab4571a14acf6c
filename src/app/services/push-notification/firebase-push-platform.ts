/*
 * Connects the app's push contract to Firebase web messaging. Initialize must succeed first,
 * because the token and the foreground listener both need the messaging client it stores. The
 * token request, the background handler and local notifications share one service worker
 * registration, made on first use. Incoming payloads are reduced by pushMessageOf before a handler
 * sees them.
 */
import { initializeApp } from 'firebase/app';
import { getMessaging, getToken, isSupported, onMessage, type Messaging } from 'firebase/messaging';
import type { Unsubscribe } from '@/app/infra/events/global-event-manager';
import type { FirebasePushConfig } from './firebase-push-config';
import { notificationOptionsOf } from './notification-options';
import { pushMessageOf } from './push-message-of';
import type { LocalNotification, PushMessage, PushPermission, PushPlatform } from './push-platform';
import serviceWorkerUrl from './push-service-worker?worker&url';

/** Firebase web messaging, with a service worker of its own that shows background messages. */
export class FirebasePushPlatform implements PushPlatform {
  private messaging: Messaging | null = null;
  private registration: Promise<ServiceWorkerRegistration> | null = null;

  constructor(private readonly config: FirebasePushConfig) {}

  async initialize(): Promise<void> {
    if (!(await isSupported())) throw new Error('This browser cannot receive push messages');
    this.messaging = getMessaging(initializeApp(this.config.options));
  }

  /**
   * Turns a call made before initialize into a clear error instead of passing null to Firebase.
   */
  private get ready(): Messaging {
    if (!this.messaging) throw new Error('Push messaging is not initialised');
    return this.messaging;
  }

  private serviceWorker(): Promise<ServiceWorkerRegistration> {
    const script = new URL(serviceWorkerUrl, window.location.href);
    // The promise is stored, not its result, so calls that overlap while the worker is still
    // registering share one registration.
    this.registration ??= navigator.serviceWorker.register(script, {
      type: import.meta.env.DEV ? 'module' : 'classic',
      // A scope of its own, so it never meets another worker of the app.
      scope: new URL('./push-messages/', script).pathname,
    });
    return this.registration;
  }

  async requestPermission(): Promise<PushPermission> {
    const answer = await Notification.requestPermission();
    if (answer === 'granted') return 'authorized';
    // The browser's third answer, 'default', means the user made no choice, so it maps to
    // 'notDetermined'.
    return answer === 'denied' ? 'denied' : 'notDetermined';
  }

  initializeLocalNotifications(): Promise<void> {
    // The Android launcher icon has no web counterpart; every notification shows the app icon.
    return Promise.resolve();
  }

  async getToken(): Promise<string> {
    const token = await getToken(this.ready, {
      vapidKey: this.config.vapidKey,
      serviceWorkerRegistration: await this.serviceWorker(),
    });
    // An empty token becomes a rejection, which keeps the contract that getToken either gives a
    // usable token or fails.
    if (!token) throw new Error('Firebase gave no token');
    return token;
  }

  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
    return onMessage(this.ready, (payload) => {
      handler(pushMessageOf(payload));
    });
  }

  async registerBackgroundHandler(): Promise<void> {
    // Registering is enough here, since the worker script sets up its own background listener when
    // it runs.
    await this.serviceWorker();
  }

  async showLocalNotification(notification: LocalNotification): Promise<void> {
    const registration = await this.serviceWorker();
    await registration.showNotification(notification.title, notificationOptionsOf(notification));
  }
}
