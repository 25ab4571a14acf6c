import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { JsonKinds } from '@/app/data/model/json/json-kinds';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { ItemCategory } from './item-category';
import { ItemMenu } from './item-menu';
import { ItemModifierGroup } from './item-modifier-group';
import { PItemVariation } from './p-item-variation';

export type PItemProps = {
  id?: number;
  productName?: string;
  businessId?: number;
  categoryId?: number;
  menuId?: number;
  /** Minutes, as text. */
  preparationTime?: string;
  /** A wire value of `ItemFoodTypeEnum`. */
  foodType?: string;
  /** "single" or "variation". */
  priceType?: string;
  salesPrice?: number;
  images?: readonly DynamicFileType[];
  /** Stored image paths the user removed in the item form. */
  removedImages?: readonly string[];
  description?: string;
  menu?: ItemMenu;
  category?: ItemCategory;
  variations?: readonly PItemVariation[];
  modifiers?: readonly ItemModifier[];
  /** The modifier groups the item form attaches; never read from the back end. */
  modifierGroupIds?: readonly number[];
};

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
export class PItem {
  readonly id: number | undefined;
  readonly productName: string | undefined;
  readonly businessId: number | undefined;
  readonly categoryId: number | undefined;
  readonly menuId: number | undefined;
  readonly preparationTime: string | undefined;
  readonly foodType: string | undefined;
  readonly priceType: string | undefined;
  /** The price of a single-price item. */
  readonly salesPrice: number | undefined;
  readonly images: readonly DynamicFileType[];
  readonly removedImages: readonly string[] | undefined;
  readonly description: string | undefined;
  readonly menu: ItemMenu | undefined;
  readonly category: ItemCategory | undefined;
  readonly variations: readonly PItemVariation[];
  /** The item's links to its modifier groups, each with its group and options. */
  readonly modifiers: readonly ItemModifier[];
  readonly modifierGroupIds: readonly number[];

  constructor(props: PItemProps = {}) {
    this.id = props.id;
    this.productName = props.productName;
    this.businessId = props.businessId;
    this.categoryId = props.categoryId;
    this.menuId = props.menuId;
    this.preparationTime = props.preparationTime;
    this.foodType = props.foodType;
    this.priceType = props.priceType;
    this.salesPrice = props.salesPrice;
    this.images = props.images ?? [];
    this.removedImages = props.removedImages;
    this.description = props.description;
    this.menu = props.menu;
    this.category = props.category;
    this.variations = props.variations ?? [];
    this.modifiers = props.modifiers ?? [];
    this.modifierGroupIds = props.modifierGroupIds ?? [];
  }

  static fromJson(json: JsonMap): PItem {
    const j = new JsonReader(json);
    return new PItem({
      id: j.wholeNumber('id'),
      productName: j.text('productName'),
      businessId: j.wholeNumber('business_id'),
      categoryId: j.wholeNumber('category_id'),
      menuId: j.wholeNumber('menu_id'),
      preparationTime: j.text('preparation_time'),
      foodType: j.text('food_type'),
      priceType: j.text('price_type'),
      salesPrice: j.amount('sales_price'),
      images: j.list('images', readImage),
      description: j.text('description'),
      menu: j.record('menu', ItemMenu),
      category: j.record('category', ItemCategory),
      variations: j.recordList('variations', PItemVariation),
      modifiers: j.recordList('modifiers', ItemModifier),
    });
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

  /** Every argument keeps the current value when absent; id, business, menu, category and modifier links carry over. */
  copyWith(args: PItemCopyArgs = {}): PItem {
    return new PItem({
      id: this.id,
      businessId: this.businessId,
      menu: this.menu,
      category: this.category,
      modifiers: this.modifiers,
      categoryId: args.categoryId ?? this.categoryId,
      description: args.description ?? this.description,
      foodType: args.foodType ?? this.foodType,
      images: args.images ?? this.images,
      menuId: args.menuId ?? this.menuId,
      modifierGroupIds: args.modifierGroupIds ?? this.modifierGroupIds,
      preparationTime: args.preparationTime ?? this.preparationTime,
      priceType: args.priceType ?? this.priceType,
      productName: args.productName ?? this.productName,
      removedImages: args.removedImages ?? this.removedImages,
      salesPrice: args.salesPrice ?? this.salesPrice,
      variations: args.variations ?? this.variations,
    });
  }

  /** Same record kind and equal ids; two new items without an id are equal. */
  equals(other: unknown): boolean {
    return other instanceof PItem && other.constructor === this.constructor && other.id === this.id;
  }
}

export type ItemModifierProps = {
  id?: number;
  businessId?: number;
  productId?: number;
  modifierGroupId?: number;
  /** The cart must take an option of this group. */
  isRequired?: boolean;
  /** The cart may take more than one option of this group. */
  isMultiple?: boolean;
  product?: PItem;
  modifierGroup?: ItemModifierGroup;
};

export type ItemModifierCopyArgs = Pick<
  ItemModifierProps,
  'productId' | 'modifierGroupId' | 'isRequired' | 'isMultiple'
>;

/**
 * The link of one menu item to one modifier group, with its choice rules. It shares
 * this module with `PItem` because each record nests the other.
 */
export class ItemModifier {
  readonly id: number | undefined;
  readonly businessId: number | undefined;
  readonly productId: number | undefined;
  readonly modifierGroupId: number | undefined;
  readonly isRequired: boolean;
  readonly isMultiple: boolean;
  readonly product: PItem | undefined;
  readonly modifierGroup: ItemModifierGroup | undefined;

  constructor(props: ItemModifierProps = {}) {
    this.id = props.id;
    this.businessId = props.businessId;
    this.productId = props.productId;
    this.modifierGroupId = props.modifierGroupId;
    this.isRequired = props.isRequired ?? false;
    this.isMultiple = props.isMultiple ?? false;
    this.product = props.product;
    this.modifierGroup = props.modifierGroup;
  }

  /** The two choice flags read true for the number 1 only. */
  static fromJson(json: JsonMap): ItemModifier {
    const j = new JsonReader(json);
    return new ItemModifier({
      id: j.wholeNumber('id'),
      businessId: j.wholeNumber('business_id'),
      productId: j.wholeNumber('product_id'),
      modifierGroupId: j.wholeNumber('modifier_group_id'),
      isRequired: j.isOne('is_required'),
      isMultiple: j.isOne('is_multiple'),
      product: j.record('product', PItem),
      modifierGroup: j.record('modifier_group', ItemModifierGroup),
    });
  }

  /** The link form's map, the flags as 1 and 0. */
  toJson(): JsonMap {
    return {
      product_id: this.productId ?? null,
      is_required: JsonWriter.intFlag(this.isRequired),
      is_multiple: JsonWriter.intFlag(this.isMultiple),
      modifier_group_id: this.modifierGroupId ?? null,
    };
  }

  /** Item and group ids keep the current values when absent; the two flags as passed. */
  copyWith(args: ItemModifierCopyArgs = {}): ItemModifier {
    return new ItemModifier({
      id: this.id,
      businessId: this.businessId,
      product: this.product,
      modifierGroup: this.modifierGroup,
      productId: args.productId ?? this.productId,
      modifierGroupId: args.modifierGroupId ?? this.modifierGroupId,
      isRequired: args.isRequired,
      isMultiple: args.isMultiple,
    });
  }

  /** Equal ids, item ids and group ids. */
  equals(other: unknown): boolean {
    return (
      other instanceof ItemModifier &&
      other.id === this.id &&
      other.productId === this.productId &&
      other.modifierGroupId === this.modifierGroupId
    );
  }
}
