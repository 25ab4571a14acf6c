import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';

const businessPaymentMethodFields = {
  id: field.wholeNumber('id').readOnly(),
  businessId: field.wholeNumber('business_id').readOnly(),
  name: field.text('name'),
  /** Offered as a quick-pick button in the payment selector. */
  isView: field.isOne('is_view').or(false).writes(JsonWriter.intFlag),
  status: field.isOne('status').or(false).writes(JsonWriter.intFlag),
};

export type BusinessPaymentMethodProps = PropsOf<typeof businessPaymentMethodFields>;

export type BusinessPaymentMethodCopyArgs = Pick<
  BusinessPaymentMethodProps,
  'isView' | 'name' | 'status'
>;

/** A payment method (payment type) of the business, such as cash or card. */
export class BusinessPaymentMethod extends recordOf(businessPaymentMethodFields, {
  sameId: true,
  writes: true,
}) {
  static fromJson(json: JsonMap): BusinessPaymentMethod {
    return new BusinessPaymentMethod(readFields(businessPaymentMethodFields, json));
  }

  /** Name and both flags as passed (an absent flag reads false). */
  copyWith(args: BusinessPaymentMethodCopyArgs = {}): BusinessPaymentMethod {
    return new BusinessPaymentMethod(this.copied(args, ['name', 'isView', 'status']));
  }
}
