import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type CashFlowCategoryProps = {
  id?: number;
  categoryName?: string;
  businessId?: number;
  status?: boolean;
};

export type CashFlowCategoryCopyArgs = Pick<CashFlowCategoryProps, 'categoryName'>;

/** Either kind below; `fromJson` builds the kind it is called on. */
type CategoryKind = new (props: CashFlowCategoryProps) => CashFlowCategory;

/**
 * What the expense and income categories share. Each side stays its own class, so the two
 * never compare equal and a picker of one side takes no category of the other.
 */
export abstract class CashFlowCategory {
  readonly id: number | undefined;
  readonly categoryName: string | undefined;
  readonly businessId: number | undefined;
  readonly status: boolean | undefined;

  constructor(props: CashFlowCategoryProps = {}) {
    this.id = props.id;
    this.categoryName = props.categoryName;
    this.businessId = props.businessId;
    this.status = props.status;
  }

  static fromJson(json: JsonMap): CashFlowCategory {
    const j = new JsonReader(json);
    return new (this as unknown as CategoryKind)({
      id: j.wholeNumber('id'),
      categoryName: j.text('categoryName'),
      businessId: j.wholeNumber('business_id'),
      status: j.optionalBool('status'),
    });
  }

  /** The category form's map; saving a category always makes it active. */
  toJson(): JsonMap {
    return { categoryName: this.categoryName ?? null, status: true };
  }

  /** The name as passed; everything else carries over. */
  copyWith(args: CashFlowCategoryCopyArgs = {}): this {
    const kind = this.constructor as new (props: CashFlowCategoryProps) => this;
    return new kind({
      id: this.id,
      businessId: this.businessId,
      status: this.status,
      categoryName: args.categoryName,
    });
  }

  /** Value equality over every field, within one kind. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof CashFlowCategory &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.categoryName === this.categoryName &&
      other.businessId === this.businessId &&
      other.status === this.status
    );
  }
}
