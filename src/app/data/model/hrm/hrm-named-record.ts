import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';

export const hrmNamedRecordFields = {
  id: field.wholeNumber('id'),
  name: field.text('name'),
  status: field.isOne('status').or(false).writes(JsonWriter.intFlag),
  description: field.text('description'),
};

export type HrmNamedRecordProps = PropsOf<typeof hrmNamedRecordFields>;

/** Any of the kinds below; the statics build the kind they are called on. */
type NamedRecordKind = new (props: HrmNamedRecordProps) => HrmNamedRecord;

export type HrmNamedRecordCopyArgs = Pick<HrmNamedRecordProps, 'name' | 'description' | 'status'>;

/**
 * What departments, designations and leave types share: a name, a status flag and a
 * description. Each kind stays its own class, so a saved record serves as its kind's change
 * event and two kinds never compare equal.
 */
export abstract class HrmNamedRecord extends recordOf(hrmNamedRecordFields, {
  sameId: true,
  writes: true,
}) {
  /** A record holding only the id, published after a delete. */
  static event(id: number): HrmNamedRecord {
    return new (this as unknown as NamedRecordKind)({ id });
  }

  static fromJson(json: JsonMap): HrmNamedRecord {
    return new (this as unknown as NamedRecordKind)(readFields(hrmNamedRecordFields, json));
  }

  /** Every argument is taken as passed; an absent status reads false. */
  copyWith(args: HrmNamedRecordCopyArgs = {}): this {
    const kind = this.constructor as new (props: HrmNamedRecordProps) => this;
    return new kind({
      id: this.id,
      name: args.name,
      description: args.description,
      status: args.status,
    });
  }
}
