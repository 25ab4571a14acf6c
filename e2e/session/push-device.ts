import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { apiOrigin } from '../fixtures/test';

/** A push message as the browser-test build's push platform takes it. */
export type TestPushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

export type ShownNotification = { title: string; body: string };

type PushWindow = Window & {
  __e2ePush?: {
    deliver(message: TestPushMessage): number;
    readonly listeners: number;
    openNotifications(): void;
  };
  __shownNotifications?: ShownNotification[];
};

/**
 * Lets the page show notifications and keeps a list of those the browser really created: the
 * Notification API is wrapped before the app starts.
 */
export async function recordBrowserNotifications(page: Page): Promise<void> {
  await page.context().grantPermissions(['notifications']);
  await page.addInitScript(() => {
    const target = window as PushWindow;
    const Real = window.Notification;
    const shown: ShownNotification[] = [];
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        shown.push({ title, body: options?.body ?? '' });
      }
    }
    Object.defineProperty(Recorded, 'permission', { get: () => Real.permission });
    target.__shownNotifications = shown;
    window.Notification = Recorded;
  });
}

export function shownNotifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(() => [...((window as PushWindow).__shownNotifications ?? [])]);
}

/** Waits until the app listens to push messages, which it does once it holds its token. */
export async function waitForPushListener(page: Page): Promise<void> {
  await page.waitForFunction(() => ((window as PushWindow).__e2ePush?.listeners ?? 0) > 0);
}

/** Hands the app a message as if it arrived while the app is in the foreground. */
export async function deliverPush(page: Page, message: TestPushMessage): Promise<void> {
  const heard = await page.evaluate((m) => {
    const hook = (window as PushWindow).__e2ePush;
    if (!hook) throw new Error('This build has no browser-test push platform');
    return hook.deliver(m);
  }, message);
  expect(heard, 'listeners that heard the message').toBeGreaterThan(0);
}

/** Opens the notification list above the current page, as the bell would. */
export async function openNotifications(page: Page): Promise<void> {
  await page.evaluate(() => {
    const hook = (window as PushWindow).__e2ePush;
    if (!hook) throw new Error('This build has no browser-test push platform');
    hook.openNotifications();
  });
}

/** Adds an unread notification for the login on the back end, as an order or a stock alert does. */
export async function addNotification(
  request: APIRequestContext,
  email: string,
  message: string,
): Promise<void> {
  const res = await request.post(`${apiOrigin}/__test/notifications`, { data: { email, message } });
  expect(res.ok()).toBe(true);
}

type LoggedCall = { method: string; path: string; body: unknown };

/** The calls the back end received since its reset, oldest first. */
export async function backendCalls(request: APIRequestContext): Promise<LoggedCall[]> {
  const res = await request.get(`${apiOrigin}/__test/calls`);
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: LoggedCall[] }).data;
}
