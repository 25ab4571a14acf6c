/**
 * The base of the app's change events. Subscribers match by class, subclasses included, so a
 * family of events shares a base class (`SaleAE` above `SaleModifiedAE`), and an enum-like event
 * is a class whose members are frozen singleton instances:
 *
 *     class UserAuthEvent extends AppEvent {
 *       static readonly signedIn = Object.freeze(new UserAuthEvent('signedIn'));
 *       private constructor(readonly name: string) { super(); }
 *     }
 */
export abstract class AppEvent {}
