import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { TaxModel } from './tax-model';

/** The tax list answer. */
export class TaxModelResponse {
  constructor(readonly data: readonly TaxModel[] = []) {}

  static fromJson(json: JsonMap): TaxModelResponse {
    const j = new JsonReader(json);
    j.text('message');
    return new TaxModelResponse(j.recordList('data', TaxModel));
  }
}
