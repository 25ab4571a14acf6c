import { t } from '@/i18n/translations';

type OrderTypeName = 'dineIn' | 'pickUp' | 'delivery' | 'reservation' | 'orderQuotation';

const labelKeys = {
  dineIn: 'dineIn',
  pickUp: 'pickUp',
  delivery: 'delivery',
  reservation: 'reservation',
  orderQuotation: 'quotation',
} as const;

/** The order type of a sale, sent as "sales_type". The order screens add their forms per type. */
export class OrderTypeEnum {
  static readonly dineIn = new OrderTypeEnum('dineIn', 'dine_in');
  static readonly pickUp = new OrderTypeEnum('pickUp', 'pick_up');
  static readonly delivery = new OrderTypeEnum('delivery', 'delivery');
  static readonly reservation = new OrderTypeEnum('reservation', 'reservation');
  static readonly orderQuotation = new OrderTypeEnum('orderQuotation', 'order_quotation');

  static readonly values: readonly OrderTypeEnum[] = Object.freeze([
    OrderTypeEnum.dineIn,
    OrderTypeEnum.pickUp,
    OrderTypeEnum.delivery,
    OrderTypeEnum.reservation,
    OrderTypeEnum.orderQuotation,
  ]);

  private constructor(
    readonly name: OrderTypeName,
    readonly stringValue: string,
  ) {
    Object.freeze(this);
  }

  /** The member whose wire value equals the text exactly (case and blanks count); none otherwise. */
  static maybeFromString(text: string | null | undefined): OrderTypeEnum | null {
    if (text == null) return null;
    return OrderTypeEnum.values.find((member) => member.stringValue === text) ?? null;
  }

  /** As `maybeFromString`, with dine-in for any other text. */
  static fromString(text: string | null | undefined): OrderTypeEnum {
    return OrderTypeEnum.maybeFromString(text) ?? OrderTypeEnum.dineIn;
  }

  /** The label in the current language, read at each call. */
  get label(): string {
    return t.enums.orderTypes[labelKeys[this.name]];
  }

  toString(): string {
    return this.stringValue;
  }
}
