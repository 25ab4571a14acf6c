import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import { ItemTypeEnum } from '@/app/core/enums/item-type-enum';
import { PItem } from '@/app/data/model/item/p-item';
import { PItemVariation } from '@/app/data/model/item/p-item-variation';
import { tryParseNum } from '@/app/widgets/form-fields/string-utils';
import { FormValidators, type Validator } from '@/app/widgets/form-fields/validators';

/** The most pictures an item holds. */
export const maxItemPictures = 5;

export type VariationValues = { name: string; price: string };

export type ItemFormValues = {
  images: readonly DynamicFileType[];
  /** The back-end addresses of the stored pictures when the form opened; none for a new item. */
  storedAddresses: readonly string[] | null;
  productName: string;
  menuId: number | null;
  categoryId: number | null;
  modifierGroupIds: readonly number[];
  preparationTime: string;
  foodType: ItemFoodTypeEnum | null;
  itemType: ItemTypeEnum;
  salePrice: string;
  variations: readonly VariationValues[];
  description: string;
};

/** A number as typed, commas and surrounding blanks ignored; null when it is none. */
export function plainNumber(text: string): number | null {
  return tryParseNum(text.replaceAll(',', '').trim());
}

/**
 * The stored paths the user dropped: each stored address no held picture still has, as the
 * part after the last "origin/" (an address without it is taken whole).
 */
export function removedImagePaths(
  storedAddresses: readonly string[],
  held: readonly DynamicFileType[],
  origin: string,
): string[] {
  const kept = new Set(held.flatMap((image) => (image.remote === null ? [] : [image.remote])));
  const marker = `${origin}/`;
  return storedAddresses
    .filter((address) => !kept.has(address))
    .map((address) => {
      const at = address.lastIndexOf(marker);
      return at < 0 ? address : address.slice(at + marker.length);
    });
}

/**
 * The item as the form saves it. The hidden half of the price choice is not sent: a single
 * item sends no variations, a variation item no new sale price (an edited one keeps its own).
 */
export function itemFromForm(
  editModel: PItem | null,
  values: ItemFormValues,
  origin: string,
): PItem {
  const isVariation = values.itemType === ItemTypeEnum.variation;
  return (editModel ?? new PItem()).copyWith({
    images: values.images,
    productName: values.productName,
    menuId: values.menuId ?? undefined,
    categoryId: values.categoryId ?? undefined,
    modifierGroupIds: values.modifierGroupIds,
    preparationTime: values.preparationTime,
    foodType: values.foodType?.stringValue,
    priceType: isVariation ? ItemTypeEnum.variation.stringValue : ItemTypeEnum.single.stringValue,
    variations: isVariation
      ? values.variations.map(
          (row) => new PItemVariation({ name: row.name, price: plainNumber(row.price) ?? 0 }),
        )
      : [],
    salesPrice: isVariation ? undefined : (plainNumber(values.salePrice) ?? undefined),
    description: values.description,
    removedImages:
      values.storedAddresses !== null && values.storedAddresses.length > 0
        ? removedImagePaths(values.storedAddresses, values.images, origin)
        : undefined,
  });
}

export const ItemFormMessages = {
  notZero: 'Value must not be zero.',
  positive: 'Value must be a positive number.',
} as const;

/** Not empty, not zero, and not below zero (a negative price would sell at a loss by mistake). */
export function salePriceValidator(requiredMessage: string): Validator<string> {
  return (text) => {
    const required = FormValidators.required<string>(requiredMessage)(text);
    if (required !== null) return required;
    const number = plainNumber(text);
    if (number === null || number === 0) return ItemFormMessages.notZero;
    return number < 0 ? ItemFormMessages.positive : null;
  };
}

/** May stay empty (it is sent as 0); 0 passes, a negative price does not. */
export function variationPriceValidator(text: string): string | null {
  if (text.trim() === '') return null;
  const number = plainNumber(text);
  return number !== null && number < 0 ? ItemFormMessages.positive : null;
}

/**
 * Whether picked pictures fit beside the held ones; either all of a pick is added or none of
 * it. The picker itself takes only pictures within the size limit.
 */
export function isTooManyPictures(picked: readonly File[], heldCount: number): boolean {
  return picked.length + heldCount > maxItemPictures;
}
