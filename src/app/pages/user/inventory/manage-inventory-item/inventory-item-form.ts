import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';

/** A stored figure as a field's text: whole without decimals, else two; empty when none. */
export const fieldText = (value: number | undefined): string =>
  value === undefined ? '' : Number.isInteger(value) ? String(value) : value.toFixed(2);

const numberOf = (text: string): number | undefined => {
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? undefined : value;
};

export type InventoryItemFormValues = Pick<
  NonNullable<Parameters<InventoryItemModel['copyWith']>[0]>,
  'name' | 'inventoryCategory' | 'party' | 'unit'
> & { stockText: string; alertText: string; priceText: string };

/**
 * The ingredient the form saves. A stock left as shown keeps the stored count in full: the
 * field shows two decimals, and 0.125 kg must not come back as 0.13.
 */
export function inventoryItemFromForm(
  editModel: InventoryItemModel | null,
  values: InventoryItemFormValues,
): InventoryItemModel {
  const start = editModel ?? new InventoryItemModel({ stockQuantity: 0, unitPrice: 0 });
  const stockUntouched =
    editModel !== null && values.stockText === fieldText(editModel.stockQuantity);
  const saved = start.copyWith({
    name: values.name,
    inventoryCategory: values.inventoryCategory,
    party: values.party,
    unit: values.unit,
    stockQuantity: stockUntouched ? editModel.stockQuantity : numberOf(values.stockText),
    stockAlert: numberOf(values.alertText),
    unitPrice: numberOf(values.priceText),
  });
  // An emptied alert level is none, not the stored one.
  return values.alertText.trim() === '' && saved.stockAlert !== undefined
    ? new InventoryItemModel({ ...saved, stockAlert: undefined })
    : saved;
}
