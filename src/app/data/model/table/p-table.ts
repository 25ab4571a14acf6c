import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type PTableProps = {
  id?: number;
  businessId?: number;
  areaId?: number;
  name?: string;
  /** Seats. */
  capacity?: number;
  /** 1 active, 0 inactive. */
  status?: number;
  /** 1 when the back end reports the table as booked. */
  isBooked?: number;
};

export type PTableCopyArgs = Pick<PTableProps, 'capacity' | 'areaId' | 'name' | 'status'>;

/** A dining table. */
export class PTable {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  readonly areaId: number | undefined;
  readonly name: string | undefined;
  readonly capacity: number | undefined;
  readonly status: number | undefined;
  readonly isBooked: number | undefined;

  constructor(props: PTableProps = {}) {
    this.id = props.id;
    this.businessId = props.businessId;
    this.areaId = props.areaId;
    this.name = props.name;
    this.capacity = props.capacity;
    this.status = props.status;
    this.isBooked = props.isBooked;
  }

  static fromJson(json: JsonMap): PTable {
    const j = new JsonReader(json);
    return new PTable({
      id: j.wholeNumber('id'),
      businessId: j.wholeNumber('business_id'),
      areaId: j.wholeNumber('area_id'),
      name: j.text('name'),
      capacity: j.wholeNumber('capacity'),
      status: j.wholeNumber('status'),
      isBooked: j.wholeNumber('is_booked'),
    });
  }

  /** The table form's map; the booking state is the back end's and is never sent. */
  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      capacity: this.capacity ?? null,
      area_id: this.areaId ?? null,
      status: this.status ?? null,
    };
  }

  /** Capacity and area keep the current values when absent; name and status as passed. */
  copyWith(args: PTableCopyArgs = {}): PTable {
    return new PTable({
      id: this.id,
      businessId: this.businessId,
      isBooked: this.isBooked,
      capacity: args.capacity ?? this.capacity,
      areaId: args.areaId ?? this.areaId,
      name: args.name,
      status: args.status,
    });
  }
}
