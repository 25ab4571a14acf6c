import { AppEvent } from '@/app/infra/events/app-event';

/**
 * The session began or ended, or the signed-in user's profile changed.
 * Each value is one frozen instance; listening for the class hears them all.
 */
export class UserAuthEvent extends AppEvent {
  static readonly signedIn = Object.freeze(new UserAuthEvent('signedIn'));
  static readonly signedOut = Object.freeze(new UserAuthEvent('signedOut'));
  static readonly profileUpdate = Object.freeze(new UserAuthEvent('profileUpdate'));

  private constructor(readonly name: string) {
    super();
  }

  override toString(): string {
    return `UserAuthEvent.${this.name}`;
  }
}
