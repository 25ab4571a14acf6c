import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';

const permissionFields = {
  view: field.lenientFlag('view'),
  create: field.lenientFlag('create'),
  update: field.lenientFlag('update'),
  delete: field.lenientFlag('delete'),
  viewAllData: field.lenientFlag('view-all-data'),
};

export type PermissionProps = PropsOf<typeof permissionFields>;

/** The flags of one module of a permission set. An empty flag is not granted. */
export class Permission extends recordOf(permissionFields) {
  /** Every flag is read leniently; no flag value fails the parse. */
  static fromJson(json: JsonMap): Permission {
    return new Permission(readFields(permissionFields, json));
  }

  /** The set flags as the texts "1" and "0"; an empty flag writes no key. */
  toJson(): JsonMap {
    return JsonWriter.setOnly({
      view: JsonWriter.textFlag(this.view),
      create: JsonWriter.textFlag(this.create),
      update: JsonWriter.textFlag(this.update),
      delete: JsonWriter.textFlag(this.delete),
      'view-all-data': JsonWriter.textFlag(this.viewAllData),
    });
  }

  /** Each given flag replaces its own; the others stay. */
  copyWith(args: PermissionProps = {}): Permission {
    return new Permission(this.copied(args));
  }
}
