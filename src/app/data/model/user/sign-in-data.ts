import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const signInDataFields = {
  message: field.text('message'),
  isSetup: field.optionalBool('is_setup'),
  token: field.text('token'),
};

/** The data of the sign-in answer: whether the profile is set up, and the bearer token. */
export class SignInData extends recordOf(signInDataFields, { writes: true }) {
  static fromJson(json: JsonMap): SignInData {
    return new SignInData(readFields(signInDataFields, json));
  }
}
