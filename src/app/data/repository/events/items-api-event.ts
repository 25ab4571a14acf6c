import { AppEvent } from '@/app/infra/events/app-event';

/**
 * A menu item, category, menu, modifier or modifier group was saved or deleted.
 * Each value is one frozen instance; listening for the class hears them all.
 */
export class ItemsApiEvent extends AppEvent {
  static readonly item = Object.freeze(new ItemsApiEvent('item'));
  static readonly category = Object.freeze(new ItemsApiEvent('category'));
  static readonly menu = Object.freeze(new ItemsApiEvent('menu'));
  static readonly modifier = Object.freeze(new ItemsApiEvent('modifier'));
  static readonly modifierGroup = Object.freeze(new ItemsApiEvent('modifierGroup'));

  private constructor(readonly name: string) {
    super();
  }

  override toString(): string {
    return `ItemsApiEvent.${this.name}`;
  }
}
