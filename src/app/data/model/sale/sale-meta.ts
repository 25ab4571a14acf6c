import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';

const saleMetaFields = {
  notes: field.text('notes'),
  customerPhone: field.text('customer_phone'),
  address: field.text('address'),
  deliveryCharge: field.amount('delivery_charge'),
  tip: field.amount('tip'),
  /** The checkout's payment option: "full_payment" or "due_payment". */
  paymentType: field.text('payment_method'),
};

export type SaleMetaProps = PropsOf<typeof saleMetaFields>;

export type SaleMetaCopyArgs = Pick<SaleMetaProps, 'deliveryCharge' | 'paymentType'>;

/** The extra block of a sale: notes, contact, delivery charge, tip and payment option. */
export class SaleMeta extends recordOf(saleMetaFields, { writes: true }) {
  static fromJson(json: JsonMap): SaleMeta {
    return new SaleMeta(readFields(saleMetaFields, json));
  }

  /** Delivery charge and payment option keep the current values when absent; the rest carries over. */
  copyWith(args: SaleMetaCopyArgs = {}): SaleMeta {
    return new SaleMeta(this.copied(args));
  }
}
