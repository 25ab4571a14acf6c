import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type AreaModelProps = {
  id?: number;
  businessId?: number;
  name?: string;
  totalTable?: number;
};

export type AreaModelCopyArgs = Pick<AreaModelProps, 'name'>;

/** An area of the floor that groups tables (terrace, hall). */
export class AreaModel {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  readonly name: string | undefined;
  readonly totalTable: number | undefined;

  constructor(props: AreaModelProps = {}) {
    this.id = props.id;
    this.businessId = props.businessId;
    this.name = props.name;
    this.totalTable = props.totalTable;
  }

  static fromJson(json: JsonMap): AreaModel {
    const j = new JsonReader(json);
    return new AreaModel({
      id: j.wholeNumber('id'),
      businessId: j.wholeNumber('business_id'),
      name: j.text('name'),
      totalTable: j.wholeNumber('total_table'),
    });
  }

  /** The area form's map. */
  toJson(): JsonMap {
    return { name: this.name ?? null };
  }

  /** The name as passed; id, business and table count carry over. */
  copyWith(args: AreaModelCopyArgs = {}): AreaModel {
    return new AreaModel({
      id: this.id,
      businessId: this.businessId,
      totalTable: this.totalTable,
      name: args.name,
    });
  }
}
