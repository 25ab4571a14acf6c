import type { ModifierOption } from '@/app/data/model/item/modifier-option';
import { PItem } from '@/app/data/model/item/p-item';
import type { SaleItem } from '@/app/data/model/sale/sale-item';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import { ItemCartModel, type CartModifierOptions } from '@/app/services/item-cart/item-cart-model';

/** The chosen options by modifier; an option without its modifier id or its record is dropped. */
export function modifierOptionsOf(line: SaleItem): CartModifierOptions {
  const options = new Map<number, ModifierOption[]>();
  for (const entry of line.detailOptions) {
    const modifierId = entry.modifierId;
    const option = entry.modifierGroupOption;
    if (modifierId === undefined || option === undefined) continue;
    const list = options.get(modifierId) ?? [];
    list.push(option);
    options.set(modifierId, list);
  }
  return options;
}

/**
 * A stored line whose menu item came without its record still has to be kept and priced:
 * it stands in as a single-priced item at the line's own unit price.
 */
function itemOf(line: SaleItem, productId: number): PItem {
  if (line.product) return line.product;
  const quantity = line.quantities ?? 0;
  return new PItem({
    id: productId,
    priceType: 'single',
    salesPrice: quantity > 0 ? (line.price ?? 0) / quantity : 0,
  });
}

/**
 * The cart lines of a stored sale or quotation, in their order. Each keeps its own key, so
 * two lines of one item (say with other variations) are neither merged nor dropped. A line
 * that names no menu item cannot be sent again and is left out.
 */
export function cartLinesOfSale(sale: SaleModel): ItemCartModel[] {
  const lines: ItemCartModel[] = [];
  sale.details.forEach((line, index) => {
    const productId = line.product?.id ?? line.productId;
    if (productId === undefined) return;
    lines.push(
      new ItemCartModel({
        itemId: productId,
        cartQuantity: line.quantities ?? 0,
        item: itemOf(line, productId),
        variations: line.variations,
        modifierOptions: modifierOptionsOf(line),
        instrctions: line.instructions ?? null,
        lineKey: `stored:${line.id ?? 'new'}:${index}`,
      }),
    );
  });
  return lines;
}
