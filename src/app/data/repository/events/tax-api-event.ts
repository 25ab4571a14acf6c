import { AppEvent } from '@/app/infra/events/app-event';

/**
 * A tax or tax group was saved or deleted.
 * Each value is one frozen instance; listening for the class hears them all.
 */
export class TaxApiEvent extends AppEvent {
  static readonly modified = Object.freeze(new TaxApiEvent('modified'));

  private constructor(readonly name: string) {
    super();
  }

  override toString(): string {
    return `TaxApiEvent.${this.name}`;
  }
}
