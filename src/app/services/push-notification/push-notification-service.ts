import type { GlobalEventManager, Unsubscribe } from '@/app/infra/events/global-event-manager';
import { KOTOrderModifiedAE } from '@/app/data/repository/events/kot-order-ae';
import { PushNotificationEvent } from '@/app/data/repository/events/push-notification-event';
import { pushDebugLog } from './push-debug-log';
import {
  defaultNotificationIcon,
  isOnlineOrderMessage,
  localNotificationOf,
} from './push-notification-details';
import type { PushMessage, PushPlatform } from './push-platform';

function describeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export type InitNotificationOptions = {
  /** Local notifications only: no permission, no token, no listeners. */
  isBackground?: boolean;
};

/**
 * The device's push messages: asks for the permission, keeps the push token that sign-in and
 * sign-up send, shows foreground messages as notifications and turns them into app events.
 * The token is never written to the debug log.
 */
export class PushNotificationService {
  private token: string | null = null;
  private started: Promise<void> | null = null;
  private stopForeground: Unsubscribe | null = null;

  constructor(
    readonly platform: PushPlatform,
    private readonly bus: GlobalEventManager,
    private readonly debugLog: { write: (line: string) => void } = pushDebugLog,
  ) {}

  /** The device's push token; null until obtained, and for good when refused or failed. */
  get pushToken(): string | null {
    return this.token;
  }

  get isListening(): boolean {
    return this.stopForeground !== null;
  }

  /**
   * Starts the service; never rejects. In the foreground it starts once, however often it is
   * called, and it waits for the permission answer, so callers that must not wait do not await.
   */
  initNotification({ isBackground = false }: InitNotificationOptions = {}): Promise<void> {
    if (isBackground) return this.start(true);
    this.started ??= this.start(false);
    return this.started;
  }

  private log(line: string): void {
    const token = this.token;
    this.debugLog.write(token ? line.split(token).join('[push token]') : line);
  }

  private async start(isBackground: boolean): Promise<void> {
    try {
      if (!isBackground) {
        const permission = await this.platform.requestPermission();
        if (permission !== 'authorized') {
          this.log('🔕 Notification permission denied');
          return;
        }
        this.log('🔔 Notification permission granted');
      }
      await this.platform.initializeLocalNotifications({ defaultIcon: defaultNotificationIcon });
      if (isBackground) return;
      try {
        this.token = await this.platform.getToken();
      } catch (error) {
        this.token = null;
        this.log(`No push token was obtained: ${describeError(error)}`);
      }
      this.stopForeground = this.platform.onForegroundMessage((message) => {
        this.onForegroundMessage(message);
      });
      await this.platform.registerBackgroundHandler();
    } catch (error) {
      this.log(`Push notifications could not start: ${describeError(error)}`);
    }
  }

  private onForegroundMessage(message: PushMessage): void {
    if (!message.notification) return;
    this.platform.showLocalNotification(localNotificationOf(message)).catch((error: unknown) => {
      this.log(`A push message could not be shown: ${describeError(error)}`);
    });
    this.bus.fire(new PushNotificationEvent());
    if (isOnlineOrderMessage(message)) this.bus.fire(new KOTOrderModifiedAE());
  }
}
