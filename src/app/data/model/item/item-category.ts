import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type ItemCategoryProps = {
  id?: number;
  businessId?: number;
  categoryName?: string;
  status?: number;
};

export type ItemCategoryCopyArgs = Pick<ItemCategoryProps, 'categoryName'>;

/** A category of the menu (starters, mains, drinks). */
export class ItemCategory {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  readonly categoryName: string | undefined;
  readonly status: number | undefined;

  constructor(props: ItemCategoryProps = {}) {
    this.id = props.id;
    this.businessId = props.businessId;
    this.categoryName = props.categoryName;
    this.status = props.status;
  }

  static fromJson(json: JsonMap): ItemCategory {
    const j = new JsonReader(json);
    return new ItemCategory({
      id: j.wholeNumber('id'),
      businessId: j.wholeNumber('business_id'),
      categoryName: j.text('categoryName'),
      status: j.wholeNumber('status'),
    });
  }

  /** The category form's map. */
  toJson(): JsonMap {
    return { categoryName: this.categoryName ?? null };
  }

  /** The name as passed; id, business and status carry over. */
  copyWith(args: ItemCategoryCopyArgs = {}): ItemCategory {
    return new ItemCategory({
      id: this.id,
      businessId: this.businessId,
      categoryName: args.categoryName,
      status: this.status,
    });
  }
}
