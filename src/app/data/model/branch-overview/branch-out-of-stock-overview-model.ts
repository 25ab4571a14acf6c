import { BranchModel } from '@/app/data/model/branch/branch-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type BranchOutOfStockOverviewModelProps = { id?: number; name?: string; count?: number };

/** A branch overview row: the branch and its number of out-of-stock items. */
export class BranchOutOfStockOverviewModel extends BranchModel {
  readonly count: number;

  constructor(props: BranchOutOfStockOverviewModelProps = {}) {
    super({ id: props.id, name: props.name, status: true });
    this.count = props.count ?? 0;
  }

  static override fromJson(json: JsonMap): BranchOutOfStockOverviewModel {
    const j = new JsonReader(json);
    return new BranchOutOfStockOverviewModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      count: j.wholeNumber('count'),
    });
  }
}
