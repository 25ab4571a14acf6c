import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type IncomeCategoryProps = {
  id?: number;
  categoryName?: string;
  businessId?: number;
  status?: boolean;
};

export type IncomeCategoryCopyArgs = Pick<IncomeCategoryProps, 'categoryName'>;

/** A category of incomes. */
export class IncomeCategory {
  readonly id: number | undefined;
  readonly categoryName: string | undefined;
  readonly businessId: number | undefined;
  readonly status: boolean | undefined;

  constructor(props: IncomeCategoryProps = {}) {
    this.id = props.id;
    this.categoryName = props.categoryName;
    this.businessId = props.businessId;
    this.status = props.status;
  }

  static fromJson(json: JsonMap): IncomeCategory {
    const j = new JsonReader(json);
    return new IncomeCategory({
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
  copyWith(args: IncomeCategoryCopyArgs = {}): IncomeCategory {
    return new IncomeCategory({
      id: this.id,
      businessId: this.businessId,
      status: this.status,
      categoryName: args.categoryName,
    });
  }

  /** Value equality over every field. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof IncomeCategory &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.categoryName === this.categoryName &&
      other.businessId === this.businessId &&
      other.status === this.status
    );
  }
}
