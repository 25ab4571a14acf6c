import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';

export type DesignationModelProps = {
  id?: number;
  name?: string;
  status?: boolean;
  description?: string;
};

export type DesignationModelCopyArgs = Pick<
  DesignationModelProps,
  'name' | 'description' | 'status'
>;

/** A job designation; saved records also serve as their change event. */
export class DesignationModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly status: boolean;
  readonly description: string | undefined;

  constructor(props: DesignationModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.status = props.status ?? false;
    this.description = props.description;
  }

  /** A record holding only the id, published after a delete. */
  static event(id: number): DesignationModel {
    return new DesignationModel({ id });
  }

  static fromJson(json: JsonMap): DesignationModel {
    const j = new JsonReader(json);
    return new DesignationModel({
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
  copyWith(args: DesignationModelCopyArgs = {}): DesignationModel {
    return new DesignationModel({
      id: this.id,
      name: args.name,
      description: args.description,
      status: args.status,
    });
  }

  /** Same record kind and equal ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof DesignationModel &&
      other.constructor === this.constructor &&
      other.id === this.id
    );
  }
}
