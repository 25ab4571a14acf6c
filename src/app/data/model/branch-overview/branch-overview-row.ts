import { branchModelFields } from '@/app/data/model/branch/branch-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, type Fields, type PropsOf } from '@/app/data/model/json/record-fields';

/** The branch's fields a branch overview row holds, before its own figures. */
export const branchRowFields = {
  id: branchModelFields.id,
  name: branchModelFields.name,
  status: field.none<boolean>(),
};

/** A row's props from its answer: only the branch's id and name, its status always on. */
export function readBranchRow<F extends typeof branchRowFields & Fields>(
  fields: F,
  json: JsonMap,
): PropsOf<F> {
  return { ...readFields(fields, json), status: true };
}
