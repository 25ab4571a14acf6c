import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';

export type BusinessPaymentMethodProps = {
  id?: number;
  businessId?: number;
  name?: string;
  /** Offered as a quick-pick button in the payment selector. */
  isView?: boolean;
  status?: boolean;
};

export type BusinessPaymentMethodCopyArgs = Pick<
  BusinessPaymentMethodProps,
  'isView' | 'name' | 'status'
>;

/** A payment method (payment type) of the business, such as cash or card. */
export class BusinessPaymentMethod {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  readonly name: string | undefined;
  readonly isView: boolean;
  readonly status: boolean;

  constructor(props: BusinessPaymentMethodProps = {}) {
    this.id = props.id;
    this.businessId = props.businessId;
    this.name = props.name;
    this.isView = props.isView ?? false;
    this.status = props.status ?? false;
  }

  static fromJson(json: JsonMap): BusinessPaymentMethod {
    const j = new JsonReader(json);
    return new BusinessPaymentMethod({
      id: j.wholeNumber('id'),
      businessId: j.wholeNumber('business_id'),
      name: j.text('name'),
      isView: j.isOne('is_view'),
      status: j.isOne('status'),
    });
  }

  /** The payment-method form's map, every key written. */
  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      is_view: JsonWriter.intFlag(this.isView),
      status: JsonWriter.intFlag(this.status),
    };
  }

  /** Name and both flags as passed (an absent flag reads false). */
  copyWith(args: BusinessPaymentMethodCopyArgs = {}): BusinessPaymentMethod {
    return new BusinessPaymentMethod({
      id: this.id,
      businessId: this.businessId,
      name: args.name,
      isView: args.isView,
      status: args.status,
    });
  }

  /** Same record kind and equal ids (two methods without an id are equal). */
  equals(other: unknown): boolean {
    return (
      other instanceof BusinessPaymentMethod &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
