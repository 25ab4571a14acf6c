import { BranchModel } from '@/app/data/model/branch/branch-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type BranchEmployeeOverviewModelProps = {
  id?: number;
  name?: string;
  employeesCount?: number;
};

/** A branch overview row: the branch and its number of employees. */
export class BranchEmployeeOverviewModel extends BranchModel {
  readonly employeesCount: number;

  constructor(props: BranchEmployeeOverviewModelProps = {}) {
    super({ id: props.id, name: props.name, status: true });
    this.employeesCount = props.employeesCount ?? 0;
  }

  static override fromJson(json: JsonMap): BranchEmployeeOverviewModel {
    const j = new JsonReader(json);
    return new BranchEmployeeOverviewModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      employeesCount: j.wholeNumber('employees_count'),
    });
  }
}
