/*
 * Holds the state of the item form and gathers it into one plain object for saving. Choices and
 * pictures live in React state, while typed text lives in controllers created once. The edited
 * item is read on the first render only, so showing a different item needs a fresh mount.
 */
import { useCallback, useState } from 'react';
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import { ItemTypeEnum } from '@/app/core/enums/item-type-enum';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import type { PItem } from '@/app/data/model/item/p-item';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { useFormRows } from '../utils/form-rows';
import type { ItemFormValues } from '../utils/item-form';
import type { VariationRowFields } from './variation-row';

/**
 * Makes new controllers on each call; rows sharing them would show the same text.
 */
function newVariationRow(): VariationRowFields {
  return { name: new TextEditingController(), price: new TextEditingController() };
}

/**
 * Only undefined gives an empty field: 0 becomes '0', which a truthiness test would lose.
 */
function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The item form's values, filled from the item to edit once when the form opens. */
export function useItemForm(editModel: PItem | null) {
  const [images, setImages] = useState<readonly DynamicFileType[]>(() => editModel?.images ?? []);
  // Has no setter, so it still lists the addresses the item came with after pictures are removed
  // from `images`. Null means a new item or one without pictures; pictures that all lack a remote
  // address give an empty list instead.
  const [storedAddresses] = useState<readonly string[] | null>(() =>
    editModel && editModel.images.length > 0
      ? editModel.images.flatMap((image) => (image.remote === null ? [] : [image.remote]))
      : null,
  );
  const [menuId, setMenuId] = useState<number | null>(editModel?.menuId ?? null);
  const [categoryId, setCategoryId] = useState<number | null>(editModel?.categoryId ?? null);
  const [modifierGroupIds, setModifierGroupIds] = useState<number[]>(() =>
    (editModel?.modifiers ?? []).flatMap((link) =>
      link.modifierGroupId === undefined ? [] : [link.modifierGroupId],
    ),
  );
  const [foodType, setFoodType] = useState<ItemFoodTypeEnum | null>(() =>
    editModel ? ItemFoodTypeEnum.fromString(editModel.foodType) : null,
  );
  const [itemType, setItemType] = useState<ItemTypeEnum>(() =>
    ItemTypeEnum.fromString(editModel?.priceType),
  );
  const [fields] = useState(() => {
    // A sale price is filled in only for a single-price item; a variation item starts with this
    // field empty.
    const isSingle = ItemTypeEnum.fromString(editModel?.priceType) === ItemTypeEnum.single;
    return {
      productName: new TextEditingController(editModel?.productName ?? ''),
      preparationTime: new TextEditingController(editModel?.preparationTime ?? ''),
      salePrice: new TextEditingController(isSingle ? numberText(editModel?.salesPrice) : ''),
      description: new TextEditingController(editModel?.description ?? ''),
    };
  });
  const variations = useFormRows(newVariationRow, () => {
    const stored = editModel?.variations ?? [];
    const isVariation = ItemTypeEnum.fromString(editModel?.priceType) === ItemTypeEnum.variation;
    // There must be at least one row, because the first row carries the add button.
    if (!isVariation || stored.length === 0) return [newVariationRow()];
    return stored.map((variation) => ({
      name: new TextEditingController(variation.name ?? ''),
      price: new TextEditingController(numberText(variation.price)),
    }));
  });

  const selectFoodType = useCallback((next: ItemFoodTypeEnum) => {
    // Choosing the selected type again clears it, so the form can return to no food type.
    setFoodType((current) => (current === next ? null : next));
  }, []);

  // Ids and pictures come from the render that made this function, while controller text is read
  // when it is called.
  const values = (): ItemFormValues => ({
    images,
    storedAddresses,
    productName: fields.productName.text,
    menuId,
    categoryId,
    modifierGroupIds,
    preparationTime: fields.preparationTime.text,
    foodType,
    itemType,
    salePrice: fields.salePrice.text,
    variations: variations.rows.map((row) => ({ name: row.name.text, price: row.price.text })),
    description: fields.description.text,
  });

  return {
    images,
    setImages,
    menuId,
    setMenuId,
    categoryId,
    setCategoryId,
    modifierGroupIds,
    setModifierGroupIds,
    foodType,
    selectFoodType,
    itemType,
    setItemType,
    fields,
    variations,
    values,
  };
}
