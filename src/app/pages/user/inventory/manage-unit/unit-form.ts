import { UnitModel } from '@/app/data/model/unit/unit-model';
import type { UnitOperator } from '@/app/data/model/unit/unit-operator';

export type UnitFormValues = {
  name: string;
  code: string;
  baseUnit: UnitModel | null;
  operator: UnitOperator | null;
  factorText: string;
  status: boolean;
};

/** The operation value as the form shows it: whole without decimals, else three. */
export const factorText = (factor: number): string =>
  Number.isInteger(factor) ? String(factor) : factor.toFixed(3);

/**
 * The unit the form saves: the edited record, or a new root unit of factor 1, with the typed
 * values. A unit without a base unit ("--None--") is a root unit: no operator, factor 1.
 */
export function unitFromForm(editModel: UnitModel | null, values: UnitFormValues): UnitModel {
  const start = editModel ?? new UnitModel({ factor: 1, status: true });
  if (values.baseUnit === null) {
    return start.copyWith({
      unitName: values.name,
      code: values.code,
      baseUnit: null,
      factor: 1,
      status: values.status,
    });
  }
  const factor = Number(values.factorText.trim());
  return start.copyWith({
    unitName: values.name,
    code: values.code,
    baseUnit: values.baseUnit,
    operator: values.operator ?? undefined,
    factor: values.factorText.trim() === '' || !Number.isFinite(factor) ? undefined : factor,
    status: values.status,
  });
}
