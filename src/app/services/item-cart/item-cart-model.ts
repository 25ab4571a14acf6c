import { ItemTypeEnum } from '@/app/core/enums/item-type-enum';
import type { ModifierOption } from '@/app/data/model/item/modifier-option';
import type { PItem } from '@/app/data/model/item/p-item';
import type { PItemVariation } from '@/app/data/model/item/p-item-variation';

/** The chosen options of a line, per item modifier (keyed by the `ItemModifier` id), in order. */
export type CartModifierOptions = ReadonlyMap<number, readonly ModifierOption[]>;

export type ItemCartModelProps = {
  itemId: number;
  cartQuantity: number;
  item: PItem;
  variations?: readonly PItemVariation[];
  modifierOptions?: CartModifierOptions | null;
  instrctions?: string | null;
  /**
   * Set on a line loaded from a stored order, which may hold several lines of one item; the
   * cart keeps each such line apart. A line made in the grid has none: one line per item.
   */
  lineKey?: string | null;
};

export type ItemCartModelCopyArgs = Partial<
  Omit<ItemCartModelProps, 'itemId' | 'item' | 'lineKey'>
>;

/** One cart line: a menu item with its chosen variations, options, instructions and quantity. */
export class ItemCartModel {
  readonly itemId: number;
  readonly cartQuantity: number;
  readonly item: PItem;
  readonly variations: readonly PItemVariation[];
  readonly modifierOptions: CartModifierOptions | null;
  readonly instrctions: string | null;
  readonly lineKey: string | null;

  constructor(props: ItemCartModelProps) {
    this.itemId = props.itemId;
    this.cartQuantity = props.cartQuantity;
    this.item = props.item;
    this.variations = props.variations ?? [];
    this.modifierOptions = props.modifierOptions ?? null;
    this.instrctions = props.instrctions ?? null;
    this.lineKey = props.lineKey ?? null;
  }

  /** What the cart tells its lines apart by. */
  get cartKey(): string {
    return this.lineKey ?? `item:${this.itemId}`;
  }

  /**
   * (the chosen variations' prices, or the single price, plus every chosen option's price)
   * times the quantity. Not rounded: the payment figures round for themselves.
   */
  get totalPrice(): number {
    // A line never changes, so its price is worked out once: a cart of many lines adds up
    // its totals on every change.
    this.total ??=
      lineUnitPrice(this.item, this.variations, this.modifierOptions) * this.cartQuantity;
    return this.total;
  }

  private total: number | undefined;

  copyWith(args: ItemCartModelCopyArgs = {}): ItemCartModel {
    return new ItemCartModel({
      itemId: this.itemId,
      item: this.item,
      cartQuantity: args.cartQuantity ?? this.cartQuantity,
      variations: args.variations ?? this.variations,
      modifierOptions: args.modifierOptions ?? this.modifierOptions,
      instrctions: args.instrctions ?? this.instrctions,
      lineKey: this.lineKey,
    });
  }

  /** Lines are the same when item and quantity are; choices do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof ItemCartModel &&
      other.itemId === this.itemId &&
      other.cartQuantity === this.cartQuantity
    );
  }
}

/** The price of one unit of a line: variations or single price, plus options. */
export function lineUnitPrice(
  item: PItem,
  variations: readonly PItemVariation[],
  modifierOptions: CartModifierOptions | null | undefined,
): number {
  const isVariation = ItemTypeEnum.fromString(item.priceType) === ItemTypeEnum.variation;
  const base = isVariation
    ? variations.reduce((sum, variation) => sum + (variation.price ?? 0), 0)
    : (item.salesPrice ?? 0);
  let options = 0;
  for (const list of modifierOptions?.values() ?? []) {
    for (const option of list) options += option.price ?? 0;
  }
  return base + options;
}
