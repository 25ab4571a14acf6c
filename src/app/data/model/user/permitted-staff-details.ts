/*
 * Parses an answer around a single staff login; the base class reads the parts, which are spread
 * straight into the constructor.
 */
import { BaseDetailsModel } from '@/app/data/model/details/base-details-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { PermittedStaff } from './permitted-staff';

/** The answer that returns one staff login. */
export class PermittedStaffDetails extends BaseDetailsModel<PermittedStaff> {
  static fromJson(json: JsonMap): PermittedStaffDetails {
    return new PermittedStaffDetails(...BaseDetailsModel.readParts(json, PermittedStaff));
  }
}
