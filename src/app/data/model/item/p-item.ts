import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { JsonKinds } from '@/app/data/model/json/json-kinds';
import type { JsonItemParser, JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { ItemCategory } from './item-category';
import { ItemMenu } from './item-menu';
import { ItemModifierGroup } from './item-modifier-group';
import { PItemVariation } from './p-item-variation';

const pItemFields = {
  id: field.wholeNumber('id'),
  productName: field.text('productName'),
  businessId: field.wholeNumber('business_id'),
  categoryId: field.wholeNumber('category_id'),
  menuId: field.wholeNumber('menu_id'),
  /** Minutes, as text. */
  preparationTime: field.text('preparation_time'),
  /** A wire value of `ItemFoodTypeEnum`. */
  foodType: field.text('food_type'),
  /** "single" or "variation". */
  priceType: field.text('price_type'),
  /** The price of a single-price item. */
  salesPrice: field.amount('sales_price'),
  images: field.list('images', readImage).orElse(() => []),
  /** Stored image paths the user removed in the item form. */
  removedImages: field.none<readonly string[]>(),
  description: field.text('description'),
  menu: field.record('menu', ItemMenu),
  category: field.record('category', ItemCategory),
  variations: field.recordList('variations', PItemVariation).orElse(() => []),
  /** The item's links to its modifier groups, each with its group and options. */
  modifiers: field
    .lazyRecordList('modifiers', (): JsonItemParser<ItemModifier> => ItemModifier)
    .orElse(() => []),
  /** The modifier groups the item form attaches; never read from the back end. */
  modifierGroupIds: field.none<readonly number[]>().orElse(() => []),
};

export type PItemProps = PropsOf<typeof pItemFields>;

export type PItemCopyArgs = Pick<
  PItemProps,
  | 'categoryId'
  | 'description'
  | 'foodType'
  | 'images'
  | 'menuId'
  | 'modifierGroupIds'
  | 'preparationTime'
  | 'priceType'
  | 'productName'
  | 'removedImages'
  | 'salesPrice'
  | 'variations'
>;

// An element of "images" is a stored path or null; both become a remote file value.
function readImage(value: unknown): DynamicFileType {
  return new DynamicFileType({ remote: JsonKinds.text(value) ?? null });
}

function isUploadable(image: DynamicFileType): image is DynamicFileType & { local: File } {
  return image.local !== null && image.local.name !== '';
}

/** A menu item, a "product" to the back end. */
export class PItem extends recordOf(pItemFields, { sameId: true }) {
  static fromJson(json: JsonMap): PItem {
    return new PItem(readFields(pItemFields, json));
  }

  /** The price the menu and the cart show: the cheapest variation, or the single price. */
  get currentPrice(): number {
    if (this.priceType?.trim().toLowerCase() === 'variation') return this.minVariationPrice;
    return this.salesPrice ?? 0;
  }

  /** The lowest priced variation's price; 0 when no variation has a price. */
  get minVariationPrice(): number {
    let min: number | undefined;
    for (const variation of this.variations) {
      const price = variation.price;
      if (price === undefined) continue;
      if (min === undefined || price < min) min = price;
    }
    return min ?? 0;
  }

  /**
   * The item form's map. Only newly picked images are uploaded, indexed among
   * themselves; stored images the user dropped go under removed_images.
   */
  toJson(): JsonMap {
    const map: JsonMap = {};
    this.images.filter(isUploadable).forEach((image, index) => {
      map[`images[${index}]`] = image.local;
    });
    Object.assign(map, {
      productName: this.productName ?? null,
      category_id: this.categoryId ?? null,
      menu_id: this.menuId ?? null,
      sales_price: this.salesPrice ?? null,
      preparation_time: this.preparationTime ?? null,
      food_type: this.foodType ?? null,
      price_type: this.priceType ?? null,
      description: this.description ?? null,
    });
    Object.assign(map, JsonWriter.indexed('modifier_group_id', this.modifierGroupIds));
    this.variations.forEach((variation, index) => {
      map[`variation_names[${index}]`] = variation.name ?? null;
      map[`variation_prices[${index}]`] = variation.price ?? null;
    });
    if (this.removedImages !== undefined && this.removedImages.length > 0) {
      Object.assign(map, JsonWriter.indexed('removed_images', this.removedImages));
    }
    return map;
  }

  /** Absent arguments keep the current values; the other fields carry over. */
  copyWith(args: PItemCopyArgs = {}): PItem {
    return new PItem(this.copied(args));
  }
}

const itemModifierFields = {
  id: field.wholeNumber('id').readOnly(),
  businessId: field.wholeNumber('business_id').readOnly(),
  productId: field.wholeNumber('product_id'),
  /** The cart must take an option of this group; read true for the number 1 only. */
  isRequired: field.isOne('is_required').or(false).writes(JsonWriter.intFlag),
  /** The cart may take more than one option of this group. */
  isMultiple: field.isOne('is_multiple').or(false).writes(JsonWriter.intFlag),
  modifierGroupId: field.wholeNumber('modifier_group_id'),
  product: field.lazyRecord('product', (): JsonItemParser<PItem> => PItem).readOnly(),
  modifierGroup: field.record('modifier_group', ItemModifierGroup).readOnly(),
};

export type ItemModifierProps = PropsOf<typeof itemModifierFields>;

export type ItemModifierCopyArgs = Pick<
  ItemModifierProps,
  'productId' | 'modifierGroupId' | 'isRequired' | 'isMultiple'
>;

/**
 * The link of one menu item to one modifier group, with its choice rules. It shares
 * this module with `PItem` because each record nests the other. Links are equal by ids, item
 * ids and group ids.
 */
export class ItemModifier extends recordOf(itemModifierFields, {
  writes: true,
  sameValues: ['id', 'productId', 'modifierGroupId'],
}) {
  static fromJson(json: JsonMap): ItemModifier {
    return new ItemModifier(readFields(itemModifierFields, json));
  }

  /** Item and group ids keep the current values when absent; the two flags as passed. */
  copyWith(args: ItemModifierCopyArgs = {}): ItemModifier {
    return new ItemModifier(this.copied(args, ['isRequired', 'isMultiple']));
  }
}
