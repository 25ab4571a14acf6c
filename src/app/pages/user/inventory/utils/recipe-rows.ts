import type { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import type { UnitModel } from '@/app/data/model/unit/unit-model';
import { unitsOffered } from './unit-rules';

/** One ingredient row of a recipe form, the quantity as typed. */
export type RecipeRow = {
  readonly item: InventoryItemModel | undefined;
  readonly unit: UnitModel | undefined;
  readonly quantityText: string;
};

export const emptyRecipeRow = (): RecipeRow => ({
  item: undefined,
  unit: undefined,
  quantityText: '',
});

/**
 * A row added and left as it came: no ingredient, no unit, no quantity. Such a row below the
 * first is not part of the recipe: it is neither checked nor sent, so it never blocks a save.
 */
export function isUnfilledRow(row: RecipeRow, quantityText: string): boolean {
  const quantity = quantityText.trim();
  return row.item === undefined && row.unit === undefined && (quantity === '' || quantity === '0');
}

/** The start unit of an ingredient's family: its nested unit, else its unit id. */
export const ingredientUnitId = (item: InventoryItemModel | undefined): number | undefined =>
  item === undefined ? undefined : (item.unit?.id ?? item.unitId);

/** The units a row offers: none without an ingredient, else its ingredient's family. */
export function rowUnits(units: readonly UnitModel[], row: RecipeRow): UnitModel[] {
  if (row.item === undefined) return [];
  return unitsOffered(units, ingredientUnitId(row.item));
}

/**
 * A new ingredient for a row. Its unit stays only while it belongs to the new ingredient's
 * family; a unit of another family would be sent and mix kilograms with litres.
 */
export function withItem(
  units: readonly UnitModel[],
  row: RecipeRow,
  item: InventoryItemModel,
): RecipeRow {
  const next = { ...row, item };
  const kept =
    row.unit !== undefined && rowUnits(units, next).some((unit) => unit.id === row.unit?.id);
  return kept ? next : { ...next, unit: undefined };
}

/** A recipe's rows to edit; a recipe without lines still offers one row to add to. */
export function rowsFromLines(
  lines: readonly { ingredient?: InventoryItemModel; unit?: UnitModel; quantity: number }[],
): RecipeRow[] {
  if (lines.length === 0) return [emptyRecipeRow()];
  return lines.map((line) => ({
    item: line.ingredient,
    unit: line.unit,
    quantityText: String(line.quantity),
  }));
}

/** The quantity of a row: a number above 0, or the reason it is refused. */
export function rowQuantity(
  text: string,
  messages: { required: string; positive: string },
): { quantity: number } | { error: string } {
  const trimmed = text.trim();
  if (trimmed === '') return { error: messages.required };
  const quantity = Number(trimmed);
  if (!Number.isFinite(quantity) || quantity <= 0) return { error: messages.positive };
  return { quantity };
}
