import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { PItem } from '@/app/data/model/item/p-item';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';

export type KitchenModelProps = {
  id?: number;
  name?: string;
  description?: string;
  image?: DynamicFileType;
  status?: boolean;
  totalProducts?: number;
  products?: readonly PItem[];
  /** The ids of the products as read, so a save can tell which ones were taken away. */
  initialProductIds?: readonly number[];
};

export type KitchenModelCopyArgs = Pick<
  KitchenModelProps,
  'description' | 'image' | 'name' | 'products' | 'status'
>;

function productIds(products: readonly PItem[], fail: (index: number) => Error): number[] {
  return products.map((product, index) => {
    if (product.id === undefined) throw fail(index);
    return product.id;
  });
}

/**
 * A kitchen with the menu items assigned to it. The saved record is also the change event
 * the kitchen screens listen for.
 */
export class KitchenModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly description: string | undefined;
  readonly image: DynamicFileType | undefined;
  /** Active. */
  readonly status: boolean;
  readonly totalProducts: number;
  /** The assigned items. */
  readonly products: readonly PItem[];
  readonly initialProductIds: readonly number[];

  constructor(props: KitchenModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.description = props.description;
    this.image = props.image;
    this.status = props.status ?? false;
    this.totalProducts = props.totalProducts ?? 0;
    this.products = props.products ?? [];
    this.initialProductIds = props.initialProductIds ?? [];
  }

  /** The kitchen that the repository publishes after a write or delete; listeners test its type only. */
  static event(id: number): KitchenModel {
    return new KitchenModel({ id });
  }

  /** "status" is active for the number 1 only; every product must carry an id. */
  static fromJson(json: JsonMap): KitchenModel {
    const j = new JsonReader(json);
    const products = j.recordList('products', PItem);
    return new KitchenModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      description: j.text('description'),
      image: j.file('image'),
      status: j.isOne('status'),
      totalProducts: j.wholeNumber('total_products') ?? 0,
      products,
      initialProductIds: productIds(
        products,
        (index) =>
          new JsonParseError('a whole number', undefined, ['products', `[${index}]`, 'id']),
      ),
    });
  }

  /** The kitchen form's map; the image only when it was picked on the device. */
  toJson(): JsonMap {
    return {
      name: this.name ?? null,
      description: this.description ?? null,
      image: JsonWriter.localFile(this.image),
    };
  }

  /**
   * The item assignment body: the assigned ids, then the ids read at first that are no
   * longer assigned. An emptied kitchen sends only removed ids.
   */
  toKitchenItems(): JsonMap {
    const assigned = productIds(
      this.products,
      (index) => new Error(`The kitchen's product at position ${index} has no id`),
    );
    const removed = this.initialProductIds.filter((id) => !assigned.includes(id));
    return {
      ...JsonWriter.indexed('product_ids', assigned),
      ...(removed.length > 0 ? JsonWriter.indexed('removed_ids', removed) : {}),
    };
  }

  /** Every argument keeps the current value when absent; id, total and initial ids carry over. */
  copyWith(args: KitchenModelCopyArgs = {}): KitchenModel {
    return new KitchenModel({
      id: this.id,
      totalProducts: this.totalProducts,
      initialProductIds: this.initialProductIds,
      description: args.description ?? this.description,
      image: args.image ?? this.image,
      name: args.name ?? this.name,
      products: args.products ?? this.products,
      status: args.status ?? this.status,
    });
  }
}
