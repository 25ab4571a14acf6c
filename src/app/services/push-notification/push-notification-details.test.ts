/*
 * Checks which background messages the service worker shows itself: data-only ones become a
 * notification with empty texts and the data as JSON, the others give null.
 */
import { describe, expect, it } from 'vitest';
import { backgroundNotificationOf } from './push-notification-details';

describe('backgroundNotificationOf', () => {
  it('shows a data-only message from the data', () => {
    expect(backgroundNotificationOf({ data: { type: 'online' } })).toMatchObject({
      title: '',
      body: '',
      payload: '{"type":"online"}',
    });
  });

  it('leaves a message with a notification part to the messaging client, which shows it', () => {
    expect(backgroundNotificationOf({ notification: { title: 'New order' } })).toBeNull();
  });
});
