import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type SaleMetaProps = {
  notes?: string;
  customerPhone?: string;
  address?: string;
  deliveryCharge?: number;
  tip?: number;
  /** The checkout's payment option: "full_payment" or "due_payment". */
  paymentType?: string;
};

export type SaleMetaCopyArgs = Pick<SaleMetaProps, 'deliveryCharge' | 'paymentType'>;

/** The extra block of a sale: notes, contact, delivery charge, tip and payment option. */
export class SaleMeta {
  readonly notes: string | undefined;
  readonly customerPhone: string | undefined;
  readonly address: string | undefined;
  readonly deliveryCharge: number | undefined;
  readonly tip: number | undefined;
  readonly paymentType: string | undefined;

  constructor(props: SaleMetaProps = {}) {
    this.notes = props.notes;
    this.customerPhone = props.customerPhone;
    this.address = props.address;
    this.deliveryCharge = props.deliveryCharge;
    this.tip = props.tip;
    this.paymentType = props.paymentType;
  }

  static fromJson(json: JsonMap): SaleMeta {
    const j = new JsonReader(json);
    return new SaleMeta({
      notes: j.text('notes'),
      customerPhone: j.text('customer_phone'),
      address: j.text('address'),
      deliveryCharge: j.amount('delivery_charge'),
      tip: j.amount('tip'),
      paymentType: j.text('payment_method'),
    });
  }

  toJson(): JsonMap {
    return {
      notes: this.notes ?? null,
      customer_phone: this.customerPhone ?? null,
      address: this.address ?? null,
      delivery_charge: this.deliveryCharge ?? null,
      tip: this.tip ?? null,
      payment_method: this.paymentType ?? null,
    };
  }

  /** Delivery charge and payment option keep the current values when absent; the rest carries over. */
  copyWith(args: SaleMetaCopyArgs = {}): SaleMeta {
    return new SaleMeta({
      notes: this.notes,
      customerPhone: this.customerPhone,
      address: this.address,
      tip: this.tip,
      deliveryCharge: args.deliveryCharge ?? this.deliveryCharge,
      paymentType: args.paymentType ?? this.paymentType,
    });
  }
}
