/*
 * Turns the sign-in answer into a typed record, reading its "data" object as a nested
 * `SignInData`, with one field table behind both type and parse.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { SignInData } from './sign-in-data';

const signInModelFields = {
  message: field.text('message'),
  data: field.record('data', SignInData),
};

/** The sign-in answer. */
export class SignInModel extends recordOf(signInModelFields, { writes: true }) {
  static fromJson(json: JsonMap): SignInModel {
    return new SignInModel(readFields(signInModelFields, json));
  }
}
