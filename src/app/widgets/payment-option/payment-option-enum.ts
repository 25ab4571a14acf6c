import { t } from '@/i18n/translations';

/** Whether an order is paid in full now or partly, leaving a due. Sent as "payment_method". */
export class PaymentOptionEnum {
  static readonly fullPayment = new PaymentOptionEnum('fullPayment', 0, 'full_payment');
  static readonly duePayment = new PaymentOptionEnum('duePayment', 1, 'due_payment');

  static readonly values: readonly PaymentOptionEnum[] = Object.freeze([
    PaymentOptionEnum.fullPayment,
    PaymentOptionEnum.duePayment,
  ]);

  private constructor(
    readonly name: 'fullPayment' | 'duePayment',
    readonly index: number,
    readonly stringValue: string,
  ) {
    Object.freeze(this);
  }

  /** Exact match of the wire value; anything else is a full payment. */
  static fromString(text: string | null | undefined): PaymentOptionEnum {
    return text === PaymentOptionEnum.duePayment.stringValue
      ? PaymentOptionEnum.duePayment
      : PaymentOptionEnum.fullPayment;
  }

  /** The label in the current language, read at each call. */
  get label(): string {
    return t.common[this.name];
  }

  toString(): string {
    return this.stringValue;
  }
}
