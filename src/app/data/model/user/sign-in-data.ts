import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type SignInDataProps = { message?: string; isSetup?: boolean; token?: string };

/** The data of the sign-in answer: whether the profile is set up, and the bearer token. */
export class SignInData {
  readonly message: string | undefined;
  readonly isSetup: boolean | undefined;
  readonly token: string | undefined;

  constructor(props: SignInDataProps = {}) {
    this.message = props.message;
    this.isSetup = props.isSetup;
    this.token = props.token;
  }

  static fromJson(json: JsonMap): SignInData {
    const j = new JsonReader(json);
    return new SignInData({
      message: j.text('message'),
      isSetup: j.optionalBool('is_setup'),
      token: j.text('token'),
    });
  }

  toJson(): JsonMap {
    return {
      message: this.message ?? null,
      is_setup: this.isSetup ?? null,
      token: this.token ?? null,
    };
  }
}
