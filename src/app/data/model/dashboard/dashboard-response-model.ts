import type { JsonItemParser, JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import type { DashboardModelBase } from './dashboard-model-base';

/** One dashboard answer: its record under "data", when there is one. */
export class DashboardResponseModel<T extends DashboardModelBase> {
  constructor(readonly data?: T) {}

  /** `DashboardResponseModel.fromJson(json, DashboardChart)`; "message" is only type-tested. */
  static fromJson<T extends DashboardModelBase>(
    json: JsonMap,
    parser: JsonItemParser<T>,
  ): DashboardResponseModel<T> {
    const j = new JsonReader(json);
    j.text('message');
    return new DashboardResponseModel(j.record('data', parser));
  }
}
