/*
 * Follows push messages from arrival to the screen: a message with a notification part shows a
 * browser notification and reloads the open list, while a data-only one does neither. The steps
 * build on each other, since the record of shown notifications grows and an entry held back in one
 * step appears in the next. Notifications added on the back end stay off the screen until a push
 * makes the list load again, which is how a reload is detected.
 */
import { demoPassword, prepareSignedOutDevice } from '../account/account-device';
import { expect, test } from '../fixtures/test';
import { SignInPage } from '../pages/sign-in-page';
import { NotificationListPage } from '../pages/notification-list-page';
import {
  addNotification,
  backendCalls,
  deliverPush,
  openNotifications,
  recordBrowserNotifications,
  shownNotifications,
  waitForPushListener,
} from './push-device';

const owner = 'owner@demo.test';
const pushToken = 'e2e-push-token';

test('push messages in the foreground show a notification and refresh the notification list', async ({
  page,
  request,
}) => {
  // Wraps the Notification API through an init script, so it has to run before the page is opened.
  await recordBrowserNotifications(page);
  await prepareSignedOutDevice(page);
  await page.goto('/');
  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible({ timeout: 10_000 });
  // The app listens only once it holds its push token, so waiting here ensures that the sign-in
  // below can send it.
  await waitForPushListener(page);

  await test.step('sign-in sends the device push token', async () => {
    await signIn.signInAsOwner(owner, demoPassword);
    await expect(page).toHaveURL(/\/user-panel\/bottom-nav/);
    const signIns = (await backendCalls(request)).filter(
      (call) => call.method === 'POST' && call.path === '/sign-in',
    );
    // Comparing the whole array also proves that exactly one sign-in call was made.
    expect(signIns.map((call) => (call.body as { fcm_token?: unknown }).fcm_token)).toEqual([
      pushToken,
    ]);
  });

  const list = new NotificationListPage(page);
  await openNotifications(page);
  await expect(list.title).toBeVisible();
  await expect(list.message('Stock of Fresh lemonade is running low.')).toBeVisible();
  // Set on this document only: a reload of the page would drop it.
  await page.evaluate(() => {
    (window as { samePage?: boolean }).samePage = true;
  });
  // Counts the list requests the back end has logged so far; comparing two counts shows whether a
  // reload happened in between.
  const listLoads = async () =>
    (await backendCalls(request)).filter((c) => c.method === 'GET' && c.path === '/notifications')
      .length;

  await test.step('a message with a notification part shows it and reloads the list', async () => {
    await addNotification(request, owner, 'Table 4 asked for the bill.');
    // The entry exists on the back end but not on the screen, so its later appearance has to come
    // from the push.
    await expect(list.message('Table 4 asked for the bill.')).toHaveCount(0);
    await deliverPush(page, {
      messageId: 'bill-4',
      notification: { title: 'Table 4', body: 'Asked for the bill.' },
      data: { type: 'table' },
    });
    // The notification may be created after deliverPush returns, so the record is polled until it
    // matches.
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([{ title: 'Table 4', body: 'Asked for the bill.' }]);
    await expect(list.message('Table 4 asked for the bill.')).toBeVisible();
  });

  await test.step('a data-only message shows nothing and leaves the list alone', async () => {
    await addNotification(request, owner, 'Order S00009 came in online.');
    const loadsBefore = await listLoads();
    await deliverPush(page, { messageId: 'quiet-1', data: { type: 'online' } });
    // Gives an unwanted reload time to finish before the counts are compared; an immediate check
    // could pass too early.
    await page.waitForLoadState('networkidle');
    expect(await listLoads()).toBe(loadsBefore);
    await expect(list.message('Order S00009 came in online.')).toHaveCount(0);
  });

  await test.step('an online-order message shows too', async () => {
    await deliverPush(page, {
      messageId: 'order-9',
      notification: { title: 'New order', body: 'S00009 is waiting.' },
      data: { type: ' New ONLINE order ' },
    });
    // Messages are handled in arrival order, so the data-only one would be listed before it.
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([
        { title: 'Table 4', body: 'Asked for the bill.' },
        { title: 'New order', body: 'S00009 is waiting.' },
      ]);
    // This entry was added in the previous step and appears only now, with the reload this message
    // causes.
    await expect(list.message('Order S00009 came in online.')).toBeVisible();
  });

  // The mark has survived, so the list was refreshed in place and not by loading the document
  // again.
  expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);
  await expect(list.title).toBeVisible();
});
