import { AppEvent } from '@/app/infra/events/app-event';

/**
 * An income or an income category was saved or deleted.
 * Each value is one frozen instance; listening for the class hears them all.
 */
export class IncomeApiEvent extends AppEvent {
  static readonly income = Object.freeze(new IncomeApiEvent('income'));
  static readonly category = Object.freeze(new IncomeApiEvent('category'));

  private constructor(readonly name: string) {
    super();
  }

  override toString(): string {
    return `IncomeApiEvent.${this.name}`;
  }
}
