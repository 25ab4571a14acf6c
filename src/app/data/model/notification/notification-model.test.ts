/*
 * Checks how a notification is read from JSON, alone and as an item of a paged list. The cases
 * separate two kinds of bad input: a time stamp whose text cannot be parsed reads as empty, while
 * a value of the wrong kind fails with `JsonParseError`. That difference matters because an empty
 * read time is what marks a notification as unread.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { NotificationModel } from './notification-model';

const notificationJson: JsonMap = {
  id: '9b1c-44',
  type: 'App\\Notifications\\NewOrder',
  notifiable_id: 5,
  data: { message: 'New online order #42', order_id: 42 },
  created_at: '2024-05-01T12:00:00.000000Z',
  read_at: '2024-05-01T12:05:00.000000Z',
};

describe('NotificationModel.fromJson', () => {
  it('reads the message out of "data" and both time stamps', () => {
    const notification = NotificationModel.fromJson(notificationJson);
    expect(notification.message).toBe('New online order #42');
    expect(notification.createdAt?.equals(DateTimeValue.utc(2024, 5, 1, 12))).toBe(true);
    expect(notification.readAt?.equals(DateTimeValue.utc(2024, 5, 1, 12, 5))).toBe(true);
  });

  // Spreading first lets `read_at` replace the valid stamp, even with undefined. 'yesterday' is a
  // text, so it is tolerated.
  it.each<[string, unknown]>([
    ['null', null],
    ['absent', undefined],
    ['malformed', 'yesterday'],
  ])('holds no read time, so it is unread, when "read_at" is %s', (_label, readAt) => {
    const notification = NotificationModel.fromJson({ ...notificationJson, read_at: readAt });
    expect(notification.readAt).toBeUndefined();
  });

  it('leaves a malformed "created_at" empty and a message-less "data" without message', () => {
    const notification = NotificationModel.fromJson({ created_at: '01/05/2024', data: {} });
    expect([notification.createdAt, notification.message]).toEqual([undefined, undefined]);
  });

  // The id, type and notifiable id are not held, yet their kinds are tested. The numeric read time
  // fails here, unlike a malformed text.
  it.each<[string, JsonMap]>([
    ['an id that is a number', { id: 9 }],
    ['a type that is not a text', { type: ['a'] }],
    ['a fractional notifiable id', { notifiable_id: 5.5 }],
    ['"data" that is a text', { data: 'New order' }],
    ['a message that is not a text', { data: { message: 42 } }],
    ['a read time that is not a text', { read_at: 1714564800 }],
  ])('fails on %s', (_label, json) => {
    expect(() => NotificationModel.fromJson(json)).toThrow(JsonParseError);
  });

  // The class itself serves as the item parser. A null "data" inside an item gives a notification
  // without a message and does not fail the page.
  it('is the item of the plain paged list', () => {
    const page = PaginatedListModel.fromJson(
      { data: { current_page: 1, last_page: 3, data: [notificationJson, { data: null }] } },
      NotificationModel,
    ).data;
    expect(page?.data.map((notification) => notification.message)).toEqual([
      'New online order #42',
      undefined,
    ]);
  });
});
