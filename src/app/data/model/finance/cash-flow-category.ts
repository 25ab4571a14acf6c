import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';

const cashFlowCategoryFields = {
  id: field.wholeNumber('id'),
  categoryName: field.text('categoryName'),
  businessId: field.wholeNumber('business_id'),
  status: field.optionalBool('status'),
};

export type CashFlowCategoryProps = PropsOf<typeof cashFlowCategoryFields>;

export type CashFlowCategoryCopyArgs = Pick<CashFlowCategoryProps, 'categoryName'>;

/** Either kind below; `fromJson` builds the kind it is called on. */
type CategoryKind = new (props: CashFlowCategoryProps) => CashFlowCategory;

/**
 * What the expense and income categories share. Each side stays its own class, so the two
 * never compare equal (equality is over every field, within one kind) and a picker of one
 * side takes no category of the other.
 */
export abstract class CashFlowCategory extends recordOf(cashFlowCategoryFields, {
  sameValues: true,
}) {
  static fromJson(json: JsonMap): CashFlowCategory {
    return new (this as unknown as CategoryKind)(readFields(cashFlowCategoryFields, json));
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
}
