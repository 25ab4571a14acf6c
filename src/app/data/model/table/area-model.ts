import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';

const areaModelFields = {
  id: field.wholeNumber('id'),
  businessId: field.wholeNumber('business_id'),
  name: field.text('name'),
  totalTable: field.wholeNumber('total_table'),
};

export type AreaModelProps = PropsOf<typeof areaModelFields>;

export type AreaModelCopyArgs = Pick<AreaModelProps, 'name'>;

/** An area of the floor that groups tables (terrace, hall). */
export class AreaModel extends recordOf(areaModelFields) {
  static fromJson(json: JsonMap): AreaModel {
    return new AreaModel(readFields(areaModelFields, json));
  }

  /** The area form's map. */
  toJson(): JsonMap {
    return { name: this.name ?? null };
  }

  /** The name as passed; id, business and table count carry over. */
  copyWith(args: AreaModelCopyArgs = {}): AreaModel {
    return new AreaModel(this.copied(args, ['name']));
  }
}
