import { PItem } from '@/app/data/model/item/p-item';
import { PItemVariation } from '@/app/data/model/item/p-item-variation';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { SaleItemOption } from './sale-item-option';

export const saleItemFields = {
  /** Read only to test its kind. */
  saleId: field.wholeNumber('sale_id').checkOnly(),
  id: field.wholeNumber('id').readOnly(),
  productId: field.wholeNumber('product_id'),
  quantities: field.wholeNumber('quantities'),
  /** The line's total: the unit price with its options, times the quantity. */
  price: field.amount('price').writesAs('sales_price'),
  product: field.record('product', PItem).readOnly(),
  /** The customer's instructions for the kitchen. */
  instructions: field.text('instructions'),
  /** The chosen variations. */
  variations: field
    .recordList('variations', PItemVariation)
    .orElse(() => [])
    .writes((value) => value.map((variation) => variation.id ?? null)),
  /** The chosen modifier options. */
  detailOptions: field
    .recordList('detail_options', SaleItemOption)
    .orElse(() => [])
    .writes((value) => value.map((option) => option.toJson())),
};

/** One line of a sale; written, one entry of a sale body's "products". */
export class SaleItem extends recordOf(saleItemFields, { writes: true }) {
  static fromJson(json: JsonMap): SaleItem {
    return new SaleItem(readFields(saleItemFields, json));
  }

  /**
   * The unit price without options, as the printed invoice shows it: the chosen
   * variations' prices added up, or the item's single price.
   */
  get currentPrice(): number {
    if (this.variations.length > 0) {
      return this.variations.reduce((sum, variation) => sum + (variation.price ?? 0), 0);
    }
    return this.product?.salesPrice ?? 0;
  }
}
