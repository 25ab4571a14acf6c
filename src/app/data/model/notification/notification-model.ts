import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type NotificationModelProps = {
  message?: string;
  createdAt?: DateTimeValue;
  /** Empty while the notification is unread. */
  readAt?: DateTimeValue;
};

/** One of the user's notifications. */
export class NotificationModel {
  readonly message: string | undefined;
  readonly createdAt: DateTimeValue | undefined;
  readonly readAt: DateTimeValue | undefined;

  constructor(props: NotificationModelProps = {}) {
    this.message = props.message;
    this.createdAt = props.createdAt;
    this.readAt = props.readAt;
  }

  /** The message sits in "data"; a malformed time stamp reads as none. */
  static fromJson(json: JsonMap): NotificationModel {
    const j = new JsonReader(json);
    j.text('id');
    j.text('type');
    j.wholeNumber('notifiable_id');
    return new NotificationModel({
      message: j.record('data', (data) => new JsonReader(data).text('message')),
      createdAt: j.tolerantDate('created_at'),
      readAt: j.tolerantDate('read_at'),
    });
  }
}
