import { t } from '@/i18n/translations';

/** A payment status of a transaction card: its label and colour. */
export class TransactionCardStatus {
  private static cache: {
    paid?: TransactionCardStatus;
    due?: TransactionCardStatus;
    partial?: TransactionCardStatus;
  } = {};

  constructor(
    readonly label: string,
    readonly color: string,
  ) {}

  // Each shared status is made on first use, so its label keeps the language of that moment.
  static get paid(): TransactionCardStatus {
    return (this.cache.paid ??= new TransactionCardStatus(t.common.paid, '#00B243'));
  }

  static get due(): TransactionCardStatus {
    return (this.cache.due ??= new TransactionCardStatus(t.common.due, '#FF900C'));
  }

  static get partial(): TransactionCardStatus {
    return (this.cache.partial ??= new TransactionCardStatus(t.common.partial, '#5856D6'));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TransactionCardStatus &&
      other.constructor === this.constructor &&
      other.label === this.label &&
      other.color === this.color
    );
  }
}
