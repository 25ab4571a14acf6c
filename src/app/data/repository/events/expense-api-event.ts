import { AppEvent } from '@/app/infra/events/app-event';

/**
 * An expense or an expense category was saved or deleted.
 * Each value is one frozen instance; listening for the class hears them all.
 */
export class ExpenseApiEvent extends AppEvent {
  static readonly expense = Object.freeze(new ExpenseApiEvent('expense'));
  static readonly category = Object.freeze(new ExpenseApiEvent('category'));

  private constructor(readonly name: string) {
    super();
  }

  override toString(): string {
    return `ExpenseApiEvent.${this.name}`;
  }
}
