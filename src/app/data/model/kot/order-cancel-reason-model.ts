import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type OrderCancelReasonModelProps = { id?: number; reason?: string };

/** A preset reason for cancelling a kitchen ticket. */
export class OrderCancelReasonModel {
  readonly id: number | undefined;
  readonly reason: string | undefined;

  constructor(props: OrderCancelReasonModelProps = {}) {
    this.id = props.id;
    this.reason = props.reason;
  }

  static fromJson(json: JsonMap): OrderCancelReasonModel {
    const j = new JsonReader(json);
    j.text('type');
    return new OrderCancelReasonModel({ id: j.wholeNumber('id'), reason: j.text('reason') });
  }
}
