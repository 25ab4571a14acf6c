/*
 * Runs the push service against a fake platform and a real event bus, recording published events
 * in heard and debug lines in logged. The tests follow a message from the platform to a shown
 * notification and its app events, then the start-up order of permission, local notifications,
 * token and listeners. The failure cases show which errors end start-up and which are only logged.
 * Both recordings and the bus are rebuilt before each test, so nothing carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { KOTOrderModifiedAE } from '@/app/data/repository/events/kot-order-ae';
import { PushNotificationEvent } from '@/app/data/repository/events/push-notification-event';
import type { PushMessage, PushPermission } from './push-platform';
import { PushNotificationService } from './push-notification-service';
import { FakePushPlatform } from './testing/fake-push-platform';

/**
 * Lets three rounds of microtasks pass, so that work behind a promise, such as logging a rejected
 * showLocalNotification, is done before the assertions.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

const token = 'device-token-1';

let bus: GlobalEventManager;
let heard: string[];
let logged: string[];

beforeEach(() => {
  bus = new GlobalEventManager();
  heard = [];
  logged = [];
  // Names each event by its class; the last branch makes an unexpected event fail the exact list
  // comparisons.
  bus.on().listen((event) => {
    if (event instanceof PushNotificationEvent) heard.push('PushNotificationEvent');
    else if (event instanceof KOTOrderModifiedAE) heard.push('KOTOrderModifiedAE');
    else heard.push('another event');
  });
});

/**
 * Awaits the whole start-up, so on return the foreground listener is attached if permission was
 * granted, and a test can call receive at once.
 */
async function started(platform = new FakePushPlatform()) {
  const service = new PushNotificationService(platform, bus, {
    write: (line) => {
      logged.push(line);
    },
  });
  await service.initNotification();
  return { service, platform };
}

const withNotification = (data?: Record<string, unknown>): PushMessage => ({
  messageId: 'm-1',
  notification: { title: 'New order', body: 'Table 4 ordered' },
  data,
});

describe('a foreground message', () => {
  // The type is trimmed, lowercased and searched for 'online'. ' New ONLINE order ' matches, while
  // 'offline order' does not contain that run of letters, and the number 7 fails the string check.
  it.each<[string, PushMessage, string[]]>([
    [
      'with " New ONLINE order " as its type',
      withNotification({ type: ' New ONLINE order ' }),
      ['PushNotificationEvent', 'KOTOrderModifiedAE'],
    ],
    [
      'with "online"',
      withNotification({ type: 'online' }),
      ['PushNotificationEvent', 'KOTOrderModifiedAE'],
    ],
    [
      'with "offline order"',
      withNotification({ type: 'offline order' }),
      ['PushNotificationEvent'],
    ],
    ['without a type', withNotification({ id: '12' }), ['PushNotificationEvent']],
    ['without data', withNotification(), ['PushNotificationEvent']],
    ['with a type that is no text', withNotification({ type: 7 }), ['PushNotificationEvent']],
    ['without a notification part', { data: { type: 'online' } }, []],
  ])('%s publishes %j', async (_name, message, events) => {
    const { platform } = await started();
    platform.receive(message);
    await flush();
    expect(heard).toEqual(events);
    // A message without a notification part is dropped before anything is shown or published,
    // hence zero for an empty event list.
    expect(platform.shown).toHaveLength(events.length > 0 ? 1 : 0);
  });

  it('shows its title and body, with its data as text', async () => {
    const { platform } = await started();
    platform.receive(withNotification({ type: 'online', sale_id: '31' }));
    platform.receive({ notification: {}, data: { kind: 'note' } });
    const [first, second] = platform.shown;
    expect(first).toMatchObject({
      title: 'New order',
      body: 'Table 4 ordered',
      payload: '{"type":"online","sale_id":"31"}',
    });
    expect(second).toMatchObject({ title: '', body: '', payload: '{"kind":"note"}' });
    // The first id is a hash of 'm-1'; the second message has no messageId and takes the next
    // sequence number.
    expect(second?.id).not.toBe(first?.id);
  });

  it('replaces the notification of a repeated message', async () => {
    const { platform } = await started();
    platform.receive(withNotification());
    platform.receive(withNotification());
    // Both messages carry 'm-1', which hashes to 106193 and is halved to 53096. Equal ids give
    // equal tags, which is how a browser replaces a notification instead of adding one.
    expect(new Set(platform.shown.map((shown) => shown.id)).size).toBe(1);
  });
});

