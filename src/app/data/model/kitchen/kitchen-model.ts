import { PItem } from '@/app/data/model/item/p-item';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';

const kitchenModelFields = {
  /** The assigned items. */
  products: field
    .recordList('products', PItem)
    .orElse(() => [])
    .readOnly(),
  id: field.wholeNumber('id').readOnly(),
  name: field.text('name'),
  description: field.text('description'),
  image: field.file('image'),
  /** Active for the number 1 only. */
  status: field.isOne('status').or(false).readOnly(),
  totalProducts: field.wholeNumber('total_products').or(0).readOnly(),
  /** The ids of the products as read, so a save can tell which ones were taken away. */
  initialProductIds: field.none<readonly number[]>().orElse(() => []),
};

export type KitchenModelProps = PropsOf<typeof kitchenModelFields>;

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
export class KitchenModel extends recordOf(kitchenModelFields, { writes: true }) {
  /** The kitchen that the repository publishes after a write or delete; listeners test its type only. */
  static event(id: number): KitchenModel {
    return new KitchenModel({ id });
  }

  /** "status" is active for the number 1 only; every product must carry an id. */
  static fromJson(json: JsonMap): KitchenModel {
    const props = readFields(kitchenModelFields, json);
    return new KitchenModel({
      ...props,
      initialProductIds: productIds(
        props.products ?? [],
        (index) =>
          new JsonParseError('a whole number', undefined, ['products', `[${index}]`, 'id']),
      ),
    });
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
    return new KitchenModel(this.copied(args));
  }
}
