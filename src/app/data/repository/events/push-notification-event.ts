import { BaseApiEvent } from './base-api-event';

/** A push message came in, or the notifications were all marked read. */
export class PushNotificationEvent extends BaseApiEvent {}
