import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const orderCancelReasonModelFields = {
  /** Read only to test its kind. */
  type: field.text('type').checkOnly(),
  id: field.wholeNumber('id'),
  reason: field.text('reason'),
};

/** A preset reason for cancelling a kitchen ticket. */
export class OrderCancelReasonModel extends recordOf(orderCancelReasonModelFields) {
  static fromJson(json: JsonMap): OrderCancelReasonModel {
    return new OrderCancelReasonModel(readFields(orderCancelReasonModelFields, json));
  }
}
