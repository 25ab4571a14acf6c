import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';

const pTableFields = {
  id: field.wholeNumber('id').readOnly(),
  businessId: field.wholeNumber('business_id').readOnly(),
  name: field.text('name'),
  /** Seats. */
  capacity: field.wholeNumber('capacity'),
  areaId: field.wholeNumber('area_id'),
  /** 1 active, 0 inactive. */
  status: field.wholeNumber('status'),
  /** 1 when the back end reports the table as booked. */
  isBooked: field.wholeNumber('is_booked').readOnly(),
};

export type PTableProps = PropsOf<typeof pTableFields>;

export type PTableCopyArgs = Pick<PTableProps, 'capacity' | 'areaId' | 'name' | 'status'>;

/** A dining table. */
export class PTable extends recordOf(pTableFields, { writes: true }) {
  static fromJson(json: JsonMap): PTable {
    return new PTable(readFields(pTableFields, json));
  }

  /** Capacity and area keep the current values when absent; name and status as passed. */
  copyWith(args: PTableCopyArgs = {}): PTable {
    return new PTable(this.copied(args, ['name', 'status']));
  }
}
