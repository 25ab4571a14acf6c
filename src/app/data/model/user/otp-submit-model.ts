import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

/** The e-mail code answer, which carries the bearer token. */
export class OtpSubmitModel {
  constructor(readonly token?: string) {}

  static fromJson(json: JsonMap): OtpSubmitModel {
    const j = new JsonReader(json);
    j.text('message');
    j.optionalBool('is_setup');
    return new OtpSubmitModel(j.text('token'));
  }
}
