import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';

export type DepartmentModelProps = {
  id?: number;
  name?: string;
  status?: boolean;
  description?: string;
};

export type DepartmentModelCopyArgs = Pick<DepartmentModelProps, 'name' | 'description' | 'status'>;

/** A department of the business; saved records also serve as their change event. */
export class DepartmentModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly status: boolean;
  readonly description: string | undefined;

  constructor(props: DepartmentModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.status = props.status ?? false;
    this.description = props.description;
  }

  /** A record holding only the id, published after a delete. */
  static event(id: number): DepartmentModel {
    return new DepartmentModel({ id });
  }

  static fromJson(json: JsonMap): DepartmentModel {
    const j = new JsonReader(json);
    return new DepartmentModel({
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
  copyWith(args: DepartmentModelCopyArgs = {}): DepartmentModel {
    return new DepartmentModel({
      id: this.id,
      name: args.name,
      description: args.description,
      status: args.status,
    });
  }

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof DepartmentModel &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
