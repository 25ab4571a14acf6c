import type { JsonMap } from '@/app/data/model/json/json-map';
import { HrmNamedRecord } from './hrm-named-record';

/** A job designation; saved records also serve as their change event. */
export class DesignationModel extends HrmNamedRecord {
  declare static event: (id: number) => DesignationModel;
  declare static fromJson: (json: JsonMap) => DesignationModel;
}
