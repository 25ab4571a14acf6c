/*
 * Checks the push platform of the browser-test build without a real browser. A recording class
 * takes the place of the Notification constructor, and its permission decides whether
 * showLocalNotification creates a notification or rejects. The last test covers the listener path,
 * where deliver returns the number of handlers it called.
 */
import { describe, expect, it } from 'vitest';
import { E2EPushPlatform } from './e2e-push-platform';

const notification = { id: 7, title: 'New order', body: 'Table 4', payload: '{}' };

function browserNotifications(permission: NotificationPermission) {
  const shown: { title: string; options?: NotificationOptions }[] = [];
  const api = class {
    /**
     * Static, because the platform reads permission from the constructor itself before calling new
     * on that same value.
     */
    static readonly permission = permission;
    constructor(title: string, options?: NotificationOptions) {
      shown.push({ title, options });
    }
  } as unknown as typeof Notification;
  return { api, shown };
}

describe('E2EPushPlatform', () => {
  it('shows a notification through the browser once notifications are allowed', async () => {
    const { api, shown } = browserNotifications('granted');
    await new E2EPushPlatform(() => api).showLocalNotification(notification);
    // The numeric id 7 comes back as the tag '7', since notificationOptionsOf turns it into a
    // string.
    expect(shown.map(({ title, options }) => [title, options?.body, options?.tag])).toEqual([
      ['New order', 'Table 4', '7'],
    ]);
  });

  it.each(['default', 'denied'] as const)(
    'fails, showing nothing, while notifications are %s',
    async (permission) => {
      const { api, shown } = browserNotifications(permission);
      await expect(
        new E2EPushPlatform(() => api).showLocalNotification(notification),
      ).rejects.toThrow('This browser does not allow notifications');
      expect(shown).toEqual([]);
    },
  );

  it('hands a message to every listener until it stops listening', () => {
    const platform = new E2EPushPlatform(() => undefined);
    const heard: unknown[] = [];
    const stop = platform.onForegroundMessage((message) => heard.push(message));
    expect(platform.deliver({ data: { n: '1' } })).toBe(1);
    stop();
    // The unsubscribe function removed the only handler, so nothing is called and the count is 0.
    expect(platform.deliver({ data: { n: '2' } })).toBe(0);
    expect(heard).toEqual([{ data: { n: '1' } }]);
  });
});
