import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';

export type PermissionProps = {
  view?: boolean;
  create?: boolean;
  update?: boolean;
  delete?: boolean;
  viewAllData?: boolean;
};

/** The flags of one module of a permission set. An empty flag is not granted. */
export class Permission {
  readonly view: boolean | undefined;
  readonly create: boolean | undefined;
  readonly update: boolean | undefined;
  readonly delete: boolean | undefined;
  readonly viewAllData: boolean | undefined;

  constructor(props: PermissionProps = {}) {
    this.view = props.view;
    this.create = props.create;
    this.update = props.update;
    this.delete = props.delete;
    this.viewAllData = props.viewAllData;
  }

  /** Every flag is read leniently; no flag value fails the parse. */
  static fromJson(json: JsonMap): Permission {
    const j = new JsonReader(json);
    return new Permission({
      view: j.lenientFlag('view'),
      create: j.lenientFlag('create'),
      update: j.lenientFlag('update'),
      delete: j.lenientFlag('delete'),
      viewAllData: j.lenientFlag('view-all-data'),
    });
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
    return new Permission({
      view: args.view ?? this.view,
      create: args.create ?? this.create,
      update: args.update ?? this.update,
      delete: args.delete ?? this.delete,
      viewAllData: args.viewAllData ?? this.viewAllData,
    });
  }
}
