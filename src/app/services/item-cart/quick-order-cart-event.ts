import { AppEvent } from '@/app/infra/events/app-event';

/** Asks the quick-order cart to act; published after a saved ticket or a finished payment. */
export class QuickOrderCartEvent extends AppEvent {
  static readonly clearCart = Object.freeze(new QuickOrderCartEvent('clearCart'));

  private constructor(readonly name: string) {
    super();
  }

  override toString(): string {
    return `QuickOrderCartEvent.${this.name}`;
  }
}
