import { MoneyCents } from '@/app/core/extensions/money-cents';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';

/** A stored figure as a field's text: whole without decimals, else two; empty when none. */
export const fieldText = (value: number | undefined): string =>
  value === undefined ? '' : Number.isInteger(value) ? String(value) : MoneyCents.fixed(value);

const numberOf = (text: string): number | undefined => {
  const value = Number(text.trim());
  return text.trim() === '' || !Number.isFinite(value) ? undefined : value;
};

export type InventoryItemFormValues = Pick<
  NonNullable<Parameters<InventoryItemModel['copyWith']>[0]>,
  'name' | 'inventoryCategory' | 'party' | 'unit'
> & { stockText: string; alertText: string; priceText: string };

/**
 * A figure left as shown keeps the stored value in full: the field shows two decimals, and a
 * stock of 0.125 kg or a unit cost of 0.125 must not come back as 0.13 after a rename.
 */
const keptOrTyped = (text: string, stored: number | undefined): number | undefined =>
  stored !== undefined && text === fieldText(stored) ? stored : numberOf(text);

/** The ingredient the form saves; an edit keeps every figure the user did not change. */
export function inventoryItemFromForm(
  editModel: InventoryItemModel | null,
  values: InventoryItemFormValues,
): InventoryItemModel {
  const start = editModel ?? new InventoryItemModel({ stockQuantity: 0, unitPrice: 0 });
  const stored = (value: number | undefined) => (editModel === null ? undefined : value);
  const saved = start.copyWith({
    name: values.name,
    inventoryCategory: values.inventoryCategory,
    party: values.party,
    unit: values.unit,
    stockQuantity: keptOrTyped(values.stockText, stored(editModel?.stockQuantity)),
    stockAlert: keptOrTyped(values.alertText, stored(editModel?.stockAlert)),
    unitPrice: keptOrTyped(values.priceText, stored(editModel?.unitPrice)),
  });
  // An emptied alert level is none, not the stored one.
  return values.alertText.trim() === '' && saved.stockAlert !== undefined
    ? new InventoryItemModel({ ...saved, stockAlert: undefined })
    : saved;
}
