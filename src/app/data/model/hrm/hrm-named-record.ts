import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';

export type HrmNamedRecordProps = {
  id?: number;
  name?: string;
  status?: boolean;
  description?: string;
};

/** Any of the kinds below; the statics build the kind they are called on. */
type NamedRecordKind = new (props: HrmNamedRecordProps) => HrmNamedRecord;

export type HrmNamedRecordCopyArgs = Pick<HrmNamedRecordProps, 'name' | 'description' | 'status'>;

/**
 * What departments, designations and leave types share: a name, a status flag and a
 * description. Each kind stays its own class, so a saved record serves as its kind's change
 * event and two kinds never compare equal.
 */
export abstract class HrmNamedRecord {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly status: boolean;
  readonly description: string | undefined;

  constructor(props: HrmNamedRecordProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.status = props.status ?? false;
    this.description = props.description;
  }

  /** A record holding only the id, published after a delete. */
  static event(id: number): HrmNamedRecord {
    return new (this as unknown as NamedRecordKind)({ id });
  }

  static fromJson(json: JsonMap): HrmNamedRecord {
    const j = new JsonReader(json);
    return new (this as unknown as NamedRecordKind)({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      status: j.isOne('status'),
      description: j.text('description'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      status: JsonWriter.intFlag(this.status),
      description: this.description ?? null,
    };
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

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof HrmNamedRecord &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
