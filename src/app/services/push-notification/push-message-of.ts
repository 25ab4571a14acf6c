import type { PushMessage } from './push-platform';

/** A message as the Firebase client hands it over, in the part the app reads. */
export type FirebaseMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Readonly<Record<string, string>>;
};

export function pushMessageOf(message: FirebaseMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data,
  };
}
