import { PTable } from '@/app/data/model/table/p-table';
import { tryParseNum } from '@/app/widgets/form-fields/string-utils';
import {
  FormValidators,
  ValidatorMessages,
  type Validator,
} from '@/app/widgets/form-fields/validators';
import { t } from '@/i18n/translations';

/** What the table sheet holds. */
export type TableFormValues = {
  name: string;
  capacity: string;
  areaId: number | null;
  isActive: boolean;
};

/** The sheet's starting values: the table's own when editing, else empty and active. */
export function tableFormValues(table: PTable | undefined): TableFormValues {
  return {
    name: table?.name ?? '',
    capacity: table?.capacity === undefined ? '' : String(table.capacity),
    areaId: table?.areaId ?? null,
    isActive: table === undefined ? true : table.status === 1,
  };
}

export const TableFormValidators = {
  name: (): Validator<string> => FormValidators.required(t.form.table.name.error.required),

  /** Empty, not a number or zero asks for a capacity; below zero is the standard message. */
  capacity: (): Validator<string> => (text) => {
    const number = tryParseNum(text.trim());
    if (number === null || number === 0) return t.form.table.capacity.error.required;
    return number < 0 ? ValidatorMessages.positive : null;
  },

  area: (): Validator<number | null> => (value) =>
    value === null ? 'Please select an area' : null,
} as const;

/** The table to save: the name as typed, the capacity cut to a whole number toward zero. */
export function tableFromForm(editModel: PTable | undefined, values: TableFormValues): PTable {
  const capacity = Math.trunc(tryParseNum(values.capacity.trim()) ?? 0);
  return (editModel ?? new PTable()).copyWith({
    name: values.name,
    capacity,
    areaId: values.areaId ?? undefined,
    status: values.isActive ? 1 : 0,
  });
}
