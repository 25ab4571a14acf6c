import type { JsonMap } from '@/app/data/model/json/json-map';
import { HrmNamedRecord } from './hrm-named-record';

/** A department of the business; saved records also serve as their change event. */
export class DepartmentModel extends HrmNamedRecord {
  declare static event: (id: number) => DepartmentModel;
  declare static fromJson: (json: JsonMap) => DepartmentModel;
}
