import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { JsonReader } from '@/app/data/model/json/json-reader';

const notificationModelFields = {
  /** Read only to test its kind. */
  id: field.text('id').checkOnly(),
  /** Read only to test its kind. */
  type: field.text('type').checkOnly(),
  /** Read only to test its kind. */
  notifiableId: field.wholeNumber('notifiable_id').checkOnly(),
  message: field.record('data', (data) => new JsonReader(data).text('message')),
  createdAt: field.tolerantDate('created_at'),
  /** Empty while the notification is unread. */
  readAt: field.tolerantDate('read_at'),
};

/** One of the user's notifications. */
export class NotificationModel extends recordOf(notificationModelFields) {
  /** The message sits in "data"; a malformed time stamp reads as none. */
  static fromJson(json: JsonMap): NotificationModel {
    return new NotificationModel(readFields(notificationModelFields, json));
  }
}
