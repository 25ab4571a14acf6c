import type { Unsubscribe } from '@/app/infra/events/global-event-manager';

/** The notification permission as the platform answers; only `authorized` lets push start. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A received push message, reduced to what the app reads. */
export type PushMessage = {
  messageId?: string;
  /** Absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data?: Readonly<Record<string, unknown>>;
};

/** A notification the app shows on the device. */
export type LocalNotification = {
  id: number;
  title: string;
  body: string;
  /** The text form of the message's data. */
  payload: string;
};

/** The device's push-message platform, enabled only when its build settings are present. */
export type PushPlatform = {
  /** Prepares the platform; may fail, which start-up tolerates. */
  initialize(): Promise<void>;
  /** Asks for alert, badge and sound; resolves with the user's answer. */
  requestPermission(): Promise<PushPermission>;
  initializeLocalNotifications(settings: { defaultIcon: string }): Promise<void>;
  /** The device's push token; rejects when none can be had. */
  getToken(): Promise<string>;
  /** Hears the messages received while the app is in the foreground. */
  onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** Makes messages that arrive in the background show without the app. */
  registerBackgroundHandler(): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
};

const unavailable = () => Promise.reject(new Error('Push messaging is not configured'));

/** The platform of a build without push settings: nothing is asked, received or shown. */
export const noopPushPlatform: PushPlatform = {
  initialize: () => Promise.resolve(),
  requestPermission: () => Promise.resolve('notDetermined'),
  initializeLocalNotifications: () => Promise.resolve(),
  getToken: unavailable,
  onForegroundMessage: () => () => undefined,
  registerBackgroundHandler: () => Promise.resolve(),
  showLocalNotification: () => Promise.resolve(),
};
