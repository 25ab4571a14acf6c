import type { UnitModel } from '@/app/data/model/unit/unit-model';

/**
 * The units of one family: the root of the unit with id `startId` and every unit derived from
 * it, in list order. A start that is in no listed unit offers the root units.
 */
export function unitsOffered(
  units: readonly UnitModel[],
  startId: number | undefined,
): UnitModel[] {
  const start = startId === undefined ? undefined : units.find((unit) => unit.id === startId);
  const rootId = start === undefined ? undefined : (start.baseUnitId ?? start.id);
  if (rootId === undefined) return units.filter((unit) => unit.baseUnitId === undefined);
  return units.filter((unit) => unit.id === rootId || unit.baseUnitId === rootId);
}

/**
 * The price of one `chosen` unit, from the ingredient's stored price per its own unit. It always
 * starts from the stored price, so switching units back and forth gives the same figures.
 */
export function convertUnitPrice(
  storedPrice: number | undefined | null,
  ownUnit: UnitModel | undefined,
  chosen: UnitModel,
): number {
  const price = storedPrice ?? 0;
  const perRoot = ownUnit === undefined ? price : ownUnit.toBasePrice(price);
  return chosen.fromBasePrice(perRoot);
}

/** Whether other units name this one as their base unit. */
export function hasDerivedUnits(units: readonly UnitModel[], unitId: number | undefined): boolean {
  return unitId !== undefined && units.some((unit) => unit.baseUnitId === unitId);
}

/**
 * The base units a unit may take: the root units but itself. A unit that others derive from
 * must stay a root, or their conversions would chain through a derived unit; it gets none.
 */
export function baseUnitChoices(
  units: readonly UnitModel[],
  editing: UnitModel | null | undefined,
): UnitModel[] {
  const editingId = editing?.id;
  if (hasDerivedUnits(units, editingId)) return [];
  return units.filter((unit) => unit.baseUnitId === undefined && unit.id !== editingId);
}
