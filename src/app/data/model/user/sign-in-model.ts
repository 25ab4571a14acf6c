import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { SignInData } from './sign-in-data';

/** The sign-in answer. */
export class SignInModel {
  constructor(
    readonly message?: string,
    readonly data?: SignInData,
  ) {}

  static fromJson(json: JsonMap): SignInModel {
    const j = new JsonReader(json);
    return new SignInModel(j.text('message'), j.record('data', SignInData));
  }

  toJson(): JsonMap {
    return { message: this.message ?? null, data: this.data?.toJson() ?? null };
  }
}
