import type { Unsubscribe } from '@/app/infra/events/global-event-manager';
import { notificationOptionsOf } from './notification-options';
import type { LocalNotification, PushMessage, PushPermission, PushPlatform } from './push-platform';

/** The device token of the browser-test build. */
export const e2ePushToken = 'e2e-push-token';

/** What a browser test reaches on `window.__e2ePush`. */
export type E2EPushHook = {
  /** Hands a message to the foreground listeners; answers how many heard it. */
  deliver(message: PushMessage): number;
  /** How many foreground listeners there are; none until push has started. */
  readonly listeners: number;
  /** Opens the notification list above the current page. */
  openNotifications(): void;
};

type NotificationApi = Pick<typeof Notification, 'permission'> &
  (new (title: string, options?: NotificationOptions) => Notification);

/**
 * The push platform of the browser-test build: always allowed, a fixed token, messages handed
 * in by the test, and notifications shown by the browser's own Notification API.
 */
export class E2EPushPlatform implements PushPlatform {
  private readonly handlers = new Set<(message: PushMessage) => void>();

  /** The API is looked up on each call, so a test's wrapper installed before start-up is used. */
  constructor(private readonly notificationApi: () => NotificationApi | undefined) {}

  get listenerCount(): number {
    return this.handlers.size;
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  requestPermission(): Promise<PushPermission> {
    return Promise.resolve('authorized');
  }

  initializeLocalNotifications(): Promise<void> {
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    return Promise.resolve(e2ePushToken);
  }

  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  registerBackgroundHandler(): Promise<void> {
    // Messages reach this build only through the test's hook, never in the background.
    return Promise.resolve();
  }

  showLocalNotification(notification: LocalNotification): Promise<void> {
    const api = this.notificationApi();
    if (!api) return Promise.reject(new Error('This browser cannot show notifications'));
    if (api.permission !== 'granted') {
      return Promise.reject(new Error('This browser does not allow notifications'));
    }
    new api(notification.title, notificationOptionsOf(notification));
    return Promise.resolve();
  }

  deliver(message: PushMessage): number {
    const heard = [...this.handlers];
    for (const handler of heard) handler(message);
    return heard.length;
  }
}

/**
 * Makes the platform and puts its hook on the window for the browser test to call; start-up
 * hands in how the notification list opens.
 */
export function e2ePushPlatform(
  openNotifications: () => void,
  target: Window = window,
): PushPlatform {
  const platform = new E2EPushPlatform(
    () => (target as { Notification?: NotificationApi }).Notification,
  );
  const hook: E2EPushHook = {
    deliver: (message) => platform.deliver(message),
    get listeners() {
      return platform.listenerCount;
    },
    openNotifications,
  };
  (target as Window & { __e2ePush?: E2EPushHook }).__e2ePush = hook;
  return platform;
}
