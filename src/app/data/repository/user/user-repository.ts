import { NotificationRepoMixin } from './notification-repo-mixin';

/** Every account call, the notifications and the signed-in user, through one object. */
export class UserRepository extends NotificationRepoMixin {}
