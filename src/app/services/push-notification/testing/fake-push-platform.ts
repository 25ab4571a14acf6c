/*
 * Stands in for the device's push system in tests. Most calls are logged by name in `calls`, in
 * order, and settle at once with what the constructor was given; shown notifications are kept in
 * `shown` instead. Foreground handlers sit in a set that `receive` delivers to.
 */
import type {
  LocalNotification,
  PushMessage,
  PushPermission,
  PushPlatform,
} from '@/app/services/push-notification/push-platform';

/** A push platform the test drives: its permission answer, its token and its messages. */
export class FakePushPlatform implements PushPlatform {
  readonly shown: LocalNotification[] = [];
  readonly calls: string[] = [];
  private readonly handlers = new Set<(message: PushMessage) => void>();

  constructor(
    private readonly answer: PushPermission = 'authorized',
    private readonly token: string | Error = 'device-token-1',
  ) {}

  get foregroundListeners(): number {
    return this.handlers.size;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return Promise.resolve();
  }

  requestPermission(): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return Promise.resolve(this.answer);
  }

  initializeLocalNotifications(): Promise<void> {
    this.calls.push('initializeLocalNotifications');
    return Promise.resolve();
  }

  getToken(): Promise<string> {
    this.calls.push('getToken');
    // An `Error` given as the token makes the call reject, which lets a test play a failed token
    // request.
    return this.token instanceof Error ? Promise.reject(this.token) : Promise.resolve(this.token);
  }

  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    this.calls.push('onForegroundMessage');
    this.handlers.add(handler);
    // The returned function removes just this handler, and calling it twice does no harm.
    return () => {
      this.handlers.delete(handler);
    };
  }

  registerBackgroundHandler(): Promise<void> {
    this.calls.push('registerBackgroundHandler');
    return Promise.resolve();
  }

  showLocalNotification(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
    return Promise.resolve();
  }

  /** Delivers a message as if it arrived while the app is in the foreground. */
  receive(message: PushMessage): void {
    // Loops over a copy, so a handler that subscribes or unsubscribes during delivery does not
    // change who gets this message.
    for (const handler of [...this.handlers]) handler(message);
  }
}
