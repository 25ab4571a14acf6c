import { PItem } from '@/app/data/model/item/p-item';
import { PItemVariation } from '@/app/data/model/item/p-item-variation';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { SaleItemOption } from './sale-item-option';

export type SaleItemProps = {
  id?: number;
  productId?: number;
  /** The line's total: the unit price with its options, times the quantity. */
  price?: number;
  quantities?: number;
  product?: PItem;
  /** The chosen variations. */
  variations?: readonly PItemVariation[];
  /** The customer's instructions for the kitchen. */
  instructions?: string;
  /** The chosen modifier options. */
  detailOptions?: readonly SaleItemOption[];
};

/** One line of a sale. */
export class SaleItem {
  readonly id: number | undefined;
  readonly productId: number | undefined;
  readonly price: number | undefined;
  readonly quantities: number | undefined;
  readonly product: PItem | undefined;
  readonly variations: readonly PItemVariation[];
  readonly instructions: string | undefined;
  readonly detailOptions: readonly SaleItemOption[];

  constructor(props: SaleItemProps = {}) {
    this.id = props.id;
    this.productId = props.productId;
    this.price = props.price;
    this.quantities = props.quantities;
    this.product = props.product;
    this.variations = props.variations ?? [];
    this.instructions = props.instructions;
    this.detailOptions = props.detailOptions ?? [];
  }

  static fromJson(json: JsonMap): SaleItem {
    const j = new JsonReader(json);
    j.wholeNumber('sale_id');
    return new SaleItem({
      id: j.wholeNumber('id'),
      productId: j.wholeNumber('product_id'),
      price: j.amount('price'),
      quantities: j.wholeNumber('quantities'),
      product: j.record('product', PItem),
      variations: j.recordList('variations', PItemVariation),
      instructions: j.text('instructions'),
      detailOptions: j.recordList('detail_options', SaleItemOption),
    });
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

  /** One entry of a sale body's "products". */
  toJson(): JsonMap {
    return {
      product_id: this.productId ?? null,
      quantities: this.quantities ?? null,
      sales_price: this.price ?? null,
      instructions: this.instructions ?? null,
      variations: this.variations.map((variation) => variation.id ?? null),
      detail_options: this.detailOptions.map((option) => option.toJson()),
    };
  }
}
