import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';

export type LeaveTypeModelProps = {
  id?: number;
  name?: string;
  status?: boolean;
  description?: string;
};

export type LeaveTypeModelCopyArgs = Pick<LeaveTypeModelProps, 'name' | 'description' | 'status'>;

/** A kind of leave; saved records also serve as their change event. */
export class LeaveTypeModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly status: boolean;
  readonly description: string | undefined;

  constructor(props: LeaveTypeModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.status = props.status ?? false;
    this.description = props.description;
  }

  /** A record holding only the id, published after a delete. */
  static event(id: number): LeaveTypeModel {
    return new LeaveTypeModel({ id });
  }

  static fromJson(json: JsonMap): LeaveTypeModel {
    const j = new JsonReader(json);
    return new LeaveTypeModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      status: j.isOne('status'),
      description: j.text('description'),
    });
  }

  /** The id is not written. */
  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      description: this.description ?? null,
      status: JsonWriter.intFlag(this.status),
    };
  }

  /** Every argument is taken as passed; an absent status reads false. */
  copyWith(args: LeaveTypeModelCopyArgs = {}): LeaveTypeModel {
    return new LeaveTypeModel({
      id: this.id,
      name: args.name,
      description: args.description,
      status: args.status,
    });
  }

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof LeaveTypeModel &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