describe('the permission', () => {
  it('once granted, gives the token and listens in the foreground and the background', async () => {
    const { service, platform } = await started();
    expect(service.pushToken).toBe(token);
    expect(service.isListening).toBe(true);
    expect(platform.foregroundListeners).toBe(1);
    expect(platform.calls).toContain('registerBackgroundHandler');
    expect(logged).toEqual(['🔔 Notification permission granted']);
  });

  // Only 'authorized' passes, so 'provisional' ends start-up just as a refusal does.
  it.each<PushPermission>(['denied', 'notDetermined', 'provisional'])(
    'answered %s, stops with no token and no listener',
    async (answer) => {
      const { service, platform } = await started(new FakePushPlatform(answer));
      expect(service.pushToken).toBeNull();
      expect(platform.foregroundListeners).toBe(0);
      // Start-up returns straight after the answer, before local notifications are prepared.
      expect(platform.calls).toEqual(['requestPermission']);
      expect(logged).toEqual(['🔕 Notification permission denied']);
    },
  );

  it('starts once in the foreground however often it is asked', async () => {
    const { service, platform } = await started();
    // The second call gets the stored promise of the first start, so the user is not asked again.
    await service.initNotification();
    expect(platform.foregroundListeners).toBe(1);
    expect(platform.calls.filter((call) => call === 'requestPermission')).toHaveLength(1);
  });

  it('in the background prepares the notifications only', async () => {
    const platform = new FakePushPlatform();
    const service = new PushNotificationService(platform, bus, { write: () => undefined });
    // A background start skips the permission and returns once local notifications are prepared,
    // before the token step.
    await service.initNotification({ isBackground: true });
    expect(platform.calls).toEqual(['initializeLocalNotifications']);
    expect(service.pushToken).toBeNull();
  });
});

describe('failures', () => {
  it('keeps no token when none can be had, and still listens', async () => {
    const { service, platform } = await started(
      new FakePushPlatform('authorized', new Error('messaging/token-subscribe-failed')),
    );
    expect(service.pushToken).toBeNull();
    // The token request has a catch of its own, so its failure is logged and the listener is still
    // attached afterwards.
    expect(platform.foregroundListeners).toBe(1);
    expect(logged.at(-1)).toBe(
      'No push token was obtained: Error: messaging/token-subscribe-failed',
    );
  });

  it('never rejects when the platform fails at the permission', async () => {
    const platform = new FakePushPlatform();
    platform.requestPermission = () => Promise.reject(new Error('No notifications here'));
    // A rejection here would fail the test at this await; the error ends up as a log line instead.
    const { service } = await started(platform);
    expect(service.pushToken).toBeNull();
    expect(logged).toEqual(['Push notifications could not start: Error: No notifications here']);
  });

  it('writes the token to no log line, not even inside an error text', async () => {
    const platform = new FakePushPlatform();
    platform.showLocalNotification = () =>
      Promise.reject(new Error(`The notification for ${token} was blocked`));
    await started(platform);
    platform.receive(withNotification());
    await flush();
    // The service holds the token by now, and each occurrence of it in a line is replaced before
    // the line is written.
    expect(logged.at(-1)).toBe(
      'A push message could not be shown: Error: The notification for [push token] was blocked',
    );
    expect(logged.join('\n')).not.toContain(token);
    await flush();
    // The event is fired without waiting for the notification, so a failed display does not hold
    // it back. The message has no data, so no order event follows.
    expect(heard).toEqual(['PushNotificationEvent']);
  });
});
