/*
 * Reads the answer to a submitted code and keeps the token alone; the other two keys are checked
 * for their kind and then dropped.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const otpSubmitModelFields = {
  message: field.text('message').checkOnly(),
  isSetup: field.optionalBool('is_setup').checkOnly(),
  token: field.text('token'),
};

/** The e-mail code answer, which carries the bearer token. */
export class OtpSubmitModel extends recordOf(otpSubmitModelFields) {
  static fromJson(json: JsonMap): OtpSubmitModel {
    return new OtpSubmitModel(readFields(otpSubmitModelFields, json));
  }
}
