/*
 * Reads the currencies under "data" as a list, with no branch for a single currency object;
 * "message" is checked for its kind and dropped.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { Currency } from './currency';

/** The currency list answer. */
export class CurrencyReponseModel {
  constructor(readonly data: readonly Currency[] = []) {}

  static fromJson(json: JsonMap): CurrencyReponseModel {
    const j = new JsonReader(json);
    j.text('message');
    return new CurrencyReponseModel(j.recordList('data', Currency));
  }
}
