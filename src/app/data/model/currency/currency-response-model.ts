import { isJsonMap, type JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { Currency } from './currency';

/** The currency list answer, or the one currency asked for. */
export class CurrencyResponseModel {
  constructor(readonly data: readonly Currency[] = []) {}

  static fromJson(json: JsonMap): CurrencyResponseModel {
    const j = new JsonReader(json);
    j.text('message');
    // Asked for one currency by its id, the back end answers that currency alone.
    const one = j.json.data;
    if (isJsonMap(one)) return new CurrencyResponseModel([Currency.fromJson(one)]);
    return new CurrencyResponseModel(j.recordList('data', Currency));
  }
}
