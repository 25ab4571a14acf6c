import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { HrmNamedRecord } from './hrm-named-record';

/** A kind of leave; saved records also serve as their change event. */
export class LeaveTypeModel extends HrmNamedRecord {
  declare static event: (id: number) => LeaveTypeModel;
  declare static fromJson: (json: JsonMap) => LeaveTypeModel;

  /** The id is not written. */
  override toJson(): JsonMap {
    return {
      name: this.name ?? null,
      description: this.description ?? null,
      status: JsonWriter.intFlag(this.status),
    };
  }
}
