import type { JsonMap } from '@/app/data/model/json/json-map';
import { writeFields } from '@/app/data/model/json/record-fields';
import { HrmNamedRecord, hrmNamedRecordFields } from './hrm-named-record';

/** A kind of leave; saved records also serve as their change event. */
export class LeaveTypeModel extends HrmNamedRecord {
  declare static event: (id: number) => LeaveTypeModel;
  declare static fromJson: (json: JsonMap) => LeaveTypeModel;

  /** The id is not written. */
  override toJson(): JsonMap {
    return writeFields(hrmNamedRecordFields, this, ['name', 'description', 'status']);
  }
}
