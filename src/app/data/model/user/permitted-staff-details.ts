import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { PermittedStaff } from './permitted-staff';

/** The answer that returns one staff login. */
export class PermittedStaffDetails {
  constructor(
    readonly message?: string,
    readonly data?: PermittedStaff,
  ) {}

  static fromJson(json: JsonMap): PermittedStaffDetails {
    const j = new JsonReader(json);
    return new PermittedStaffDetails(j.text('message'), j.record('data', PermittedStaff));
  }
}
