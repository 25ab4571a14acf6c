import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type InventoryCategoryModelProps = {
  id?: number;
  categoryName?: string;
  /** Active; a new category is. */
  status?: boolean;
};

export type InventoryCategoryModelCopyArgs = Pick<InventoryCategoryModelProps, 'categoryName'>;

/** A category of ingredients. */
export class InventoryCategoryModel {
  readonly id: number | undefined;
  readonly categoryName: string | undefined;
  readonly status: boolean;

  constructor(props: InventoryCategoryModelProps = {}) {
    this.id = props.id;
    this.categoryName = props.categoryName;
    this.status = props.status ?? true;
  }

  static fromJson(json: JsonMap): InventoryCategoryModel {
    const j = new JsonReader(json);
    return new InventoryCategoryModel({
      id: j.wholeNumber('id'),
      categoryName: j.text('categoryName'),
      status: j.isOne('status'),
    });
  }

  toJson(): JsonMap {
    return { categoryName: this.categoryName ?? null };
  }

  /** The name as passed; id and status carry over. */
  copyWith(args: InventoryCategoryModelCopyArgs = {}): InventoryCategoryModel {
    return new InventoryCategoryModel({
      id: this.id,
      status: this.status,
      categoryName: args.categoryName,
    });
  }

  /** Value equality over every field. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof InventoryCategoryModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.categoryName === this.categoryName &&
      other.status === this.status
    );
  }
}
